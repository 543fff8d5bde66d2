/**
 * Opens one of the examination screens in a test: the sample student's sign-in keys and the app over
 * the real route table, with the profile-and-menu record loaded from the stand-in as the dashboard loads
 * it; and reads what the screen told and opened.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { makeAppHolders } from 'src/providers/AppStateProviders';
import { closeOverlays, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { type RouteName } from 'src/utils/navigation/route_names';
import { PermissionUtil } from 'src/utils/permission_util';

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
  beforeEach(() => {
    openedDocuments = [];
    vi.spyOn(PermissionUtil, 'openfileFromBase64String').mockImplementation(async (base64, name) => {
      openedDocuments.push({ base64, name });
    });
    storeSignInKeys(SAMPLE_STUDENT);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    closeOverlays();
  });
}

/**
 * Opens `route` and waits for its screen's first drawing; with `loadMenu`, after the profile-and-menu
 * record has been loaded into its holder.
 */
export async function openExamScreen(route: RouteName, { loadMenu = false } = {}): Promise<void> {
  const holders = makeAppHolders();
  if (loadMenu) {
    const { intitute_id, ac_id, student_id, swd_year_id } = SAMPLE_STUDENT;
    await holders.studentProfile
      .get()
      .getStudentDashboardDynamicMenuApiCall(intitute_id, ac_id, student_id, swd_year_id);
  }
  renderApp(route, undefined, holders);
  await waitFor(() =>
    expect(document.querySelector(`[data-route-name="${route}"] ion-title`)).not.toBeNull(),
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
