import { allowed, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One picture of an activity. */
export class ActivityFile extends optionalFieldRecordWithToJson({
  activityFile: text('Activity_file', allowed),
}) {}

/** One activity of the student's division, with the addresses of its pictures. */
export class StudentActivityModel extends optionalFieldRecordWithToJson({
  activityDate: text('activity_date', allowed),
  daDescription: text('da_description', allowed),
  activityFile: rows('Activity_File', ActivityFile),
}) {}
