/** The set-up of the fill-attendance screen: six loads in turn, each deciding how the next goes on. */
import { ApiImplementer } from 'src/api/api_implementer';
import { type HttpAnswer } from 'src/api/http_client';
import { readRecord } from 'src/api/request_pattern';
import { type Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import { GetAttendanceMethodConfigurationForFillAttendanceModel } from 'src/models/faculty_side_models/class_attendance/get_attendance_method_configuration_for_fill_attendance_model';
import { GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel } from 'src/models/faculty_side_models/class_attendance/get_lesson_planning_topic_details_subject_and_faculty_wise_api_model';
import { GetStudentDetailsForAttendanceModel } from 'src/models/faculty_side_models/class_attendance/get_student_detail_for_attendance_model';
import { GetSubjectWiseUnitDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_subject_wise_unit_details_model';
import { GetTeachingAidDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_teaching_aid_details_model';
import { GetTeachingMethodDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_teaching_method_details_model';
import { type RecordOf, type RecordReader } from 'src/models/record_reading';
import { CustomHttpException } from 'src/utils/custom_http_exception';
import { failureText } from 'src/utils/dialogs/dialogs';

import { aidEntries, topicEntries, unitEntries } from './choice_entries';
import { type Configuration, type FillAttendanceSetUp } from './fill_attendance_set_up';

/** The signed-in member of staff, as the loads and saves send them. */
export interface StaffKeys {
  readonly instituteId: string;
  readonly empId: string;
  readonly yearId: string;
}

/** The set-up's end: the form's lists, or the screen closes (with the error dialog when there is a text). */
export type SetUpOutcome =
  | { readonly kind: 'ready'; readonly setUp: FillAttendanceSetUp }
  | { readonly kind: 'close'; readonly message?: string };

/** A lecture id as a request sends it: decimal, or the empty text when the row has none. */
export function idText(id: number | null): string {
  return id === null ? '' : String(id);
}

type RowOf<M> = M extends { readonly table: readonly (infer Row)[] | null } ? Row : never;

/** A step's answer: its status and, for status 200, its rows ("Table"); usable when it has rows. */
interface StepAnswer<Row> {
  readonly status: number;
  readonly rows: readonly Row[];
}

/**
 * Reads a step's answer. A status-200 body that is no JSON object, or that has no "Table" list, fails as a
 * failed request does (it throws); another status reads nothing.
 */
function stepRows<C extends RecordReader>(answer: HttpAnswer, record: C): StepAnswer<RowOf<RecordOf<C>>> {
  if (answer.statusCode !== 200) return { status: answer.statusCode, rows: [] };
  const { table } = readRecord(answer.data, record) as {
    readonly table: readonly RowOf<RecordOf<C>>[] | null;
  };
  if (table === null) throw new CustomHttpException('The answer has no "Table" list.');
  return { status: 200, rows: table };
}

class StepFailure extends Error {
  constructor(readonly outcome: SetUpOutcome) {
    super('set-up ended');
  }
}

/** Runs one step; a failed request ends the set-up with `onFailure`'s outcome. */
async function step<T>(run: () => Promise<T>, onFailure: (text: string) => SetUpOutcome): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StepFailure(onFailure(failureText(error)));
  }
}

const closeWith =
  (message?: string) =>
  (text: string): SetUpOutcome => ({ kind: 'close', message: message ?? text });

/** Loads the attendance configuration, the selection lists and the students of the lecture, in turn. */
export async function loadFillAttendanceSetUp(
  lecture: PendingLecture,
  { instituteId, empId, yearId }: StaffKeys,
): Promise<SetUpOutcome> {
  const divId = idText(lecture.divId);
  const subId = idText(lecture.subId);
  try {
    const configuration = await step(async (): Promise<Configuration | undefined> => {
      const answer = stepRows(
        await ApiImplementer.getAttendanceMethodConfigApiImplementer(idText(lecture.collegeId), instituteId),
        GetAttendanceMethodConfigurationForFillAttendanceModel,
      );
      const first = answer.rows[0];
      if (first === undefined) return undefined;
      return first.acAttendanceMethod === 1 ? 1 : 2;
    }, closeWith());
    if (configuration === undefined) {
      return { kind: 'close', message: 'Something went wrong from get attendance config api' };
    }

    const teachingMethods = await step(
      async () =>
        stepRows(
          await ApiImplementer.getTeachingMethodDetailsApiApiImplementer(instituteId),
          GetTeachingMethodDetailsModel,
        ).rows,
      () => ({ kind: 'close' }),
    );

    const aids = await step(
      async () =>
        aidEntries(
          stepRows(
            await ApiImplementer.getTeachingAidDetailsApiApiImplementer(instituteId),
            GetTeachingAidDetailsModel,
          ).rows,
        ),
      closeWith('error from faculty aid details api call'),
    );

    const units = await step(async () => {
      const { rows } = stepRows(
        await ApiImplementer.getSubjectWiseUnitDetailApiApiImplementer(empId, divId, subId, yearId),
        GetSubjectWiseUnitDetailsModel,
      );
      return rows.length === 0 ? undefined : unitEntries(rows);
    }, closeWith('failed to call faculty pending attendance unit api'));

    const students = await step(
      async () =>
        stepRows(
          await ApiImplementer.getPendingAttendanceStudentListApiImplementer(
            idText(lecture.batchId),
            divId,
            idText(lecture.smId),
            idText(lecture.lecNo),
            lecture.dlDate,
            yearId,
            subId,
          ),
          GetStudentDetailsForAttendanceModel,
        ).rows,
      closeWith(),
    );

    const topics = await step(async () => {
      const answer = stepRows(
        await ApiImplementer.getLessonPlanningTopicDetailsApiImplementer(empId, divId, subId, yearId),
        GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel,
      );
      return answer.status === 200 ? topicEntries(answer.rows) : undefined;
    }, closeWith());
    if (topics === undefined) {
      return { kind: 'close', message: 'Something went wrong in lesson planing api call' };
    }

    return { kind: 'ready', setUp: { configuration, teachingMethods, aids, units, students, topics } };
  } catch (error) {
    if (error instanceof StepFailure) return error.outcome;
    throw error;
  }
}
