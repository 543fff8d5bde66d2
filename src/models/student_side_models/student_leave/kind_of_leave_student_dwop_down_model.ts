import { DropDownHolder } from 'src/models/record_reading';

/** A kind of leave in the leave form; `id` is the kind's `ltId` in decimal, empty for the prompt. */
export class KindOfLeaveStudentDwopDownModel extends DropDownHolder<string> {}
