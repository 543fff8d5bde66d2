import { allowed, integer, optionalFieldRecordWithToJson } from 'src/models/record_reading';

/** `grpType` 2: the group's documents are narrowed by subject. */
export class CheckIsELearningGroupIsCompulsoryOrNotModel extends optionalFieldRecordWithToJson({
  grpType: integer('grp_type', allowed),
}) {}
