/** Class-attendance operations. */
export const classAttendanceOperations = {};
