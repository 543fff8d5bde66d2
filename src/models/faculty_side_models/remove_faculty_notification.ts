import { allowed, optionalFieldRecordWithToJson, rows, text } from '../record_reading';

/** The server's result of marking a notification read. */
export class Table extends optionalFieldRecordWithToJson({
  errorCode: text('Error_code', allowed),
  errorMsg: text('Error_msg', allowed),
}) {}

export class RemoveFacultyNotificationModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
