/** Staff operations. */
export const staffOperations = {};
