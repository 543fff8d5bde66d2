/**
 * The holder of one opening of the holiday screen: it loads the student's holidays once and publishes
 * them on a stream that replays its latest event, so that an answer that arrives before the screen
 * listens is still shown. A failed load publishes one fixed error text, not the failure's own.
 */
import { ApiImplementer } from 'src/api/api_implementer';
import { type StudentHolidayListModel } from 'src/models/student_side_models/student_holiday/student_holiday_list_model';
import { ReplayingStream } from 'src/utils/replaying_stream';
import { getSignInKeys, type SignInKeyStore } from 'src/utils/sign_in_keys';

export const HOLIDAY_LOAD_FAILED = 'Something went wrong,Please try again later.';

export class StudentHolidayBlock {
  readonly studentHolidayListStream = new ReplayingStream<StudentHolidayListModel[], string>();
  private readonly preferences: Promise<SignInKeyStore> = getSignInKeys();
  private fullList: StudentHolidayListModel[] | undefined;

  /** The last list the service answered; absent until it has. */
  get studentHolidayFullList(): readonly StudentHolidayListModel[] | undefined {
    return this.fullList;
  }

  /**
   * Waits for the sign-in keys, then loads the holidays of the signed-in student. A store that cannot be
   * read, or a missing "student_id", fails the load like a failed request.
   */
  async getPreferenceInstance(): Promise<void> {
    const keys = await this.preferences.catch(() => undefined);
    const studentId = keys?.get('student_id');
    if (studentId === undefined) {
      this.studentHolidayListSinkAddError(HOLIDAY_LOAD_FAILED);
      return;
    }
    await this.fetchStudentHolidayList(studentId);
  }

  async fetchStudentHolidayList(studentId: string): Promise<void> {
    try {
      const list = await ApiImplementer.getStudentHolidayListApiImplementer(studentId);
      this.fullList = list;
      this.studentHolidayListSink(list);
    } catch {
      this.studentHolidayListSinkAddError(HOLIDAY_LOAD_FAILED);
    }
  }

  studentHolidayListSink(list: StudentHolidayListModel[]): void {
    this.studentHolidayListStream.add(list);
  }

  studentHolidayListSinkAddError(text: string): void {
    this.studentHolidayListStream.addError(text);
  }

  dispose(): void {
    this.studentHolidayListStream.close();
  }
}
