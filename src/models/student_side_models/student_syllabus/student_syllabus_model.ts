import { allowed, optionalFieldRecordWithToJson, text } from 'src/models/record_reading';

/** The syllabus of one subject of the current semester, with the address of its file. */
export class StudentSyllabusModel extends optionalFieldRecordWithToJson({
  courseFullname: text('course_fullname', allowed),
  smName: text('sm_name', allowed),
  subCode: text('sub_code', allowed),
  subjectName: text('Subject_Name', allowed),
  pDFURL: text('PDF_URL', allowed),
}) {}
