import { failsTheRead, rows, setBeforeReadRecord, text } from 'src/models/record_reading';

/** The stored form as a PDF document, with the server's message on it. */
export class Table extends setBeforeReadRecord({
  base64string: text('base64string', failsTheRead),
  filename: text('Filename', failsTheRead),
  errMsg: text('err_msg', failsTheRead),
}) {}

/** No rows: the submission failed. */
export class InsertExamToStudentFromRegularExamFormModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
