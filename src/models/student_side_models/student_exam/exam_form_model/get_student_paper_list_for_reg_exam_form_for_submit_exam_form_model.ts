import {
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One paper of the new form; `swdId` and `swdMainSchoolId` go back when the form is submitted. */
export class Table extends setBeforeReadRecord({
  srno: checkedNotKept(integer('srno', failsTheRead)),
  subCourseTypeId: integer('Sub_Course_Type_Id', failsTheRead),
  course_type: checkedNotKept(text('course_type', failsTheRead)),
  swdId: integer('swd_id', failsTheRead),
  swdMainSchoolId: integer('swd_main_school_id', failsTheRead),
  swd_course_id: checkedNotKept(integer('swd_course_id', failsTheRead)),
  swd_year_id: checkedNotKept(integer('swd_year_id', failsTheRead)),
  swd_sem_id: checkedNotKept(integer('swd_sem_id', failsTheRead)),
  swd_student_id: checkedNotKept(integer('swd_student_id', failsTheRead)),
  studEnrollmentNo: text('Stud_Enrollment_no', failsTheRead),
  studAdmissionNo: text('Stud_admission_no', failsTheRead),
  studName: text('stud_name', failsTheRead),
  programme: text('programme', failsTheRead),
  paper_id: checkedNotKept(integer('paper_id', failsTheRead)),
  paperCode: text('paper_code', failsTheRead),
  paperName: text('paper_name', failsTheRead),
}) {}

/** The papers that a new examination form will hold; no rows: the form's dates are closed. */
export class GetStudentPaperListForRegExamFormForSubmitExamFormModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
