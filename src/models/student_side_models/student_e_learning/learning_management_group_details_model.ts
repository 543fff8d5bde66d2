import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One post of a group; `fileUrl` is the address of its file, the empty text when it has none. */
export class GroupDetailArray extends optionalFieldRecordWithToJson({
  fileSubName: text('file_sub_name', allowed),
  fileDesc: text('file_desc', allowed),
  fileUploadDate: text('file_upload_date', allowed),
  fileUrl: text('file_url', allowed),
}) {}

/** A group with the documents posted to it. */
export class LearningManagementGroupDetailsModel extends optionalFieldRecordWithToJson({
  groupId: integer('group_id', allowed),
  groupName: text('group_name', allowed),
  groupCreatedDate: text('group_created_date', allowed),
  grpDesc: text('grp_desc', allowed),
  groupDetailArray: rows('group_detail_array', GroupDetailArray),
}) {}
