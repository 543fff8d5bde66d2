/*
 * Reads the students of a lecture from the rows under `Table`. `isChecked` is declared without a
 * server key, so it is state of the screen and not part of the answer, while `attStatus1` accepts
 * null but fails the read on a value such as an array.
 */
import {
  allowed,
  integer,
  nullOnly,
  optionalFieldRecordWithToJson,
  rows,
  text,
  uiFlag,
} from 'src/models/record_reading';

/** One student of the lecture's division and batch; `isChecked` is the present switch (true = present). */
export class Table extends optionalFieldRecordWithToJson({
  isChecked: uiFlag(),
  studName: text('Stud_Name', allowed),
  studId: integer('Stud_id', allowed),
  swdBatchId: integer('swd_batch_id', allowed),
  studEnrollmentNo: text('Stud_Enrollment_no', allowed),
  swdRollNo: integer('swd_roll_no', allowed),
  attStatus: integer('Att_status', allowed),
  attStatus1: nullOnly('Att_status1'),
  preAttStatus: text('pre_att_status', allowed),
  configPreAttStatus: integer('config_pre_att_status', allowed),
  isElective: integer('is_elective', allowed),
}) {}

export class GetStudentDetailsForAttendanceModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
