import { allowed, integer, optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** 1 means yes: a document goes with an application of this kind, and is required. */
export class Table extends optionalFieldRecordWithToJson({
  ltIsDocAttachment: integer('lt_is_doc_attachment', allowed),
  ltIsDocCompulsory: integer('lt_is_doc_compulsory', allowed),
}) {}

export class TypeOfFileUploadModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
