import { allowed, integer, optionalFieldRecordWithToJson, text } from 'src/models/record_reading';

/** The lectures engaged in one subject and division. */
export class FacultyTotalLectureEngagedModel extends optionalFieldRecordWithToJson({
  srNo: integer('SrNo', allowed),
  semName: text('sem_name', allowed),
  subName: text('sub_name', allowed),
  divName: text('div_name', allowed),
  lecPerWeek: integer('lec_per_week', allowed),
  yearName: text('year_name', allowed),
}) {}
