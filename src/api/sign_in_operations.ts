/** Sign-in, version and account operations. */
export const signInOperations = {};
