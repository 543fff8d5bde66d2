import { allowed, optionalFieldRecord, rows, text } from 'src/models/record_reading';

/** One component of a course's CIA marks; both marks are two values joined by ",". */
export class ComponentDetail extends optionalFieldRecord({
  name: text('Name', allowed),
  totalMarks: text('Total_Marks', allowed),
  obtainMarks: text('Obtain_Marks', allowed),
}) {}

/** The CIA marks of one course. */
export class CIAMarksDetailsModel extends optionalFieldRecord({
  semesterName: text('semester_name', allowed),
  subjectCode: text('Subject_Code', allowed),
  subjectName: text('Subject_Name', allowed),
  totalMarks: text('Total_Marks', allowed),
  totalObtMarks: text('Total_Obt_Marks', allowed),
  componentDetail: rows('component_detail', ComponentDetail),
}) {}
