import { DropDownHolder } from 'src/models/record_reading';

/** One entry of the topic list of configuration 2; `id` is the topic id. */
export class TopicForConfigTwoModel extends DropDownHolder<number> {}
