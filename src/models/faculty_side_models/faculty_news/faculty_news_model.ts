import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One news item of a group; `cnFile` is the address of its attachment. */
export class GroupNewsDetail extends optionalFieldRecordWithToJson({
  cnId: integer('cn_id', allowed),
  cnSubject: text('cn_subject', allowed),
  cnContent: text('cn_content', allowed),
  cnDate: text('cn_date', allowed),
  cnFile: text('cn_file', allowed),
  ph1: text('ph_1', allowed),
  ph2: text('ph_2', allowed),
}) {}

/** One group of campus news. */
export class FacultyNewsModel extends optionalFieldRecordWithToJson({
  groupId: integer('group_id', allowed),
  groupName: text('group_name', allowed),
  groupNewsDetail: rows('group_news_detail', GroupNewsDetail),
}) {}
