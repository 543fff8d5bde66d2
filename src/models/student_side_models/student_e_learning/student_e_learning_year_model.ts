/*
 * Reads the e-learning years from the "Table" rows of an answer and can write them back; nulls are
 * allowed, but a year id sent as the text "5" fails the read.
 */
import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One academic year; `yearIsCurrent` 1 marks the current one. */
export class Table extends optionalFieldRecordWithToJson({
  yearName: text('year_name', allowed),
  yearId: integer('year_id', allowed),
  yearIsCurrent: integer('year_is_current', allowed),
}) {}

/**
 * `Table` must stay declared above, because this field list is evaluated as soon as the class is
 * defined.
 */
export class StudentELearningYearModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
