import { checkedNotKept, failsTheRead, integer, rows, setBeforeReadRecord } from 'src/models/record_reading';

/** One row of the answer; only the number of rows matters to its callers. */
export class Table extends setBeforeReadRecord({
  stud_id: checkedNotKept(integer('stud_id', failsTheRead)),
  ac_id: checkedNotKept(integer('ac_id', failsTheRead)),
}) {}

/** Whether a student belongs to the institution itself: a row for each match. */
export class CheckStudentIsVornelUniOrNotModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
