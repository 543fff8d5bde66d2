import { allowed, integer, optionalFieldRecordWithToJson, text } from 'src/models/record_reading';

/** One student forum activity that the member of staff held. */
export class FacultyStudentForumModel extends optionalFieldRecordWithToJson({
  srNo: integer('SrNo', allowed),
  activity: text('activity', allowed),
  semester: text('semester', allowed),
  division: text('division', allowed),
  activityDate: text('activity_date', allowed),
  noOfPreStud: text('no_of_pre_stud', allowed),
}) {}
