import { allowed, optionalFieldRecord, rows, text } from 'src/models/record_reading';

/** One examination with a schedule; `examId` is the year id, semester id and repeater status joined by "_". */
export class Table extends optionalFieldRecord({
  examName: text('Exam_Name', allowed),
  examId: text('Exam_Id', allowed),
}) {}

export class StudentExaminationScheduleTypeModel extends optionalFieldRecord({
  table: rows('Table', Table),
}) {}
