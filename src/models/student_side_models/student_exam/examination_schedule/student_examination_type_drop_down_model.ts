import { DropDownHolder } from 'src/models/record_reading';

/** An examination in the schedule screen's drop-down; `id` is the row's `examId`. */
export class StudentExaminationTypeDropDownModel extends DropDownHolder<string> {}
