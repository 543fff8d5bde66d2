/** Student leave operations. */
export const studentLeaveOperations = {};
