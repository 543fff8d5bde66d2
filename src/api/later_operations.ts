/*
 * Merges the operation groups into one flat object, so callers reach a function by name without
 * knowing its group. The spread order matters only if two groups share a name, where the later one
 * silently wins. The freeze stops entries from being replaced or added at run time.
 */
import { classAttendanceOperations } from './class_attendance_operations';
import { courseSelectionExamFormOperations } from './course_selection_exam_form_operations';
import { eLearningOperations } from './e_learning_operations';
import { examScheduleResultOperations } from './exam_schedule_result_operations';
import { feeOperations } from './fee_operations';
import { passwordRecoveryOperations } from './password_recovery_operations';
import { profileMenuOperations } from './profile_menu_operations';
import { staffOperations } from './staff_operations';
import { studentAcademicOperations } from './student_academic_operations';
import { studentLeaveOperations } from './student_leave_operations';

/** Every web call that the splash and sign-in screens do not make, with the records they read. */
export const laterOperations = Object.freeze({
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

/**
 * Derived from the merged object, so a function added to a group appears here without an edit.
 */
export type LaterOperations = typeof laterOperations;
