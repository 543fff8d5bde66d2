import { DropDownHolder } from 'src/models/record_reading';

/** One entry of the unit list; `id` is the unit id. */
export class TopicUnitDropDownModel extends DropDownHolder<number> {}
