/** Examination schedule, marks and result operations. */
export const examScheduleResultOperations = {};
