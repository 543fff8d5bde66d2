import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One examination result; its ids are what the result download sends. */
export class StudentResultModel extends setBeforeReadRecord({
  examId: integer('exam_id', failsTheRead),
  degree_id: checkedNotKept(integer('degree_id', failsTheRead)),
  enrollment_no: checkedNotKept(text('enrollment_no', becomesDash)),
  name: checkedNotKept(text('name', becomesDash)),
  programme_name: checkedNotKept(text('programme_name', becomesDash)),
  programName: text('programname', becomesDash),
  semesterName: text('Semester_Name', becomesDash),
  term_grant_year_name: checkedNotKept(text('term_grant_year_name', becomesDash)),
  examYearName: text('exam_year_name', becomesDash),
  yearName: text('year_name', becomesDash),
  et_name: checkedNotKept(text('et_name', becomesDash)),
  Student_Photo: checkedNotKept(text('Student_Photo', becomesDash)),
  degree_id1: checkedNotKept(integer('degree_id1', failsTheRead)),
  year_id: checkedNotKept(integer('year_id', failsTheRead)),
  swdYearId: integer('swd_year_id', failsTheRead),
  sem_id: checkedNotKept(integer('sem_id', failsTheRead)),
  swdSemId: integer('swd_sem_id', failsTheRead),
  final_result: checkedNotKept(text('final_result', becomesDash)),
  reAssesmentDate: text('re_assessment_date', becomesDash),
  studentId: integer('student_id', failsTheRead),
  swdCollegeId: integer('swd_college_id', failsTheRead),
}) {}
