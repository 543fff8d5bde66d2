/** Profile-and-menu, slider and notification operations. */
export const profileMenuOperations = {};
