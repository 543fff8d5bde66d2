/** E-learning operations. */
export const eLearningOperations = {};
