import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** The group's description, type, number of posts, department and creator, all as text. */
export class DetailArray extends optionalFieldRecordWithToJson({
  grpDesc: text('grp_desc', allowed),
  grpType: text('grp_type', allowed),
  noOfPosts: text('no_of_posts', allowed),
  deptName: text('dept_name', allowed),
  grpCreatedBy: text('grp_created_by', allowed),
}) {}

/** A learning-management group that the student can join. */
export class StudentELearningJoinGroupModel extends optionalFieldRecordWithToJson({
  groupId: integer('group_id', allowed),
  groupName: text('group_name', allowed),
  groupDate: text('group_date', allowed),
  studId: text('stud_id', allowed),
  detailsArray: rows('details_array', DetailArray),
}) {}
