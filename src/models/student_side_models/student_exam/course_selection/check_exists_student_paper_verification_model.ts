import {
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';
import { headingKeys } from 'src/models/student_side_models/student_exam/exam_form_and_course_selection_common_model/heading_keys';

/** One selected paper; every row repeats the student's details and the selection's document. */
export class Table extends setBeforeReadRecord({
  Title: checkedNotKept(text('Title', failsTheRead)),
  srno: checkedNotKept(integer('srno', failsTheRead)),
  paper_type_id: checkedNotKept(integer('paper_type_id', failsTheRead)),
  course_type: checkedNotKept(text('course_type', failsTheRead)),
  paper_type: checkedNotKept(text('paper_type', failsTheRead)),
  swd_id: checkedNotKept(integer('swd_id', failsTheRead)),
  swd_main_school_id: checkedNotKept(integer('swd_main_school_id', failsTheRead)),
  swd_course_id: checkedNotKept(integer('swd_course_id', failsTheRead)),
  swd_year_id: checkedNotKept(integer('swd_year_id', failsTheRead)),
  swd_sem_id: checkedNotKept(integer('swd_sem_id', failsTheRead)),
  sem_id: checkedNotKept(integer('sem_id', failsTheRead)),
  swd_student_id: checkedNotKept(integer('swd_student_id', failsTheRead)),
  stud_id: checkedNotKept(integer('stud_id', failsTheRead)),
  studEnrollmentNo: text('stud_enrollment_no', failsTheRead),
  studAdmissionNo: text('stud_admission_no', failsTheRead),
  studName: text('stud_name', failsTheRead),
  programme: text('programme', failsTheRead),
  paper_id: checkedNotKept(integer('paper_id', failsTheRead)),
  paperCode: text('paper_code', failsTheRead),
  paperName: text('paper_name', failsTheRead),
  ...headingKeys(failsTheRead),
  base64string: text('base64string', failsTheRead),
  filename: text('Filename', failsTheRead),
}) {}

/**
 * The student's course selection for a semester. `dateConfigStatus` 1 while the verification dates are
 * open; `attApproveStatus` 0 while the selection is not yet approved. No rows: nothing selected yet.
 */
export class CheckExistsStudentPaperVerificationModel extends setBeforeReadRecord({
  dateConfigStatus: integer('date_config_status', failsTheRead),
  attApproveStatus: integer('att_approve_status', failsTheRead),
  table: rows('Table', Table),
}) {}
