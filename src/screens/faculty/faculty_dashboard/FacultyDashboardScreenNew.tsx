/*
 * Puts the staff dashboard together from three independent requests. The sign-in values come first
 * and are turned into each load's arguments by the builders in `faculty_dashboard_record`. The
 * record then feeds the header and the menu, while the slider and the strip are drawn from their
 * own results and don't wait for it. Only a failed record raises the dialog here.
 */
import './faculty_dashboard.css';

import { useEffect } from 'react';

import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import {
  useFacultyProfileDetailsDynamicMenuProvider,
  useImageSlidersCommonProvider,
  useNotificationsCommonProviders,
} from 'src/providers/AppStateProviders';
import { loadNotifications, loadSliderImages } from 'src/screens/student/student_dashboard/dashboard_loads';
import { useSettledValue } from 'src/screens/student/student_dashboard/use_settled_value';
import { showErrorDialog } from 'src/utils/dialogs/dialogs';
import { preloadRoutesWhenIdle } from 'src/utils/navigation/route_preparation';
import { DashboardSlider } from 'src/views/DashboardSlider';
import { FacultyDashboardShimmerEffect } from 'src/views/faculty_dashboard_parts/FacultyDashboardShimmerEffect';
import { facultyMenuEntries } from 'src/views/faculty_menu_entries';
import { PressBackAgainToExit } from 'src/views/PressBackAgainToExit';
import { StudentDashboardHeaderShimmerWidget } from 'src/views/student_dashboard_parts/StudentDashboardHeaderShimmerWidget';
import { useScreenWidth } from 'src/views/use_screen_width';

import {
  facultyRecordArgs,
  facultySliderArgs,
  facultyStripArgs,
  loadFacultyDashboardRecord,
} from './faculty_dashboard_record';
import { FacultyDashboardHeader } from './FacultyDashboardHeader';
import { FacultyDashboardMenu } from './FacultyDashboardMenu';
import { FacultyNotificationStrip } from './FacultyNotificationStrip';

/**
 * `emp_photo` is the one key that no load uses; it goes straight to the header as the photo
 * address.
 */
const SIGN_IN_VALUES = [
  'emp_institute_id',
  'emp_id',
  'ac_id',
  'login_user_type',
  'emp_user_status',
  'emp_emp_year_id',
  'emp_photo',
] as const;

/**
 * The staff member's home: the header, the slider, the server's menu and the latest notifications.
 * The profile-and-menu record, the slider and the notifications load side by side once the sign-in
 * values are read; a failed record shows the error dialog, whose "Okay" leaves the app.
 */
export function FacultyDashboardScreenNew() {
  const width = useScreenWidth();
  const values = useSignInValues(SIGN_IN_VALUES);
  const profiles = useFacultyProfileDetailsDynamicMenuProvider();
  const sliders = useImageSlidersCommonProvider();
  const notifications = useNotificationsCommonProviders();

  // While `values` is undefined the arguments are too, so none of the three loads has anything to
  // start with. `startFacultyDashboardLoads` uses the same load functions and argument builders,
  // so change both places together or an early start and this page will ask for different things.
  const record = useRequest(loadFacultyDashboardRecord, values && facultyRecordArgs(profiles, values));
  const slider = useRequest(loadSliderImages, values && facultySliderArgs(sliders, values));
  const strip = useRequest(loadNotifications, values && facultyStripArgs(notifications, values));
  const stripRows = useSettledValue(strip.state);

  // The dialog is opened from an effect because showing it is a side effect that doesn't belong in
  // rendering. With the state as its dependency, a re-render for another reason, such as a new
  // width or a finished slider, doesn't open it a second time.
  useEffect(() => {
    if (record.state.status === 'failed') showErrorDialog(record.state.text, 'leavesApp');
  }, [record.state]);

  // Undefined both while the record is loading and after it has failed, so in either case the
  // header and the menu keep their shimmers.
  const loaded = record.state.status === 'done' ? record.state.value : undefined;

  // The code of the menu's screens comes in while the staff member looks at the menu.
  useEffect(() => {
    // Runs when the record arrives and not on each render, as `loaded` keeps its identity until
    // the request's state changes.
    if (loaded !== undefined)
      preloadRoutesWhenIdle(facultyMenuEntries(loaded).map((entry) => entry.menuPath));
  }, [loaded]);

  return (
    <div className="faculty-dashboard">
      <PressBackAgainToExit />
      <header className="faculty-dashboard__header">
        {loaded === undefined || values === undefined ? (
          <StudentDashboardHeaderShimmerWidget />
        ) : (
          <FacultyDashboardHeader record={loaded} photoUrl={values.emp_photo} />
        )}
      </header>
      <main className="faculty-dashboard__body">
        <DashboardSlider state={slider.state} />
        {loaded === undefined ? (
          <FacultyDashboardShimmerEffect width={width} />
        ) : (
          <FacultyDashboardMenu width={width} entries={facultyMenuEntries(loaded)} />
        )}
        <FacultyNotificationStrip rows={stripRows} />
      </main>
    </div>
  );
}
