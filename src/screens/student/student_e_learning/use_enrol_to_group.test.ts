// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';

import { CheckIsELearningGroupIsCompulsoryOrNotModel } from 'src/models/student_side_models/student_e_learning/check_is_e_learning_group_is_compulsory_or_not_model';
import { GroupWiseSubjectListModel } from 'src/models/student_side_models/student_e_learning/group_wise_subject_list_model';
import { LearningManagementGroupDetailsModel } from 'src/models/student_side_models/student_e_learning/learning_management_group_details_model';
import { StudentELearningYearModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_year_model';
import { StudentWiseELearningGroupModel } from 'src/models/student_side_models/student_e_learning/student_wise_e_learning_group_model';
import { answer, type ControlledApi, controlledApi } from 'src/test/controlled_api';
import { closeOverlays } from 'src/test/RenderApp';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { type EnrolOperations, type EnrolToGroup, useEnrolToGroup } from './use_enrol_to_group';

/**
 * One object shared by every render: the hook's effect depends on the identity of the keys, so a
 * fresh literal inside the render callback would restart the opening chain each time.
 */
const KEYS = { student_id: '4521', intitute_id: '1', sm_id: '5' };
/**
 * Taken from the real clock, because the hook reads its own current time when it mounts and
 * accepts none from outside.
 */
const TODAY = format(new Date(), 'dd/MM/yyyy');

/**
 * The current year comes second, so opening on it gives number 2 and id 14, which can't be
 * confused with simply taking the first row.
 */
const YEARS = StudentELearningYearModel.fromJson({
  Table: [
    { year_name: '2025-26', year_id: 13, year_is_current: 0 },
    { year_name: '2026-27', year_id: 14, year_is_current: 1 },
  ],
});
const GROUPS = StudentWiseELearningGroupModel.fromJson({
  Table: [
    { grp_id: 71, grp_name: 'Operating Systems' },
    { grp_id: 74, grp_name: 'Computer Engineering' },
  ],
});
/**
 * Type 2 sends the chain through the subject list before the documents; type 1 goes straight to
 * the documents. The hook reads only the first element of the answer.
 */
const groupType = (type: number) => [
  CheckIsELearningGroupIsCompulsoryOrNotModel.fromJson({ grp_type: type }),
];
const SUBJECTS = [
  GroupWiseSubjectListModel.fromJson({ sub_id: 501, sub_name: 'Databases' }),
  GroupWiseSubjectListModel.fromJson({ sub_id: 502, sub_name: 'Computer Networks' }),
];
/**
 * The group name serves as a marker that tells which document load is on show.
 */
const posts = (name: string) => [
  LearningManagementGroupDetailsModel.fromJson({ group_name: name, group_detail_array: [] }),
];

type Api = ControlledApi<EnrolOperations>;
const CHECK = 'checkELearningManagementGroupIsCompulsoryOrNotApiImplementer';
const SUBJECT_LIST = 'groupWiseSubjectListApiImplementer';
const DOCUMENTS = 'groupWiseLearningManagementDocumentListApiImplementer';

/** Opens the tab and answers its chain, up to the first group's documents (narrowed by subject for type 2). */
async function openTab(type = 2) {
  // The answers must come in this order, since a request is sent only after the one before it has
  // resolved. The tab is returned as a function because result.current is replaced on every
  // render, and a copy taken here would go stale.
  const api = controlledApi<EnrolOperations>();
  const { result } = renderHook(() => useEnrolToGroup(KEYS, api.operations));
  await answer(() => api.last('getELearningYearListApiImplementer').resolve(YEARS));
  await answer(() => api.last('getStudentWiseLearningManagementGroupListApiImplementer').resolve(GROUPS));
  await answer(() => api.last(CHECK).resolve(groupType(type)));
  // Type 1 never asks for subjects, so there would be no such call to answer.
  if (type === 2) await answer(() => api.last(SUBJECT_LIST).resolve(SUBJECTS));
  await answer(() => api.last(DOCUMENTS).resolve(posts('Operating Systems')));
  return { api, tab: () => result.current };
}

const shownGroups = (tab: EnrolToGroup) => tab.view.documents.map((group) => group.groupName);
const toast = () => overlayStore.snapshot().toast?.message;
const dialogs = () => overlayStore.snapshot().dialogs.map((dialog) => dialog.kind);

// Unmounting runs the hook's stop, which drops a chain still under way and closes its progress
// dialog. The overlay store outlives a single test, so toasts and dialogs have to be cleared
// separately.
afterEach(() => {
  cleanup();
  closeOverlays();
});

describe('the enrolment hook', () => {
  it('opens on the current year and the first group, sending today as both dates', async () => {
    const { api, tab } = await openTab();
    expect(api.names()).toEqual([
      'getELearningYearListApiImplementer',
      'getStudentWiseLearningManagementGroupListApiImplementer',
      CHECK,
      SUBJECT_LIST,
      DOCUMENTS,
    ]);
    // Year id 14 belongs to entry 2 and group id 71 to entry 1; the ids go out as text because the
    // entries hold them that way.
    expect(api.last(SUBJECT_LIST).args).toEqual(['4521', '5', '14', '71']);
    // The closing '0' is what is sent while no subject is chosen.
    expect(api.last(DOCUMENTS).args).toEqual(['71', '4521', '5', '14', TODAY, TODAY, '0']);
    expect(tab().view).toMatchObject({
      opening: false,
      yearNumber: 2,
      groupNumber: 1,
      subjectRowShown: true,
    });
    expect(shownGroups(tab())).toEqual(['Operating Systems']);
    // The opening chain shows its state through the view's opening flag and never raises the
    // progress dialog.
    expect(dialogs()).toEqual([]);
  });

  it.each<[string, (tab: EnrolToGroup) => void]>([
    ['the year placeholder', (tab) => tab.chooseYear(0)],
    ['the group placeholder', (tab) => tab.chooseGroup(0)],
    ['the subject placeholder', (tab) => tab.chooseSubject(0)],
  ])('reloads nothing for %s and keeps the documents shown', async (_case, choose) => {
    const { api, tab } = await openTab();
    // Moves the documents away from those of the opening load, so that a reload or a reset by the
    // placeholder would be noticed.
    act(() => tab().chooseSubject(2));
    await answer(() => api.last(DOCUMENTS).resolve(posts('Computer Networks')));
    const asked = api.names().length;
    act(() => choose(tab()));
    expect(api.names()).toHaveLength(asked);
    expect(shownGroups(tab())).toEqual(['Computer Networks']);
    expect(dialogs()).toEqual([]);
  });

  // Year entry 1 has id 13. The check takes only the group id, so the new year doesn't appear in
  // its arguments, while the document load carries it along with subject 502, the id of entry 2.
  it.each<[string, number, typeof CHECK | typeof DOCUMENTS, readonly string[]]>([
    ['without a subject chosen: the group check again', 0, CHECK, ['71']],
    ['with a subject chosen: its documents', 2, DOCUMENTS, ['71', '4521', '5', '13', TODAY, TODAY, '502']],
  ])('runs, for another year %s', async (_case, subject, operation, args) => {
    const { api, tab } = await openTab();
    if (subject > 0) {
      act(() => tab().chooseSubject(subject));
      await answer(() => api.last(DOCUMENTS).resolve([]));
    }
    // Counted just before the choice, so the slice below holds only what the year change sends.
    // The request goes out synchronously within the call, which is why nothing is awaited.
    const asked = api.names().length;
    act(() => tab().chooseYear(1));
    expect(api.names().slice(asked)).toEqual([operation]);
    expect(api.last(operation).args).toEqual(args);
    // The request is left unanswered, so the dialog of the running chain is still open.
    expect(dialogs()).toEqual(['progress']);
  });

  // Both failures end the chain before its document load. The second case first has to pass the
  // check with type 2 to reach the subject list.
  it.each<[string, (api: Api) => Promise<void>, string]>([
    [
      'a failed group check',
      (api) => answer(() => api.last(CHECK).reject(new Error('check down'))),
      'Request Failed:- Error: check down',
    ],
    [
      'a failed subject list',
      async (api) => {
        await answer(() => api.last(CHECK).resolve(groupType(2)));
        await answer(() => api.last(SUBJECT_LIST).reject(new Error('subjects down')));
      },
      'Subject list request failed:- Error: subjects down',
    ],
  ])('keeps the documents shown after %s, and tells it', async (_case, fail, message) => {
    const { api, tab } = await openTab();
    const loads = api.callsTo(DOCUMENTS).length;
    act(() => tab().chooseGroup(2));
    await fail(api);
    expect(toast()).toBe(message);
    expect(api.callsTo(DOCUMENTS)).toHaveLength(loads);
    // Group 2 is chosen by now, yet the documents are still those of group 1, because only a
    // document load replaces them.
    expect(shownGroups(tab())).toEqual(['Operating Systems']);
    expect(dialogs()).toEqual([]);
  });

  it('clears the documents after a failed document load without telling it, and keeps the date row', async () => {
    const { api, tab } = await openTab(1);
    act(() => tab().clearFromToDateFilter());
    // From the fifth argument on come the two dates and the subject; cleared dates are sent as
    // empty text.
    expect(api.last(DOCUMENTS).args.slice(4)).toEqual(['', '', '0']);
    await answer(() => api.last(DOCUMENTS).reject(new Error('documents down')));
    expect(toast()).toBeUndefined();
    expect(tab().view.documents).toEqual([]);
    expect(tab().view.dateRowShown).toBe(true);
    expect(dialogs()).toEqual([]);
  });

  // From is still today here, so a to date in 2099 passes the check against the real clock.
  // Picking from one day later than that to date is then refused.
  it('sends the dates it shows: a refused pick changes neither', async () => {
    const { api, tab } = await openTab(1);
    act(() => tab().pickDate('to', '2099-09-10'));
    await answer(() => api.last(DOCUMENTS).resolve([]));
    const loads = api.callsTo(DOCUMENTS).length;
    act(() => tab().pickDate('from', '2099-09-11'));
    expect(toast()).toBe('From date can not be greater than to date.');
    expect(api.callsTo(DOCUMENTS)).toHaveLength(loads);
    const shown = tab().view.dates;
    act(() => tab().chooseGroup(2));
    await answer(() => api.last(CHECK).resolve(groupType(1)));
    // Compared by identity: neither the refused pick nor the change of group puts a new dates
    // object into the view.
    expect(tab().view.dates).toBe(shown);
    // The unpicked from goes out as dd/MM/yyyy and the picked to as yyyy-MM-dd, each in the form
    // it is shown.
    expect(api.last(DOCUMENTS).args.slice(4)).toEqual([TODAY, '2099-09-10', '0']);
  });

  it('shows only the latest choice: an earlier check answering late is dropped', async () => {
    const { api, tab } = await openTab(1);
    act(() => tab().chooseGroup(2));
    act(() => tab().chooseGroup(1));
    // The first recorded check belongs to the opening, so the last two are those of the choices
    // above, in the order they were made.
    const [toSecond, toFirst] = api.callsTo(CHECK).slice(-2);
    await answer(() => toFirst?.resolve(groupType(1)));
    await answer(() => api.last(DOCUMENTS).resolve(posts('Operating Systems again')));
    // The chain for group 2 is no longer the latest when its answer arrives, so it stops before
    // asking for documents.
    await answer(() => toSecond?.resolve(groupType(1)));
    // One load comes from the opening and one from the second choice, both for group 71; a load
    // for 74 would mean the late check had been applied.
    expect(api.callsTo(DOCUMENTS).map((call) => call.args[0])).toEqual(['71', '71']);
    expect(shownGroups(tab())).toEqual(['Operating Systems again']);
    // The two overlapping chains share one progress dialog, which the latest chain closes when it
    // ends.
    expect(dialogs()).toEqual([]);
  });
});
