/**
 * Opens one of the examination screens in a test: the sample student's sign-in keys, the app's holders
 * (the profile-and-menu record loaded from the stand-in, as the dashboard loads it), the page stack on
 * the route and the dialog host, the lists drawn as on a screen of 2000 pixels; and reads what the screen told and opened.
 */
import { cleanup, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, vi } from 'vitest';
import { AppStateProviders, makeAppHolders } from '../../../providers/AppStateProviders';
import { ROUTE_TABLE } from '../../../route_table';
import { requestsReceived, resetStandinBeforeEach } from '../../../test/standin';
import { DialogHost } from '../../../utils/dialogs/DialogHost';
import { overlayStore } from '../../../utils/dialogs/overlay_store';
import { appNavigator } from '../../../utils/navigation/page_stack';
import { NavigatorView } from '../../../utils/navigation/NavigatorView';
import { type RouteName } from '../../../utils/navigation/route_names';
import { PermissionUtil } from '../../../utils/PermissionUtil';
import { forgetLoadedSignInKeys, getSignInKeys } from '../../../utils/sign_in_keys';

/** The sample student's sign-in keys, as the stand-in's sign-in answer writes them. */
export const SAMPLE_STUDENT = {
  student_id: '4521',
  dm_id: '5',
  course_id: '12',
  sm_id: '5',
  ac_id: '2',
  swd_year_id: '14',
  swd_division_id: '21',
  intitute_id: '1',
  im_exam_db_name: 'vornel_exam_2026',
  Stud_Enrollment_no: '240210107045',
  stud_photo: '',
} as const;

/** Each document handed to the opener: its base64 text and the name it is written under (before ".pdf"). */
export let openedDocuments: { readonly base64: string; readonly name: string }[] = [];

export function examScreenHooks(): void {
  resetStandinBeforeEach();
  beforeEach(async () => {
    openedDocuments = [];
    vi.spyOn(PermissionUtil, 'openfileFromBase64String').mockImplementation(async (base64, name) => {
      openedDocuments.push({ base64, name });
    });
    localStorage.clear();
    forgetLoadedSignInKeys();
    const keys = await getSignInKeys();
    for (const [key, value] of Object.entries(SAMPLE_STUDENT))
      keys.set(key as keyof typeof SAMPLE_STUDENT, value);
    await keys.written();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    for (const dialog of overlayStore.snapshot().dialogs) overlayStore.close(dialog.id);
    const toast = overlayStore.snapshot().toast;
    if (toast !== null) overlayStore.clearToast(toast.id);
  });
}

/** Opens `route`; with `loadMenu`, after the profile-and-menu record has been loaded into its holder. */
export async function openExamScreen(route: RouteName, { loadMenu = false } = {}): Promise<void> {
  const holders = makeAppHolders();
  if (loadMenu) {
    const { intitute_id, ac_id, student_id, swd_year_id } = SAMPLE_STUDENT;
    await holders.studentProfile
      .get()
      .getStudentDashboardDynamicMenuApiCall(intitute_id, ac_id, student_id, swd_year_id);
  }
  appNavigator.start(route);
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 200 }}>
      <AppStateProviders holders={holders}>
        <NavigatorView routes={ROUTE_TABLE} />
        <DialogHost />
      </AppStateProviders>
    </VirtuosoMockContext.Provider>,
  );
}

export const shownToast = () => overlayStore.snapshot().toast?.message;

/** The queries the stand-in received for a web method, oldest first. */
export const requestsTo = (webMethod: string) =>
  requestsReceived()
    .filter((request) => request.path.endsWith(`/${webMethod}`))
    .map((request) => request.query);

/** The route of the page on top of the stack. */
export function topRoute(): string | undefined {
  const shown = document.querySelectorAll<HTMLElement>('[data-route-name]:not([hidden])');
  return shown[shown.length - 1]?.dataset.routeName;
}
