import {
  allowed,
  checkedNotKept,
  optionalFieldRecordWithToJson,
  rows,
  rowsMadeFirst,
  text,
} from 'src/models/record_reading';

/** One batch of a practical lecture. */
export class LabArray extends optionalFieldRecordWithToJson({
  lect_name: checkedNotKept(text('lect_name', allowed)),
  lect_st_time: checkedNotKept(text('lect_st_time', allowed)),
  lect_end_time: checkedNotKept(text('lect_end_time', allowed)),
  sm_name: checkedNotKept(text('sm_name', allowed)),
  dvm_name: checkedNotKept(text('dvm_name', allowed)),
  empName: text('emp_name', allowed),
  rmName: text('rm_name', allowed),
  subShortName: text('sub_short_name', allowed),
  tt_prac_the_status: checkedNotKept(text('tt_prac_the_status', allowed)),
}) {}

/** One timetabled lecture or break of a day; a name that contains "RECESS" marks a break. */
export class InoutArray1 extends optionalFieldRecordWithToJson({
  lectName: text('lect_name', allowed),
  lectStTime: text('lect_st_time', allowed),
  lectEndTime: text('lect_end_time', allowed),
  empName: text('emp_name', allowed),
  rmName: text('rm_name', allowed),
  subShortName: text('sub_short_name', allowed),
  ttPracTheStatus: text('tt_prac_the_status', allowed),
  labArray: rowsMadeFirst('lab_array', LabArray),
}) {}

/** One week day of the student's timetable. */
export class StudentTimeTableModel extends optionalFieldRecordWithToJson({
  dayId: text('day_id', allowed),
  dayName: text('day_name', allowed),
  inoutArray1: rows('inout_array1', InoutArray1),
}) {}
