import {
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';
import {
  headingKeysAfterCourse,
  headingKeysBeforeCourse,
} from 'src/models/student_side_models/student_exam/exam_form_and_course_selection_common_model/heading_keys';

/**
 * One paper that the student may select: what the course list shows (code, name, compulsory or not,
 * already selected), the student's details for the header (every row repeats them) and the ids that a
 * selection entry sends back. `subCourseTypeId` 1 and `semesterAllSubjectIsCompulsory` 1 make a paper
 * compulsory; `isSubSelected` 1 marks a paper of the student's saved selection, whose entry is `spvId`
 * (0 for a paper not saved yet).
 */
export class Table extends setBeforeReadRecord({
  isSubSelected: integer('is_sub_selected', failsTheRead),
  Title: checkedNotKept(text('Title', failsTheRead)),
  srno: checkedNotKept(integer('srno', failsTheRead)),
  subCourseTypeId: integer('Sub_Course_Type_Id', failsTheRead),
  courseType: text('course_type', failsTheRead),
  swdId: integer('swd_id', failsTheRead),
  swdMainSchoolId: integer('swd_main_school_id', failsTheRead),
  swdCourseId: integer('swd_course_id', failsTheRead),
  swdYearId: integer('swd_year_id', failsTheRead),
  swdSemId: integer('swd_sem_id', failsTheRead),
  swdStudentId: integer('swd_student_id', failsTheRead),
  studEnrollmentNo: text('stud_enrollment_no', failsTheRead),
  studAdmissionNo: text('stud_admission_no', failsTheRead),
  studName: text('stud_name', failsTheRead),
  programme: text('programme', failsTheRead),
  paperId: integer('paper_id', failsTheRead),
  paperCode: text('paper_code', failsTheRead),
  paperName: text('paper_name', failsTheRead),
  semesterAllSubjectIsCompulsory: integer('semester_all_subject_is_compulsory', failsTheRead),
  spvId: integer('spv_id', failsTheRead),
  ...headingKeysBeforeCourse(failsTheRead),
  nameOfCourse: text('Name_of_Course', failsTheRead),
  ...headingKeysAfterCourse(failsTheRead),
  base64string: checkedNotKept(text('base64string', failsTheRead)),
  Filename: checkedNotKept(text('Filename', failsTheRead)),
}) {}

/** The papers that the student may select; no rows: the term is not active. */
export class GetStudentPaperListForVerificationModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
