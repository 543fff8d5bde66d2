/*
 * Reads the lectures that still wait for their attendance: the outer record takes the rows under
 * `Table`, and each row holds the ids of a lecture's college, department, course and so on beside
 * their display names. The quoted names are the server's keys, so spellings such as
 * `resourse_name` and `DL_RECOURSE_ID` have to stay as they are or the values are no longer found.
 */
import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/**
 * Shared by the text fields below to give them a default; the integer fields take `allowed`
 * instead.
 */
const emptyText = { default: '' };

/** One lecture whose attendance the member of staff still has to fill; it opens the fill-attendance screen. */
export class Table extends optionalFieldRecordWithToJson({
  dlDate: text('dl_date', emptyText),
  collegeId: integer('college_id', allowed),
  collegeName: text('college_name', emptyText),
  deptId: integer('dept_id', allowed),
  department: text('department', emptyText),
  courseId: integer('course_id', allowed),
  courseName: text('course_name', emptyText),
  smId: integer('sm_id', allowed),
  semesterName: text('semester_name', emptyText),
  divId: integer('div_id', allowed),
  divisionName: text('division_name', emptyText),
  subId: integer('sub_id', allowed),
  subName: text('sub_name', emptyText),
  batchId: integer('batch_id', allowed),
  batchName: text('batch_name', emptyText),
  dLRECOURSEID: integer('DL_RECOURSE_ID', allowed),
  resourseName: text('resourse_name', emptyText),
  lecNo: integer('lec_no', allowed),
  lectureName: text('lecture_name', emptyText),
  lecType: integer('lec_type', allowed),
  dLVERSIONID: integer('DL_VERSION_ID', allowed),
  lectName: text('lect_name', emptyText),
  empId: integer('emp_id', allowed),
  dlIsHomework: integer('dl_is_homework', allowed),
}) {}

/** The lectures whose attendance is still pending. */
export class FacultyPendingAttendanceModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
