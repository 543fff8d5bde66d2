// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type JsonObject } from 'src/models/record_reading';
import { StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { studentSubMenu } from 'src/screens/student/student_sub_menu';
import { sampleAnswers } from 'src/test/fixture_answers';
import { standin } from 'src/test/standin';

import { examScreenHooks, openExamScreen, requestsTo, shownToast, topRoute } from './ExamScreenHarness';
import { MEMBERS_ONLY_MESSAGE } from './StudentExamScreen';

examScreenHooks();

/**
 * Takes the body of the first sample answer. Tests spread it and replace only `array`, so the
 * record parser still gets the other profile fields.
 */
const sampleProfile = () =>
  sampleAnswers('campus_management', 'get_student_profile_detail_vornel_with_dynamic_menu')[0]
    ?.body as JsonObject;

/**
 * With null the `sub_array` key is left out altogether, while an empty list is written as an empty
 * array, so the two cases stay distinct. Each path doubles as the sub-entry's name, which lets a
 * test find a card by its path.
 */
const entry = (name: string, paths: readonly string[] | null) => ({
  menu_name: name,
  menu_icon_url: 'https://host/exam.svg',
  menu_path: '/student-exam-screen',
  ...(paths === null
    ? {}
    : {
        sub_array: paths.map((path) => ({
          sub_menu_name: path,
          sub_menu_icon_url: 'https://host/sub.svg',
          sub_menu_path: path,
        })),
      }),
});

describe('the sub-entries of "Exam"', () => {
  // The name is compared after trimming but with its letter case: "  Exam " gives its paths,
  // "exam" and "EXAM" give none. When two entries match, the sub-entries of the second are not
  // added to those of the first.
  it.each([
    ['a name with spaces around it', [entry('  Exam ', ['/a'])], ['/a']],
    ['another letter case', [entry('exam', ['/a']), entry('EXAM', ['/b'])], []],
    ['more letters', [entry('Exams', ['/a'])], []],
    ['two entries of the name: the first', [entry('Exam', ['/a']), entry('Exam', ['/b'])], ['/a']],
    ['an empty sub-entry list', [entry('Exam', [])], []],
    ['no sub-entry list', [entry('Exam', null)], []],
    ['no such entry', [entry('Fee Details', ['/a'])], []],
  ])('%s', (_case, array, paths) => {
    const record = StudentDashboardDynamicMenuModel.fromJson({ ...sampleProfile(), array });
    expect(studentSubMenu(record, 'Exam').map((sub) => sub.path)).toEqual(paths);
  });
});

/**
 * Searches only inside the list named "Exam", so a button elsewhere on the page cannot match. Role
 * names are compared with outer spaces removed, which is why a path ending in a space is found
 * without it.
 */
const card = async (name: string) =>
  within(await screen.findByRole('list', { name: 'Exam' })).getByRole('button', { name });

describe('the examination sub-menu', () => {
  it("shows the sample student's sub-entries in the order of the menu", async () => {
    await openExamScreen('/student-exam-screen', { loadMenu: true });
    const grid = await screen.findByRole('list', { name: 'Exam' });
    expect(
      within(grid)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'Course Selection',
      'Exam Form',
      'Exam Schedule',
      'CIE Marks',
      'Mid Marks',
      'Mid Result',
      'Result',
      'Exam Result',
      'Re-Assessment',
      'Repeater Exam',
    ]);
  });

  // The sign-in keys are stored here, so the empty view comes from the unloaded record and not
  // from missing keys.
  it('shows "No Data Found!" when the dashboard has loaded no menu', async () => {
    await openExamScreen('/student-exam-screen');
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });

  // The expected requests are nested as requests, then query pairs, then name and value, so this
  // also proves that exactly one check was sent.
  it.each([
    ['Course Selection', '/student-course-selection-screen'],
    ['Exam Form', '/student-exam-form-screen'],
  ])('checks the student before "%s" and opens it for a member', async (name, route) => {
    await openExamScreen('/student-exam-screen', { loadMenu: true });
    fireEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(topRoute()).toBe(route));
    expect(requestsTo('check_student_is_vornel_uni_or_not_API')).toEqual([[['stud_id', '4521']]]);
  });

  it.each(['Course Selection', 'Exam Form'])(
    'keeps a student of another institution on the sub-menu before "%s", asking again at each tap',
    async (name) => {
      standin.pinAnswer('check_student_is_vornel_uni_or_not_API', 'other institution');
      await openExamScreen('/student-exam-screen', { loadMenu: true });
      // The toast of the first tap may still be showing during the second, so the growing request
      // count is what proves that the answer was not remembered.
      for (const tap of [1, 2]) {
        fireEvent.click(await screen.findByRole('button', { name }));
        await waitFor(() => expect(requestsTo('check_student_is_vornel_uni_or_not_API')).toHaveLength(tap));
        await waitFor(() => expect(shownToast()).toBe(MEMBERS_ONLY_MESSAGE));
      }
      expect(topRoute()).toBe('/student-exam-screen');
    },
  );

  it.each([
    ['a failed check', { status: 500 }],
    ['an answer without its list', { body: '{}' }],
  ])('shows %s in the error dialog and stays', async (_case, fault) => {
    // Both faults end in an outcome that is not ok, so the check returns before it reaches either
    // the members-only toast or the navigation.
    standin.addFault({ webMethod: 'check_student_is_vornel_uni_or_not_API', ...fault });
    await openExamScreen('/student-exam-screen', { loadMenu: true });
    fireEvent.click(await card('Course Selection'));
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(within(dialog).getByRole('button', { name: 'Okay' })).toBeTruthy();
    expect(screen.queryByText('Please wait..')).toBeNull();
    expect(topRoute()).toBe('/student-exam-screen');
  });

  it('opens any other entry at once, without a check', async () => {
    await openExamScreen('/student-exam-screen', { loadMenu: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Exam Schedule' }));
    await waitFor(() => expect(topRoute()).toBe('/student-exam-schedule-screen'));
    // Read only after the new page is on top; by then a check, had there been one, would already
    // have been sent.
    expect(requestsTo('check_student_is_vornel_uni_or_not_API')).toEqual([]);
  });

  it('opens a course-selection path followed by a space directly, without a check', async () => {
    // The spy keeps the expected warning out of the test output and gives the test something to
    // wait for, since the page itself does not change.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const profile = sampleProfile();
    // Must be set before the screen is opened, because `loadMenu` requests the profile there. The
    // trailing space makes the path miss the exact lookup in the members-only set, so it goes
    // straight to the navigator, which warns and stays.
    standin.addFault({
      webMethod: 'get_student_profile_detail_vornel_with_dynamic_menu',
      body: JSON.stringify({ ...profile, array: [entry('Exam', ['/student-course-selection-screen '])] }),
    });
    await openExamScreen('/student-exam-screen', { loadMenu: true });
    fireEvent.click(await card('/student-course-selection-screen'));
    await waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(requestsTo('check_student_is_vornel_uni_or_not_API')).toEqual([]);
    expect(topRoute()).toBe('/student-exam-screen');
  });
});
