import { DropDownHolder } from 'src/models/record_reading';

/** One entry of the teaching-aid list; `id` is the aid id. */
export class TeachingAidDropDownModel extends DropDownHolder<number> {}
