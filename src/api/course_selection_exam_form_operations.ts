/** Course selection and examination form operations. */
export const courseSelectionExamFormOperations = {};
