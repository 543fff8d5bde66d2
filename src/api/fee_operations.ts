/** Fee operations. */
export const feeOperations = {};
