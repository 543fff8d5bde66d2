import { resultRowFields } from 'src/models/common_models/result_row';
import { optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** The server's result of marking a notification read. */
export class Table extends optionalFieldRecordWithToJson(resultRowFields) {}

export class RemoveFacultyNotificationModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
