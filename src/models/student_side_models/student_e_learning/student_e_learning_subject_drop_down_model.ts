import { DropDownHolder } from 'src/models/record_reading';

/** A group's subject in the enrolment tab; `id` is the row's `subId` in decimal, empty for the prompt "Subject". */
export class StudentELearningSubjectDropDownModel extends DropDownHolder<string> {}
