/**
 * Saving a leave: whether one already exists for the days, then the leave itself, then, for a kind that
 * asks for one, its picture. Each ending is one toast text; the caller shows it once the progress dialog
 * is closed.
 */
import { type ApiImplementer } from 'src/api/api_implementer';
import { failureText } from 'src/utils/dialogs/dialogs';
import { type ChosenPicture } from 'src/utils/picture_choice';

import { dayMonthYear, type DayType, documentName } from './leave_form_rules';

export interface LeaveApplication {
  readonly studentId: string;
  readonly yearId: string;
  /** The type's code: "1" partial-day, "2" full-day. */
  readonly typeCode: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly dayType: DayType;
  readonly lectureNumbers: string;
  readonly remarks: string;
  /** The picture to upload with the new leave; undefined when the kind asks for none. */
  readonly picture: ChosenPicture | undefined;
}

export const LEAVE_ADDED = 'Leave Added Successfully';
export const SOMETHING_WENT_WRONG = 'Something went wrong,Please try again later.';

/** The operations the chain sends. */
export type LeaveSaveOperations = Pick<
  typeof ApiImplementer,
  | 'checkStudentLeaveExistOrNotModelApiImplementer'
  | 'insertStudentLeaveApiImplementer'
  | 'uploadStudentLeaveDocumentApiImplementer'
>;

const requestFailed = (error: unknown) => `Request Failed:- ${failureText(error)}`;

async function existsCheck(api: LeaveSaveOperations, leave: LeaveApplication): Promise<string | undefined> {
  let status: number | null | undefined;
  let rows: number;
  try {
    const answer = await api.checkStudentLeaveExistOrNotModelApiImplementer(
      leave.studentId,
      leave.yearId,
      leave.fromDate,
      leave.toDate,
      leave.dayType,
      leave.lectureNumbers,
    );
    rows = answer.table?.length ?? 0;
    status = answer.table?.[0]?.existStatus;
  } catch {
    return 'Request Failed To Check is Leave Exist or Not';
  }
  if (rows === 0) return SOMETHING_WENT_WRONG;
  if (status === null || status === undefined) return 'Request Failed To Check is Leave Exist or Not';
  return status !== 0 ? 'Leave Already Exist.' : undefined;
}

async function insertLeave(
  api: LeaveSaveOperations,
  leave: LeaveApplication,
): Promise<{ leaveId: number } | { toast: string }> {
  try {
    const answer = await api.insertStudentLeaveApiImplementer(
      leave.studentId,
      leave.typeCode,
      leave.fromDate,
      leave.toDate,
      leave.dayType,
      dayMonthYear(leave.fromDate, '-'),
      leave.lectureNumbers,
      leave.remarks,
      leave.yearId,
      leave.studentId,
    );
    const status = answer.table?.[0]?.insertStatus;
    if (status === null || status === undefined) throw new Error('The answer holds no "insert_status".');
    return status > 0 ? { leaveId: status } : { toast: SOMETHING_WENT_WRONG };
  } catch (error) {
    return { toast: requestFailed(error) };
  }
}

async function uploadPicture(
  api: LeaveSaveOperations,
  picture: ChosenPicture,
  leaveId: number,
): Promise<string> {
  try {
    const answer = await api.uploadStudentLeaveDocumentApiImplementer(
      documentName(leaveId, picture.fileName),
      picture.base64,
      String(leaveId),
    );
    if (answer.status === null) throw new Error('The answer holds no "status".');
    return answer.status === 1 ? LEAVE_ADDED : 'Something went wring,Please try again later.';
  } catch (error) {
    return requestFailed(error);
  }
}

/** Runs the chain and gives the toast it ends with. */
export async function saveLeave(api: LeaveSaveOperations, leave: LeaveApplication): Promise<string> {
  const refused = await existsCheck(api, leave);
  if (refused !== undefined) return refused;
  const inserted = await insertLeave(api, leave);
  if ('toast' in inserted) return inserted.toast;
  return leave.picture === undefined ? LEAVE_ADDED : uploadPicture(api, leave.picture, inserted.leaveId);
}
