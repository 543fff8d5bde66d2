import { signInOperations } from './sign_in_operations';
import { passwordRecoveryOperations } from './password_recovery_operations';
import { profileMenuOperations } from './profile_menu_operations';
import { studentAcademicOperations } from './student_academic_operations';
import { studentLeaveOperations } from './student_leave_operations';
import { eLearningOperations } from './e_learning_operations';
import { courseSelectionExamFormOperations } from './course_selection_exam_form_operations';
import { examScheduleResultOperations } from './exam_schedule_result_operations';
import { feeOperations } from './fee_operations';
import { staffOperations } from './staff_operations';
import { classAttendanceOperations } from './class_attendance_operations';

/**
 * Every web call of the app, one static operation each. The operations live in one module per family
 * beside this file; this object gathers them so that callers have one place to call.
 */
export const ApiImplementer = Object.freeze({
  ...signInOperations,
  ...passwordRecoveryOperations,
  ...profileMenuOperations,
  ...studentAcademicOperations,
  ...studentLeaveOperations,
  ...eLearningOperations,
  ...courseSelectionExamFormOperations,
  ...examScheduleResultOperations,
  ...feeOperations,
  ...staffOperations,
  ...classAttendanceOperations,
});
