import { ApiImplementer } from 'src/api/api_implementer';
import { type FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { asCustomHttpException } from 'src/utils/as_custom_http_exception';

import { ChangeNotifier } from './change_notifier';

/**
 * The signed-in staff member's profile and menu, loaded by the staff dashboard and read by the screens
 * opened from it.
 *
 *   const holder = useFacultyProfileDetailsDynamicMenuProvider();
 *   const record = await holder.getFacultyDashboardDynamicMenuApiCall(empId, instituteId);
 *   holder.getFacultyDashboardDynamicMenu      // the kept record; throws before a successful load
 *
 * A failed load fails with `CustomHttpException` and keeps the earlier record.
 */
export class FacultyProfileDetailsDynamicMenuProvider extends ChangeNotifier {
  private facultyDashboardDynamicMenuModel: FacultyDashboardDynamicMenuModel | undefined;

  async getFacultyDashboardDynamicMenuApiCall(
    empId: string,
    instituteId: string,
  ): Promise<FacultyDashboardDynamicMenuModel> {
    let record: FacultyDashboardDynamicMenuModel;
    try {
      record = await ApiImplementer.getFacultyDashboardDynamicMenuApiImplementer(empId, instituteId);
    } catch (error) {
      throw asCustomHttpException(error);
    }
    this.facultyDashboardDynamicMenuModel = record;
    this.notifyListeners();
    return record;
  }

  get getFacultyDashboardDynamicMenu(): FacultyDashboardDynamicMenuModel {
    if (this.facultyDashboardDynamicMenuModel === undefined) {
      throw new Error("The staff member's profile has not been loaded.");
    }
    return this.facultyDashboardDynamicMenuModel;
  }
}
