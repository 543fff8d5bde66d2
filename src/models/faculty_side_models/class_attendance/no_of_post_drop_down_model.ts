import { DropDownHolder } from 'src/models/record_reading';

/** One entry of the number-of-posts list: "Select No Of Post", then "0" to "10". */
export class NoOfPostDropDownModel extends DropDownHolder {}
