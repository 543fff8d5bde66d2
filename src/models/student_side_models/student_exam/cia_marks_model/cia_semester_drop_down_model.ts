import { DropDownHolder } from 'src/models/record_reading';

/** A semester in the internal-marks drop-down; `id` is the row's `smId`. */
export class CIASemesterDropDownModel extends DropDownHolder<number> {}
