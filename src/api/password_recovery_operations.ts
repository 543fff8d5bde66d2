/** Password-recovery operations. */
export const passwordRecoveryOperations = {};
