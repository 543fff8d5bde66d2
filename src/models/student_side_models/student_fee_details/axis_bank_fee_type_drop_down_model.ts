import { DropDownHolder } from 'src/models/record_reading';

/** A fee type in the pay-slip drop-down: `value` is its name; this list carries no id. */
export class AxisBankFeeTypeDropDownModel extends DropDownHolder {}
