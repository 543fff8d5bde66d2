import './student_dashboard.css';

import { useEffect } from 'react';

import { apiCall } from 'src/kit/api_call';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import {
  useImageSlidersCommonProvider,
  useNotificationsCommonProviders,
  useStudentProfileDetailsWithDynamicMenuProvider,
} from 'src/providers/AppStateProviders';
import { failureText, showErrorDialog } from 'src/utils/dialogs/dialogs';
import { logOutUser, userTypeNumber } from 'src/utils/log_out_user';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { preloadRoutesWhenIdle } from 'src/utils/navigation/route_preparation';
import { DashboardSlider } from 'src/views/DashboardSlider';
import { PressBackAgainToExit } from 'src/views/PressBackAgainToExit';
import { StudentDashboardHeaderShimmerWidget } from 'src/views/student_dashboard_parts/StudentDashboardHeaderShimmerWidget';
import { StudentDashboardShimmerEffect } from 'src/views/student_dashboard_parts/StudentDashboardShimmerEffect';
import { useScreenWidth } from 'src/views/use_screen_width';

import { loadNotifications, loadSliderImages } from './dashboard_loads';
import { dashboardRecordArgs, loadDashboardRecord, sliderArgs, stripArgs } from './dashboard_record';
import { DashboardHeader } from './DashboardHeader';
import { DashboardMenu } from './DashboardMenu';
import { NotificationStrip } from './NotificationStrip';
import { useSettledValue } from './use_settled_value';

const SIGN_IN_VALUES = [
  'student_id',
  'swd_year_id',
  'ac_id',
  'intitute_id',
  'login_user_type',
  'dm_id',
  'course_id',
  'sm_id',
  'stud_photo',
] as const;

/**
 * The sign-out the service asks for by marking the sign-in deactivated; when it is refused or fails the
 * dashboard stays on its placeholders.
 */
async function logoutDeactivatedUser(loginUserType: string, studentId: string): Promise<void> {
  let userType: number;
  try {
    userType = userTypeNumber(loginUserType);
  } catch (error) {
    showErrorDialog(failureText(error), 'leavesApp');
    return;
  }
  const outcome = await apiCall(() => logOutUser(userType, studentId), {
    progress: false,
    failure: 'silent',
  });
  if (outcome.ok && outcome.value) appNavigator.replaceWith('/login_screen');
}

/**
 * The student's home: the header, the slider, the server's menu beside the attendance card and the
 * latest news, behind placeholders until the profile has arrived. The profile, the slider and the news
 * load side by side with the sign-in values read once; a failed profile shows the error dialog, whose
 * "Okay" leaves the app.
 */
export function StudentSideDashboardNew() {
  const width = useScreenWidth();
  const values = useSignInValues(SIGN_IN_VALUES);
  const profiles = useStudentProfileDetailsWithDynamicMenuProvider();
  const sliders = useImageSlidersCommonProvider();
  const notifications = useNotificationsCommonProviders();

  const record = useRequest(loadDashboardRecord, values && dashboardRecordArgs(profiles, values));
  const slider = useRequest(loadSliderImages, values && sliderArgs(sliders, values));
  const strip = useRequest(loadNotifications, values && stripArgs(notifications, values));
  const stripRows = useSettledValue(strip.state);

  useEffect(() => {
    if (record.state.status === 'failed') showErrorDialog(record.state.text, 'leavesApp');
    if (record.state.status === 'done' && record.state.value.deactivated && values !== undefined) {
      void logoutDeactivatedUser(values.login_user_type, values.student_id);
    }
  }, [record.state, values]);

  const applied =
    record.state.status === 'done' && !record.state.value.deactivated ? record.state.value : undefined;

  // The code of the menu's screens comes in while the student looks at the menu.
  useEffect(() => {
    if (applied !== undefined) preloadRoutesWhenIdle(applied.menuList.map((entry) => entry.menuPath));
  }, [applied]);

  return (
    <div className="student-dashboard">
      <PressBackAgainToExit />
      <header className="student-dashboard__header">
        {applied === undefined || values === undefined ? (
          <StudentDashboardHeaderShimmerWidget />
        ) : (
          <DashboardHeader record={applied.record} photoUrl={values.stud_photo} onStripReload={strip.retry} />
        )}
      </header>
      <main className="student-dashboard__body">
        {applied === undefined ? (
          <StudentDashboardShimmerEffect width={width} />
        ) : (
          <>
            <DashboardSlider state={slider.state} />
            <DashboardMenu width={width} record={applied.record} menuList={applied.menuList} />
            <NotificationStrip rows={stripRows} onReload={strip.retry} />
          </>
        )}
      </main>
    </div>
  );
}
