import {
  allowed,
  becomesDash,
  nullOnly,
  optionalFieldRecordWithToJson,
  rowsMadeFirst,
  text,
} from 'src/models/record_reading';

/** A further lecture merged into a slot; it never carries lectures of its own. */
export class InputArray extends optionalFieldRecordWithToJson({
  lectName: text('lect_name', allowed),
  lectStTime: text('lect_st_time', allowed),
  lectEndTime: text('lect_end_time', allowed),
  smName: text('sm_name', allowed),
  dvmName: text('dvm_name', allowed),
  rmName: text('rm_name', allowed),
  subShortName: text('sub_short_name', allowed),
  ttPracTheStatus: text('tt_prac_the_status', allowed),
  inputArray: nullOnly('input_array'),
}) {}

/** One lecture slot of the day, with the lectures merged into it. */
export class InoutArray1 extends optionalFieldRecordWithToJson({
  lectName: text('lect_name', becomesDash),
  lectStTime: text('lect_st_time', becomesDash),
  lectEndTime: text('lect_end_time', becomesDash),
  smName: text('sm_name', becomesDash),
  dvmName: text('dvm_name', becomesDash),
  rmName: text('rm_name', becomesDash),
  subShortName: text('sub_short_name', becomesDash),
  ttPracTheStatus: text('tt_prac_the_status', becomesDash),
  inputArray: rowsMadeFirst('input_array', InputArray),
}) {}

/** One weekday of the member of staff's timetable. */
export class FacultyTimeTableModel extends optionalFieldRecordWithToJson({
  dayId: text('day_id', becomesDash),
  dayName: text('day_name', becomesDash),
  inoutArray1: rowsMadeFirst('inout_array1', InoutArray1),
}) {}
