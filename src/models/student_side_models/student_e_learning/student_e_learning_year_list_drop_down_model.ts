import { DropDownHolder } from 'src/models/record_reading';

/** An e-learning year in the enrolment tab; `id` is the row's `yearId` in decimal, empty for the prompt "Year". */
export class StudentELearningYearListDropDownModel extends DropDownHolder<string> {}
