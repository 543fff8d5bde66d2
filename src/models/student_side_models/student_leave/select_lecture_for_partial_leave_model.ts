/*
 * Reads the lectures offered for a part-day leave, where the row object also carries the form's
 * tick, which is neither read from the answer nor written back.
 */
import {
  allowed,
  integer,
  optionalFieldRecordWithToJson,
  rows,
  text,
  uiFlag,
} from 'src/models/record_reading';

/** One lecture of the day; the leave form ticks lectures through `isSelected`. */
export class Table extends optionalFieldRecordWithToJson({
  isSelected: uiFlag(),
  srno: integer('srno', allowed),
  dlId: integer('DL_ID', allowed),
  dmId: integer('dm_id', allowed),
  dmFullName: text('dm_full_name', allowed),
  courseId: integer('course_id', allowed),
  courseFullname: text('course_fullname', allowed),
  smId: integer('sm_id', allowed),
  smName: text('sm_name', allowed),
  dvmId: integer('dvm_id', allowed),
  dvmName: text('dvm_name', allowed),
  empId: integer('emp_id', allowed),
  empName: text('emp_name', allowed),
  dlDate: text('dl_date', allowed),
  dlLecNo: integer('DL_LEC_NO', allowed),
  dlLecStatus: integer('DL_LEC_STATUS', allowed),
}) {}

/**
 * One bad row fails the whole read: `"DL_LEC_NO": "3"` throws an error naming the key, and no
 * shorter list is returned.
 */
export class SelectLectureForPartialLeaveModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
