/** Student academic operations. */
export const studentAcademicOperations = {};
