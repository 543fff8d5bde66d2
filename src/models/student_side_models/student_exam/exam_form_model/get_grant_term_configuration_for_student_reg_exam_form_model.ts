import { checkedNotKept, failsTheRead, integer, rows, setBeforeReadRecord } from 'src/models/record_reading';

/** The granted term; `gtcYearId` is sent as "year_id" when the form is submitted. */
export class Table extends setBeforeReadRecord({
  gtc_id: checkedNotKept(integer('gtc_id', failsTheRead)),
  gtcYearId: integer('gtc_year_id', failsTheRead),
  gtc_college_id: checkedNotKept(integer('gtc_college_id', failsTheRead)),
  gtc_degree_id: checkedNotKept(integer('gtc_degree_id', failsTheRead)),
  gtc_sem_id: checkedNotKept(integer('gtc_sem_id', failsTheRead)),
}) {}

/** No rows: the student's term was not granted. */
export class GetGrantTermConfigurationForStudentRegExamFormModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
