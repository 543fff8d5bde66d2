/*
 * Turns the answer with an examination's timetable into a list of rows, one for each paper. A row
 * keeps the date, day, time, paper name and paper code; the other keys it lists are checked for
 * their type and then dropped, so a wrong type there can still fail the whole read. Missing keys
 * are allowed throughout, so code that uses a row must be ready for null.
 */
import { allowed, checkedNotKept, integer, optionalFieldRecord, rows, text } from 'src/models/record_reading';
import { headingKeys } from 'src/models/student_side_models/student_exam/exam_form_and_course_selection_common_model/heading_keys';

/** One paper of an examination's schedule. */
export class Table extends optionalFieldRecord({
  Srno: checkedNotKept(integer('Srno', allowed)),
  paper_id: checkedNotKept(integer('paper_id', allowed)),
  tt_program_id: checkedNotKept(integer('tt_program_id', allowed)),
  tt_paper: checkedNotKept(integer('tt_paper', allowed)),
  ttDate: text('tt_date', allowed),
  ttDay: text('tt_day', allowed),
  examTime: text('Exam_time', allowed),
  tt_start_time: checkedNotKept(text('tt_start_time', allowed)),
  tt_end_time: checkedNotKept(text('tt_end_time', allowed)),
  subjectPaper: text('Subject_Paper', allowed),
  subjectCode: text('Subject_Code', allowed),
  year_name: checkedNotKept(text('year_name', allowed)),
  Semester_Name: checkedNotKept(text('Semester_Name', allowed)),
  course: checkedNotKept(text('course', allowed)),
  created_by: checkedNotKept(text('created_by', allowed)),
  university_line_1: checkedNotKept(text('university_line_1', allowed)),
  university_line_3: checkedNotKept(text('university_line_3', allowed)),
  university_line_4: checkedNotKept(text('university_line_4', allowed)),
  university_logo: checkedNotKept(text('university_logo', allowed)),
  university_name: checkedNotKept(text('university_name', allowed)),
  ...headingKeys(allowed),
}) {}

/**
 * `table` is null when the answer has no "Table" and an empty list when "Table" is empty.
 */
export class StudentExaminationScheduleWiseProgramTimeTableModel extends optionalFieldRecord({
  table: rows('Table', Table),
}) {}
