import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One learning-management group of the student; `grpId` is sent as "grp_id". */
export class Table extends optionalFieldRecordWithToJson({
  grpId: integer('grp_id', allowed),
  grpName: text('grp_name', allowed),
  groupCreatedDate: text('group_created_date', allowed),
  grpDesc: text('grp_desc', allowed),
}) {}

export class StudentWiseELearningGroupModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
