import { DropDownHolder } from 'src/models/record_reading';

/** A fee type in the pay-fee drop-down: `value` its name, `id` its `feeTypeId`. */
export class FeeTypeDropDownModel extends DropDownHolder<number> {}
