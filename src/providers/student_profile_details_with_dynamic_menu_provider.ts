import { ApiImplementer } from 'src/api/api_implementer';
import { type StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { asCustomHttpException } from 'src/utils/as_custom_http_exception';

import { ChangeNotifier } from './change_notifier';

/**
 * The signed-in student's profile and menu, loaded by the student dashboard and read by the screens
 * opened from it.
 *
 *   const holder = useStudentProfileDetailsWithDynamicMenuProvider();
 *   const record = await holder.getStudentDashboardDynamicMenuApiCall(instituteId, acId, studentId, yearId);
 *   holder.getStudentDashboardDynamicMenu      // the kept record; throws before a successful load
 *
 * A failed load fails with `CustomHttpException` and keeps the earlier record.
 */
export class StudentProfileDetailsWithDynamicMenuProvider extends ChangeNotifier {
  private studentDashboardDynamicMenuModel: StudentDashboardDynamicMenuModel | undefined;

  async getStudentDashboardDynamicMenuApiCall(
    instituteId: string,
    schoolId: string,
    studentId: string,
    yearId: string,
  ): Promise<StudentDashboardDynamicMenuModel> {
    let record: StudentDashboardDynamicMenuModel;
    try {
      record = await ApiImplementer.getStudentDashboardDynamicMenuApiImplementer(
        studentId,
        yearId,
        schoolId,
        instituteId,
      );
    } catch (error) {
      throw asCustomHttpException(error);
    }
    this.studentDashboardDynamicMenuModel = record;
    this.notifyListeners();
    return record;
  }

  get getStudentDashboardDynamicMenu(): StudentDashboardDynamicMenuModel {
    if (this.studentDashboardDynamicMenuModel === undefined) {
      throw new Error("The student's profile has not been loaded.");
    }
    return this.studentDashboardDynamicMenuModel;
  }
}
