import { allowed, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One lecture of a day: the content delivered and the homework given. */
export class HomeworkArray extends optionalFieldRecordWithToJson({
  lectNo: text('lect_no', allowed),
  subjectName: text('subject_name', allowed),
  contDeliDesc: text('cont_deli_desc', allowed),
  homeworkDesc: text('homework_desc', allowed),
}) {}

/** One day of the week with the content delivered and the homework given in its lectures. */
export class StudentHomeWorkModel extends optionalFieldRecordWithToJson({
  dayId: text('day_id', allowed),
  dayName: text('day_name', allowed),
  date: text('date', allowed),
  homeworkArray: rows('homework_array', HomeworkArray),
}) {}
