import { ApiImplementer } from 'src/api/api_implementer';
import { readRecord } from 'src/api/request_pattern';
import { GetMethodModel } from 'src/models/faculty_side_models/class_attendance/get_method_model';
import { CustomHttpException } from 'src/utils/custom_http_exception';

import { type StaffKeys } from './fill_attendance_loads';
import { NO_TOPIC, type TopicLesson } from './fill_attendance_set_up';

/** What the lesson plan prescribes for a topic, or that the server gave no usable answer. */
export type TopicPrescription =
  | { readonly kind: 'found'; readonly method: string; readonly aid: string; readonly unit: string }
  | { readonly kind: 'bad answer' };

/**
 * Asks the lesson plan for a topic's teaching method, aid and unit. A topic it holds no row for
 * prescribes "0" for each. Fails when the request fails or its answer cannot be read.
 */
export async function lookUpTopic(
  { empId, yearId }: StaffKeys,
  divId: string,
  subId: string,
  topicId: number,
): Promise<TopicPrescription> {
  const answer = await ApiImplementer.getMethodFromApiImplementer(
    empId,
    divId,
    subId,
    yearId,
    String(topicId),
  );
  if (answer.statusCode !== 200 || answer.data === '') return { kind: 'bad answer' };
  const { table } = readRecord(answer.data, GetMethodModel);
  if (table === null) throw new CustomHttpException('The answer has no "Table" list.');
  const first = table[0];
  if (first === undefined)
    return { kind: 'found', method: NO_TOPIC.method, aid: NO_TOPIC.aid, unit: NO_TOPIC.unit };
  return {
    kind: 'found',
    method: first.topicMethod ?? NO_TOPIC.method,
    aid: first.topicAid ?? NO_TOPIC.aid,
    unit: first.unitId ?? NO_TOPIC.unit,
  };
}

/** The topic lesson of a chosen topic entry with what the look-up found. */
export function topicLesson(
  number: number,
  found: Extract<TopicPrescription, { kind: 'found' }>,
): TopicLesson {
  return { number, method: found.method, aid: found.aid, unit: found.unit };
}
