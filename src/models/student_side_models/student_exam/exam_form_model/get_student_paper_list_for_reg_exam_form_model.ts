import {
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';
import { headingKeys } from 'src/models/student_side_models/student_exam/exam_form_and_course_selection_common_model/heading_keys';

/** One paper of the submitted form; every row repeats the student's details and the form's document. */
export class Table extends setBeforeReadRecord({
  Title: checkedNotKept(text('Title', failsTheRead)),
  srno: checkedNotKept(integer('srno', failsTheRead)),
  subCourseTypeId: integer('Sub_Course_Type_Id', failsTheRead),
  course_type: checkedNotKept(text('course_type', failsTheRead)),
  swd_id: checkedNotKept(integer('swd_id', failsTheRead)),
  swd_main_school_id: checkedNotKept(integer('swd_main_school_id', failsTheRead)),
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
  ...headingKeys(failsTheRead),
  base64string: text('base64string', failsTheRead),
  filename: text('Filename', failsTheRead),
}) {}

/** The papers of the student's submitted examination form; no rows: no form submitted. */
export class GetStudentPaperListForRegExamFormModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
