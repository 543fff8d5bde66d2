import { allowed, integer, optionalFieldRecord, text } from 'src/models/record_reading';

/** One subject of a group; `subId` is sent as "sub_id" for its documents. */
export class GroupWiseSubjectListModel extends optionalFieldRecord({
  subId: integer('sub_id', allowed),
  subName: text('sub_name', allowed),
}) {}
