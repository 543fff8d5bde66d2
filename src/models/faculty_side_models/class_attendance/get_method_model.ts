/*
 * Turns the rows under `Table` into records whose unit and topic ids are texts, not integers, so
 * comparing one with a numeric id needs a conversion first.
 */
import { allowed, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** The unit, teaching method and aid recorded for one topic. */
export class Table extends optionalFieldRecordWithToJson({
  unitId: text('unit_id', allowed),
  unitName: text('unit_name', allowed),
  topicId: text('topic_id', allowed),
  topicName: text('topic_name', allowed),
  topicName1: text('topic_name1', allowed),
  topicMethod: text('topic_method', allowed),
  topicAid: text('topic_aid', allowed),
}) {}

export class GetMethodModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
