import { allowed, integer, optionalFieldRecordWithToJson, text } from 'src/models/record_reading';

/** `status` 1: the document was stored. */
export class UploadStudentLeaveDocumentModel extends optionalFieldRecordWithToJson({
  status: integer('status', allowed),
  msg: text('msg', allowed),
}) {}
