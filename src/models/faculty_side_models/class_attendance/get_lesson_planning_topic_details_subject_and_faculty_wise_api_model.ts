import { allowed, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One lesson-plan topic of the subject and division; the server sends its id as text. */
export class Table extends optionalFieldRecordWithToJson({
  topicId: text('topic_id', allowed),
  topicName: text('topic_name', allowed),
}) {}

export class GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel extends optionalFieldRecordWithToJson(
  {
    table: rows('Table', Table),
  },
) {}
