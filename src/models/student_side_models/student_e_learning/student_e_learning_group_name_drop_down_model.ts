import { DropDownHolder } from 'src/models/record_reading';

/** A learning-management group in the enrolment tab; `id` is the row's `grpId` in decimal. */
export class StudentELearningGroupNameDropDownModel extends DropDownHolder<string> {}
