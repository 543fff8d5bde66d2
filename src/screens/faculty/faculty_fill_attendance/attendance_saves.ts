/** The three attendance saves, the reading of their answers, and the status update that follows. */
import { type HttpAnswer } from 'src/api/http_client';
import { readRecord } from 'src/api/request_pattern';
import { apiCall } from 'src/kit/api_call';
import { AbsentAllStudentModel } from 'src/models/faculty_side_models/class_attendance/absent_all_student_model';
import { InsertClassWiseAttendanceModel } from 'src/models/faculty_side_models/class_attendance/insert_class_wise_attendance_model';
import { PresentAllStudentModel } from 'src/models/faculty_side_models/class_attendance/present_all_student_model';
import { isJsonObject } from 'src/models/record_reading';
import { CustomHttpException } from 'src/utils/custom_http_exception';
import { showToastMsg } from 'src/utils/toast';

/** The class-wise save of the student list, or the save of typed roll numbers as present or absent. */
export type SaveKind = 'classWise' | 'presentAll' | 'absentAll';

const RECORD = {
  classWise: InsertClassWiseAttendanceModel,
  presentAll: PresentAllStudentModel,
  absentAll: AbsentAllStudentModel,
} as const;

/** Told when the server answered with another status or without a result row. */
const NOT_TAKEN: Readonly<Record<SaveKind, string>> = {
  classWise: 'Something went wrong,Please try again later.',
  presentAll: 'Somethign went wrong,Pelase try again later.',
  absentAll: 'Some thing went wrong,Pelase try again later.',
};

/** Told when the request failed or its answer could not be read. */
export const REQUEST_FAILED: Readonly<Record<SaveKind, string>> = {
  classWise: 'Request failed to insert class wise attendance',
  presentAll: 'Request failed to make all student as presnet',
  absentAll: 'Request Failed to make all student as absent',
};

export const STATUS_NOT_UPDATED = 'Request failed to update attendance status.';

/** What a save's answer says: the attendance was taken (its message), or not (the text to tell). */
export type SaveAnswer =
  { readonly kind: 'saved'; readonly message: string } | { readonly kind: 'kept'; readonly message: string };

const noAnswer = () => new CustomHttpException('The answer could not be read.');

/**
 * Reads a save's answer; throws where the request counts as failed. The first result row decides:
 * "1" saved, "2" refused, any other code refused with the row's own message.
 */
export function readSaveAnswer(kind: SaveKind, answer: HttpAnswer): SaveAnswer {
  const notTaken: SaveAnswer = { kind: 'kept', message: NOT_TAKEN[kind] };
  if (kind === 'classWise' && (answer.statusCode !== 200 || answer.data === '')) return notTaken;
  if (!isJsonObject(answer.data)) throw noAnswer();
  const { table } = readRecord(answer.data, RECORD[kind]);
  if (kind !== 'classWise' && answer.statusCode !== 200) return notTaken;
  if (table === null) throw noAnswer();
  const [first] = table;
  if (first === undefined) {
    if (kind === 'classWise') throw noAnswer();
    return notTaken;
  }
  const message = first.errorMsg ?? '';
  if (first.errorCode === '1') return { kind: 'saved', message };
  if (first.errorCode === '2') return { kind: 'kept', message };
  return { kind: 'kept', message: message === '' ? NOT_TAKEN[kind] : message };
}

function toast(message: string): void {
  if (message !== '') showToastMsg(message);
}

/** Where a save ended: the lecture marked as filled, the attendance taken but not the status, or neither. */
export type SaveOutcome = 'filled' | 'statusNotUpdated' | 'notSaved';

/**
 * The status update. Its answer is not read: any answer marks the lecture as filled, and only a request
 * that fails (no connection, a time-out, a refused status, an answer that cannot be decoded) does not.
 */
const statusOf = (updateStatus: () => Promise<HttpAnswer>) =>
  updateStatus().then(
    () => true,
    () => false,
  );

function statusNotUpdated(): SaveOutcome {
  showToastMsg(STATUS_NOT_UPDATED);
  return 'statusNotUpdated';
}

/**
 * Runs a save behind the progress dialog and, once the server has taken the attendance, the status
 * update, the dialog staying open until it ends. Unless the lecture ends as filled, the screen stays
 * with everything entered.
 */
export async function saveAttendance(
  kind: SaveKind,
  send: () => Promise<HttpAnswer>,
  updateStatus: () => Promise<HttpAnswer>,
): Promise<SaveOutcome> {
  const outcome = await apiCall(
    async () => {
      const answer = readSaveAnswer(kind, await send());
      if (answer.kind === 'kept') return answer;
      toast(answer.message);
      return statusOf(updateStatus);
    },
    { failure: { toast: REQUEST_FAILED[kind] } },
  );
  if (!outcome.ok) return 'notSaved';
  if (outcome.value === true) return 'filled';
  if (outcome.value === false) return statusNotUpdated();
  toast(outcome.value.message);
  return 'notSaved';
}

/** The status update alone, behind the progress dialog, for an attendance the server has already taken. */
export async function updateStatusAgain(updateStatus: () => Promise<HttpAnswer>): Promise<SaveOutcome> {
  const outcome = await apiCall(() => statusOf(updateStatus), { failure: 'silent' });
  return outcome.ok && outcome.value ? 'filled' : statusNotUpdated();
}
