/*
 * Loads what one lecture's attendance form needs and shows either that form or a spinner. The
 * request gets its arguments once the lecture has both ids and the sign-in values are there. Its
 * result then goes one of two ways: a ready set-up is rendered, and a failure or a closing outcome
 * is handled in an effect. Whatever ends the screen goes through the same guarded pop.
 */
import './faculty_fill_attendance.css';

import { useEffect, useMemo } from 'react';

import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { showErrorDialog } from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { useOptionalRouteArgument, usePageKey } from 'src/utils/navigation/route_context';

import { loadFillAttendanceSetUp, type StaffKeys } from './fill_attendance_loads';
import { FillAttendanceForm } from './FillAttendanceForm';

const KEYS = ['emp_institute_id', 'emp_id', 'emp_emp_year_id'] as const;

/** Closes this screen's own page, if it is still the one on top. */
function closePage(pageKey: number): void {
  // A load or save can end after another page was pushed; without the key check that page would be
  // popped instead.
  if (appNavigator.pages().at(-1)?.key === pageKey) appNavigator.pop();
}

/**
 * The class attendance of one pending lecture: the lecture's set-up loads behind a spinner, then the
 * form. The screen closes itself without a lecture, or without its division or subject.
 */
export function FacultyFillAttendanceScreen() {
  const lecture = useOptionalRouteArgument('/faculty-fill-attendance-screen');
  const pageKey = usePageKey();
  const values = useSignInValues(KEYS);
  // Keeps the same object while `values` is unchanged, so useRequest and the form are not handed
  // new keys on each render.
  const keys = useMemo<StaffKeys | undefined>(
    () =>
      values && {
        instituteId: values.emp_institute_id,
        empId: values.emp_id,
        yearId: values.emp_emp_year_id,
      },
    [values],
  );
  const openable = lecture !== undefined && lecture.divId !== null && lecture.subId !== null;
  const setUp = useRequest(loadFillAttendanceSetUp, openable && keys ? [lecture, keys] : undefined);
  const { state } = setUp;

  useEffect(() => {
    if (!openable) closePage(pageKey);
  }, [openable, pageKey]);

  useEffect(() => {
    // Undefined means stay, and the empty text means close without a dialog, as when the teaching
    // methods fail to load.
    const closing =
      state.status === 'failed'
        ? state.text
        : state.status === 'done' && state.value.kind === 'close'
          ? (state.value.message ?? '')
          : undefined;
    if (closing === undefined) return;
    closePage(pageKey);
    if (closing !== '') showErrorDialog(closing);
  }, [state, pageKey]);

  return (
    <PageFrame title="Fill Attendance">
      {openable && keys && state.status === 'done' && state.value.kind === 'ready' ? (
        <FillAttendanceForm
          lecture={lecture}
          keys={keys}
          setUp={state.value.setUp}
          onFilled={() => closePage(pageKey)}
        />
      ) : (
        <Spinner />
      )}
    </PageFrame>
  );
}
