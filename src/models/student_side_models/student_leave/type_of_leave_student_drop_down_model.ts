import { DropDownHolder } from 'src/models/record_reading';

/** A type of leave in the leave form: id 1 partial-day, 2 full-day; position 0 is the prompt. */
export class TypeOfLeaveStudentDropDownModel extends DropDownHolder<number> {}
