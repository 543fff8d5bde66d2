/*
 * Reads the teaching aids from the rows under `Table`, each an integer id with its name.
 */
import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One teaching aid of the institute. */
export class Table extends optionalFieldRecordWithToJson({
  taId: integer('ta_id', allowed),
  taName: text('ta_name', allowed),
}) {}

export class GetTeachingAidDetailsModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
