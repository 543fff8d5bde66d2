import { allowed, integer, optionalFieldRecordWithToJson, text } from 'src/models/record_reading';

/** One subject allocated to the member of staff. */
export class FacultyDetailsOfTheorySubModel extends optionalFieldRecordWithToJson({
  srNo: integer('SrNo', allowed),
  collegeName: text('college_name', allowed),
  deptName: text('dept_name', allowed),
  courseName: text('course_name', allowed),
  semName: text('sem_name', allowed),
  subName: text('sub_name', allowed),
  divName: text('div_name', allowed),
  resourceName: text('resource_name', allowed),
}) {}
