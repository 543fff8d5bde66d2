// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FacultyPendingAttendanceModel } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import { type JsonObject } from 'src/models/record_reading';
import { sampleAnswers } from 'src/test/fixture_answers';
import { closeOverlays, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { appNavigator } from 'src/utils/navigation/page_stack';

// Several tests compare the whole list of received requests, so they rely on it being empty when a
// test starts.
resetStandinBeforeEach();

const STAFF = { emp_id: '318', emp_institute_id: '1', emp_emp_year_id: '14' } as const;

/**
 * The order counts: the first test compares the sent requests with this list as it stands, and
 * other tests pick a step by its index, such as 0 for the configuration and 4 for the students.
 */
const SET_UP = [
  'Get_Attendance_Method_Configuration_For_Fill_Attendance',
  'Get_Teaching_Method_Details_API',
  'Get_Teaching_Aid_Detail_API',
  'Get_Subject_Wise_Unit_Detail',
  'Get_Student_Detail_For_Attendance',
  'Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_API',
];
const PENDING = 'Get_Pending_Attendance_Detail_Employee_Wise_API';
const CLASS_WISE = 'Insert_isrp_class_wise_attendance_API';
const PRESENT_ALL = 'Insert_Present_Student_Attendance_By_Alternate_Method';
const ABSENT_ALL = 'Insert_Absent_Student_Attendance_By_Alternate_Method';
const STATUS = 'UPDATE_DAILY_LECTURE_PLANING_WISE_ATT_STATUS_API';
/**
 * The name differs from the last set-up request just by its extra "Topic_Wise". This one is sent
 * when a topic is chosen under configuration 2.
 */
const LOOK_UP = 'Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_Topic_Wise_API';

/**
 * Keeps what follows the last slash. A path without a slash comes back whole, since lastIndexOf
 * gives -1 and the slice then starts at 0.
 */
const methodOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const FILLING = new Set([...SET_UP, CLASS_WISE, PRESENT_ALL, ABSENT_ALL, STATUS, LOOK_UP]);
/** The fill-attendance requests, leaving out those of the pending list beneath. */
const fillRequests = () => requestsReceived().filter((request) => FILLING.has(methodOf(request.path)));
const webMethods = () => fillRequests().map((request) => methodOf(request.path));
/**
 * Turning the pairs into an object drops their order, so tests using this check names and values
 * alone. The first set-up test reads the raw pairs instead, where the order counts too.
 */
const queriesOf = (method: string) =>
  requestsReceived()
    .filter((request) => methodOf(request.path) === method)
    .map((request) => Object.fromEntries(request.query));
const toast = () => overlayStore.snapshot().toast?.message;
/**
 * An empty result means that no dialog of any kind is open, which the look-up tests use as the
 * sign that a request has been dealt with.
 */
const dialogs = () => overlayStore.snapshot().dialogs.map((dialog) => dialog.kind);
const errorText = () =>
  overlayStore.snapshot().dialogs.flatMap((dialog) => (dialog.kind === 'error' ? [dialog.text] : []));
const START = '/faculty-pending-attendance-screen';
/**
 * The last page of the stack is the one on top. Tests tell that the fill screen has closed by
 * START being on top again.
 */
const topRoute = () => appNavigator.pages().at(-1)?.name;

// The code of both screens and of the operations is read once here, so that the first test's waits do
// not include it.
beforeAll(async () => {
  await Promise.all([import('src/api/later_operations'), import('./FacultyFillAttendanceScreen')]);
});
// The keys must be stored before the app renders, because the screens take the staff and institute
// ids from them. Starting on the pending list gives the fill screen a page to return to.
beforeEach(async () => {
  storeSignInKeys(STAFF);
  renderApp(START);
});
afterEach(() => {
  cleanup();
  closeOverlays();
});

const LECTURES =
  FacultyPendingAttendanceModel.fromJson(sampleAnswers('campus_management', PENDING)[0]?.body as JsonObject)
    .table ?? [];

/** Opens a recorded pending lecture (0: lecture 1, type 1; 1: lecture 3, type 2; 2: lecture 2). */
async function openLecture(index: number): Promise<void> {
  // Failing here names the bad index. Without it the screen would open with no lecture and close
  // at once, and the test would end in an unclear timeout.
  const lecture = LECTURES[index];
  if (lecture === undefined) throw new Error(`no recorded lecture ${index}`);
  // With void the callback returns undefined, so act stays synchronous. Were a promise returned,
  // act would have to be awaited.
  act(() => void appNavigator.pushNamed('/faculty-fill-attendance-screen', lecture));
  await waitFor(() => expect(topRoute()).toBe('/faculty-fill-attendance-screen'));
}

/**
 * The save button appears once the set-up requests are through, so finding it means that the lists
 * are filled and the form can be used.
 */
async function formReady(): Promise<void> {
  await screen.findByText('SAVE ATTENDANCE');
}

/**
 * The page element is looked up at each call and queries stay inside it, so controls of other
 * pages cannot match. It must be called while the fill screen is in the document.
 */
const page = () =>
  within(document.querySelector('[data-route-name="/faculty-fill-attendance-screen"]') as HTMLElement);
const flip = (name: string) => fireEvent.click(page().getByRole('switch', { name }));
const tick = (name: string) => fireEvent.click(page().getByRole('checkbox', { name }));
const type = (name: string, text: string) =>
  fireEvent.change(page().getByRole('textbox', { name }), { target: { value: text } });
/**
 * Tests name an entry by its visible text, but a change event needs the option's value, so that is
 * read from the option first. An unknown list or entry throws here.
 */
function choose(list: string, entry: string): void {
  const select = page().getByRole('combobox', { name: list });
  fireEvent.change(select, {
    target: { value: within(select).getByRole<HTMLOptionElement>('option', { name: entry }).value },
  });
}
const save = () => fireEvent.click(page().getByText('SAVE ATTENDANCE'));

/** Fills the lesson of configuration 1 for a lecture of type 1 (whose subject may have no units). */
function fillLesson({ unit = true } = {}): void {
  // Passing unit as false is needed for a lecture whose subject has no units: the form then has no
  // "Unit" list, and choosing from it would throw.
  tick('Chalk and Talk');
  tick('Demo');
  choose('No Of Post', '2');
  choose('Teaching Aid', 'Smart Board');
  if (unit) choose('Unit', 'Normalisation');
  type('Enter Topic', 'Keys and indexes');
}

/**
 * What the save must send after fillLesson: the two ticked methods joined as "1,3", "Smart Board"
 * as 2, two posts as 2 and "Normalisation" as 3. The keys are those of the class-wise save; the
 * roll-number save sends the same values under partly different names.
 */
const LESSON = {
  att_topic: 'Keys and indexes',
  att_teaching_method: '1,3',
  att_aid: '2',
  no_of_flinnt: '2',
  att_unit_id: '3',
};

describe('the fill-attendance set-up', () => {
  it('runs its six requests in turn with the lecture and the staff keys, then shows the form', async () => {
    await openLecture(0);
    await formReady();
    expect(webMethods()).toEqual(SET_UP);
    // Comparing arrays of pairs fixes the order of the parameters as well as their values.
    expect(fillRequests().map((request) => request.query)).toEqual([
      [
        ['college_id', '2'],
        ['institute_id', '1'],
      ],
      [['institute_id', '1']],
      [['institute_id', '1']],
      [
        ['emp_id', '318'],
        ['div_id', '21'],
        ['sub_id', '501'],
        ['year_id', '14'],
      ],
      [
        ['batch_id', '0'],
        ['div_id', '21'],
        ['sem_id', '5'],
        ['lect_no', '1'],
        ['att_date', '02/03/2026'],
        ['year_id', '14'],
        ['sub_id', '501'],
      ],
      [
        ['emp_id', '318'],
        ['div_id', '21'],
        ['sub_id', '501'],
        ['year_id', '14'],
      ],
    ]);
    expect(
      within(page().getByRole('combobox', { name: 'Teaching Aid' }))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Select Teaching Aid', 'Projector', 'Smart Board', 'Whiteboard']);
    // The header switch comes first, followed by the six students in the order of the answer.
    // Their ids run from 4521 for the first to 4526 for the last, which the save tests below rely
    // on.
    expect(
      page()
        .getAllByRole('switch')
        .map((element) => element.getAttribute('aria-label')),
    ).toEqual([
      'All students',
      'Aarav Rajesh Sharma',
      'Rahul Patil',
      'Sneha Rao',
      'Imran Shaikh',
      'Pooja Nair',
      'Vikram Singh',
    ]);
    // The topic is typed here; a list of topics to choose from belongs to configuration 2.
    expect(page().queryByRole('combobox', { name: 'Topic' })).toBeNull();
  });

  it('closes at once, sending nothing, when opened without a lecture', async () => {
    act(() => void appNavigator.pushMenuPath('/faculty-fill-attendance-screen', 'staff'));
    await waitFor(() => expect(topRoute()).toBe(START));
    // The request log covers both openings. Finding the six set-up requests exactly once after
    // this second opening proves that the first one sent nothing.
    await openLecture(0);
    await formReady();
    expect(webMethods()).toEqual(SET_UP);
  });

  // Each row gives the request to disturb, the disturbed answer and the expected error text. An
  // undefined text means that the screen closes without an error dialog.
  it.each<[string, string, { status?: number; body?: string }, string | undefined]>([
    [
      'a configuration without rows',
      SET_UP[0] as string,
      { body: '{"Table":[]}' },
      'Something went wrong from get attendance config api',
    ],
    [
      'a refused configuration request',
      SET_UP[0] as string,
      { status: 500, body: 'down' },
      'HttpClientError [bad status]: Http status error [500]',
    ],
    ['a failed teaching-method request', SET_UP[1] as string, { status: 500 }, undefined],
    [
      'a failed teaching-aid request',
      SET_UP[2] as string,
      { body: '[]' },
      'error from faculty aid details api call',
    ],
    [
      'a unit id that is no number',
      SET_UP[3] as string,
      { body: '{"Table":[{"unit_id":"one","unit_name":"Basics"}]}' },
      'failed to call faculty pending attendance unit api',
    ],
    ['a student answer without "Table"', SET_UP[4] as string, { body: '{}' }, 'CustomHttpException'],
    [
      'a topic answer of another status',
      SET_UP[5] as string,
      { status: 202, body: '{"Table":[]}' },
      'Something went wrong in lesson planing api call',
    ],
  ])('closes on %s', async (_case, webMethod, fault, message) => {
    // The fault has to be in place before the lecture opens, since opening starts the set-up
    // requests.
    standin.addFault({ webMethod, ...fault });
    await openLecture(0);
    await waitFor(() => expect(topRoute()).toBe(START));
    const shown = errorText();
    // "CustomHttpException" is a marker in the table and not the expected text: for that row the
    // dialog has to mention "Table" instead.
    if (message === undefined) expect(shown).toEqual([]);
    else expect(shown[0]).toContain(message === 'CustomHttpException' ? 'Table' : message);
    expect(webMethods().includes(CLASS_WISE)).toBe(false);
  });

  it('keeps empty lists with their placeholders when aids, units and students have no rows', async () => {
    // Indexes 2, 3 and 4 are the aids, units and students. The teaching methods keep their
    // recorded answer, so "PPT" can still be ticked below.
    for (const webMethod of [SET_UP[2], SET_UP[3], SET_UP[4]]) {
      standin.addFault({ webMethod, body: '{"Table":[]}' });
    }
    await openLecture(0);
    await formReady();
    expect(
      within(page().getByRole('combobox', { name: 'Teaching Aid' }))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Select Teaching Aid']);
    expect(page().queryByRole('combobox', { name: 'Unit' })).toBeNull();
    expect(
      page()
        .getAllByRole('switch')
        .map((element) => element.getAttribute('aria-label')),
    ).toEqual(['All students']);
    tick('PPT');
    choose('No Of Post', '0');
    type('Enter Topic', 'Revision');
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    // With nothing to choose from, the aid and unit go out as "0", while the two student lists go
    // out as empty texts. The missing unit list does not block the save.
    expect(queriesOf(CLASS_WISE)[0]).toMatchObject({
      present_stud_id: '',
      absent_stud_id: '',
      att_aid: '0',
      att_unit_id: '0',
      no_of_flinnt: '0',
    });
  });
});

describe('marking and saving', () => {
  it('refuses to save before the lesson is described, sending nothing', async () => {
    await openLecture(0);
    await formReady();
    save();
    // The toast is read without waiting, so the check has to happen within the click itself,
    // before any request.
    expect(toast()).toBe('Please select Teaching Method');
    expect(webMethods().includes(CLASS_WISE)).toBe(false);
  });

  it('saves the students as the switches show them, then updates the status and closes', async () => {
    await openLecture(0);
    await formReady();
    flip('Rahul Patil');
    flip('Pooja Nair');
    fillLesson();
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    // Switches start off, so the two flipped students, 4522 and 4525, are present and the other
    // four absent. The lecture's 02/03/2026 is day first and becomes 2026-03-02 for this request.
    expect(queriesOf(CLASS_WISE)).toEqual([
      {
        college_id: '12',
        present_stud_id: '4522,4525',
        absent_stud_id: '4521,4523,4524,4526',
        sem_id: '5',
        div_id: '21',
        batch_id: '0',
        lecture_no: '1',
        att_date: '2026-03-02',
        att_intime: '',
        att_status: '1',
        year_id: '14',
        ...LESSON,
        prac_the_status: '1',
        att_version_id: '2',
        att_type: 'By Selection Method Application',
        att_emp_id: '318',
        att_homework: '',
        att_created_by: '318',
        att_created_ip: '1',
      },
    ]);
    // The status update keeps the date as the lecture has it, 02/03/2026, unlike the save just
    // before it.
    expect(queriesOf(STATUS)).toEqual([
      {
        course_id: '12',
        sem_id: '5',
        div_id: '21',
        batch_id: '0',
        att_date: '02/03/2026',
        lec_type: '1',
        emp_id: '318',
        lecture_no: '1',
        sub_id: '501',
        res_id: '17',
        version_id: '2',
        modify_by: '318',
        modify_ip: '1',
      },
    ]);
    expect(toast()).toBe('Attendance saved successfully.');
    expect(dialogs()).toEqual([]);
  });

  // Once the attendance is saved, the content of a decodable status answer is not judged: even a
  // result code of 2 or an empty list closes the screen. The cases that do keep it open are in the
  // table of failures further down.
  it.each([
    ['a result row of another code', '{"Table":[{"Error_code":"2","Error_msg":"Not updated."}]}', 200],
    ['no result row', '{"Table":[]}', 200],
    ['a list in place of a record', '[]', 200],
    ['another accepted status and no body', '', 201],
  ])('closes once the status update is answered with %s', async (_case, body, status) => {
    standin.addFault({ webMethod: STATUS, status, body });
    await openLecture(0);
    await formReady();
    fillLesson();
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    expect(queriesOf(STATUS)).toHaveLength(1);
    expect(dialogs()).toEqual([]);
    expect(toast()).toBe('Attendance saved successfully.');
  });

  it('marks every student with the header switch', async () => {
    await openLecture(0);
    await formReady();
    // The header turns all six on and the next flip turns one off again, which leaves five present
    // and 4523 absent.
    flip('All students');
    flip('Sneha Rao');
    fillLesson();
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    expect(queriesOf(CLASS_WISE)[0]).toMatchObject({
      present_stud_id: '4521,4522,4524,4525,4526',
      absent_stud_id: '4523',
    });
  });

  // In roll-number mode the switch decides which request is sent: off sends the typed numbers to
  // the absent method, on sends them to the present method.
  it.each<[string, boolean, string]>([
    ['absent, as the switch starts', false, ABSENT_ALL],
    ['present, with the switch on', true, PRESENT_ALL],
  ])('saves typed roll numbers as %s', async (_case, present, webMethod) => {
    await openLecture(0);
    await formReady();
    fireEvent.click(page().getByRole('radio', { name: 'By Roll Numbers' }));
    expect(page().getByText('Attendance For Absent')).toBeTruthy();
    if (present) flip('Attendance for present');
    type('Enter Comma Separated Roll Number', '1, 4,6');
    fillLesson();
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    // Filtering on all three save methods shows that exactly one was sent, so neither the
    // class-wise save nor the opposite roll-number save went along with it.
    expect(webMethods().filter((method) => [CLASS_WISE, PRESENT_ALL, ABSENT_ALL].includes(method))).toEqual([
      webMethod,
    ]);
    // The roll numbers travel exactly as typed, with the space after the first comma kept. The
    // date is again rewritten to 2026-03-02.
    expect(queriesOf(webMethod)[0]).toEqual({
      college_id: '2',
      sem_id: '5',
      div_id: '21',
      course_id: '12',
      batch_id: '0',
      year_id: '14',
      lecture_no: '1',
      att_date: '2026-03-02',
      att_intime: '',
      att_topic: LESSON.att_topic,
      att_method: LESSON.att_teaching_method,
      att_aid: LESSON.att_aid,
      att_flinnt: LESSON.no_of_flinnt,
      roll_no: '1, 4,6',
      att_prac_the_status: '1',
      version_id: '2',
      emp_id: '318',
      unit_id: LESSON.att_unit_id,
      sub_id: '501',
      att_homework: '',
      created_by: '318',
      created_ip: '1',
    });
    expect(queriesOf(STATUS)).toHaveLength(1);
  });

  it('keeps the screen and every entry when the server refuses the save', async () => {
    // The refusal comes from the recorded answer for this lecture, so no fault is added. Its
    // subject has no units, hence the lesson without one.
    await openLecture(2);
    await formReady();
    expect(page().queryByRole('combobox', { name: 'Unit' })).toBeNull();
    flip('Sneha Rao');
    fillLesson({ unit: false });
    save();
    await waitFor(() => expect(toast()).toBe('Attendance of this lecture has already been filled.'));
    expect(dialogs()).toEqual([]);
    expect(topRoute()).toBe('/faculty-fill-attendance-screen');
    expect(queriesOf(STATUS)).toEqual([]);
    // Going to roll numbers and back shows that the switches keep their state while the student
    // list is not the chosen mode.
    fireEvent.click(page().getByRole('radio', { name: 'By Roll Numbers' }));
    fireEvent.click(page().getByRole('radio', { name: 'By Student' }));
    expect(page().getByRole<HTMLInputElement>('switch', { name: 'Sneha Rao' }).checked).toBe(true);
    expect(page().getByRole<HTMLInputElement>('textbox', { name: 'Enter Topic' }).value).toBe(
      'Keys and indexes',
    );
    save();
    // A refused save stored nothing, so a second tap sends the whole class-wise request again,
    // with the same student and lesson.
    await waitFor(() => expect(queriesOf(CLASS_WISE)).toHaveLength(2));
    expect(queriesOf(CLASS_WISE)[1]).toMatchObject({
      lecture_no: '2',
      present_stud_id: '4523',
      absent_stud_id: '4521,4522,4524,4525,4526',
      ...LESSON,
      att_unit_id: '0',
    });
  });

  // The faults are wrapped in functions because the table is built while the tests are collected,
  // before any beforeEach hook runs. Calling arrange inside the test sets them up for that test
  // alone.
  it.each<[string, () => void, string]>([
    [
      'a status update the server fails',
      () => standin.pinAnswer(STATUS, 'failed'),
      'Request failed to update attendance status.',
    ],
    [
      'a status update answered with JSON that cannot be decoded',
      () => standin.addFault({ webMethod: STATUS, body: '{"Table":[' }),
      'Request failed to update attendance status.',
    ],
    [
      'a result code of its own',
      () =>
        standin.addFault({
          webMethod: CLASS_WISE,
          body: '{"Table":[{"Error_code":"3","Error_msg":"Lecture locked."}]}',
        }),
      'Lecture locked.',
    ],
    [
      'a save answered without rows',
      () => standin.addFault({ webMethod: CLASS_WISE, body: '{"Table":[]}' }),
      'Request failed to insert class wise attendance',
    ],
    [
      'a save of another status',
      () => standin.addFault({ webMethod: CLASS_WISE, status: 201, body: '{}' }),
      'Something went wrong,Please try again later.',
    ],
  ])('keeps the screen on %s', async (_case, arrange, message) => {
    arrange();
    await openLecture(0);
    await formReady();
    fillLesson();
    save();
    await waitFor(() => expect(toast()).toBe(message));
    expect(dialogs()).toEqual([]);
    expect(topRoute()).toBe('/faculty-fill-attendance-screen');
    expect(page().getByRole<HTMLInputElement>('textbox', { name: 'Enter Topic' }).value).toBe(
      'Keys and indexes',
    );
  });

  // After an accepted save the screen has to remember it: the next tap skips the class-wise
  // request and repeats the status update, so the attendance is not inserted twice. The expected
  // order is one save followed by two updates.
  it.each<[string, () => void]>([
    ['failed', () => standin.addFault({ webMethod: STATUS, status: 500 })],
    ['met no server', () => standin.addFault({ webMethod: STATUS, status: 404 })],
  ])(
    'sends only the status update again after a saved attendance whose status update %s',
    async (_case, arrange) => {
      arrange();
      await openLecture(0);
      await formReady();
      fillLesson();
      save();
      await waitFor(() => expect(toast()).toBe('Request failed to update attendance status.'));
      expect(dialogs()).toEqual([]);
      expect(topRoute()).toBe('/faculty-fill-attendance-screen');
      // The good answer is pinned between the two taps, so the first update fails and the second
      // succeeds.
      standin.pinAnswer(STATUS, 'updated');
      save();
      await waitFor(() => expect(topRoute()).toBe(START));
      expect(webMethods().filter((method) => method === CLASS_WISE || method === STATUS)).toEqual([
        CLASS_WISE,
        STATUS,
        STATUS,
      ]);
      expect(dialogs()).toEqual([]);
    },
  );

  // For the type 2 lecture the teaching method is not asked for, and the first complaint is about
  // the unit. The unused fields still go out: the method as an empty text, the aid and the posts
  // as "0".
  it('sends only the unit and topic for a lecture of another type', async () => {
    await openLecture(1);
    await formReady();
    save();
    expect(toast()).toBe('Please select unit');
    choose('Unit', 'Relational Model and SQL');
    type('Enter Topic', 'Joins lab');
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    expect(queriesOf(CLASS_WISE)[0]).toMatchObject({
      att_topic: 'Joins lab',
      att_teaching_method: '',
      att_aid: '0',
      no_of_flinnt: '0',
      att_unit_id: '2',
      prac_the_status: '2',
      batch_id: '31',
    });
  });
});

describe('configuration 2', () => {
  // This hook runs after the outer one, so the app is already rendered by then. The pin is still
  // in time, because the configuration is requested when a lecture opens.
  beforeEach(() => standin.pinAnswer(SET_UP[0] as string, 'configuration 2'));

  it('looks up the chosen topic and saves what the lesson plan prescribes', async () => {
    await openLecture(0);
    await formReady();
    expect(page().queryByRole('combobox', { name: 'Teaching Aid' })).toBeNull();
    save();
    expect(toast()).toBe('Please select topic');
    choose('Topic', 'Entity-Relationship Model');
    await waitFor(() => expect(queriesOf(LOOK_UP)).toHaveLength(1));
    expect(queriesOf(LOOK_UP)[0]).toEqual({
      emp_id: '318',
      div_id: '21',
      sub_id: '501',
      year_id: '14',
      topic_id: '102',
    });
    // The logged request only shows that the look-up was sent. Saving has to wait until the
    // dialogs are gone, when its answer has been taken in.
    await waitFor(() => expect(dialogs()).toEqual([]));
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    // The topic goes out as the visible text of the entry, while the method, aid and unit come
    // from the look-up, as the user entered none of them.
    expect(queriesOf(CLASS_WISE)[0]).toMatchObject({
      college_id: '12',
      att_date: '2026-03-02',
      att_topic: 'Entity-Relationship Model',
      att_teaching_method: '2',
      att_aid: '2',
      no_of_flinnt: '0',
      att_unit_id: '1',
    });
  });

  it('clears what a topic prescribed when the next topic has no lesson-plan row', async () => {
    await openLecture(0);
    await formReady();
    choose('Topic', 'Introduction to DBMS');
    await waitFor(() => expect(queriesOf(LOOK_UP)).toHaveLength(1));
    await waitFor(() => expect(dialogs()).toEqual([]));
    // The fault is added after the first look-up, so the first topic fills in its values and the
    // second one finds no row.
    standin.addFault({ webMethod: LOOK_UP, body: '{"Table":[]}' });
    choose('Topic', 'SQL Joins and Sub-queries');
    await waitFor(() => expect(queriesOf(LOOK_UP)).toHaveLength(2));
    await waitFor(() => expect(dialogs()).toEqual([]));
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    // An empty look-up still counts as a choice: the new topic is sent, and the zeros show that
    // nothing from the first topic's plan is carried over.
    expect(queriesOf(CLASS_WISE)[0]).toMatchObject({
      att_topic: 'SQL Joins and Sub-queries',
      att_teaching_method: '0',
      att_aid: '0',
      att_unit_id: '0',
    });
  });

  it('keeps the chosen topic and the screen when a look-up fails', async () => {
    await openLecture(0);
    await formReady();
    choose('Topic', 'Entity-Relationship Model');
    await waitFor(() => expect(queriesOf(LOOK_UP)).toHaveLength(1));
    await waitFor(() => expect(dialogs()).toEqual([]));
    standin.addFault({ webMethod: LOOK_UP, status: 500 });
    choose('Topic', 'Introduction to DBMS');
    await waitFor(() => expect(errorText()[0]).toContain('Http status error [500]'));
    expect(topRoute()).toBe('/faculty-fill-attendance-screen');
    // A failed look-up leaves the earlier topic selected, unlike an answer without rows, which
    // does change the topic.
    expect(
      page().getByRole<HTMLSelectElement>('combobox', { name: 'Topic' }).selectedOptions[0]?.textContent,
    ).toBe('Entity-Relationship Model');
    // The error dialog is closed here so that the next part starts without one.
    for (const dialog of overlayStore.snapshot().dialogs) act(() => overlayStore.close(dialog.id));
    // A status of 204 is no failure of the request itself, yet it is not accepted as a look-up
    // either: it ends in a toast, where the 500 above opened an error dialog.
    standin.addFault({ webMethod: LOOK_UP, status: 204, body: '' });
    choose('Topic', 'Introduction to DBMS');
    await waitFor(() => expect(toast()).toBe('Something went wrong,Please try again later.'));
    expect(topRoute()).toBe('/faculty-fill-attendance-screen');
    save();
    await waitFor(() => expect(topRoute()).toBe(START));
    // After two failed look-ups the save still carries the first topic with its own method 2, so
    // topic and prescribed values stay a matching pair.
    expect(queriesOf(CLASS_WISE)[0]).toMatchObject({
      att_topic: 'Entity-Relationship Model',
      att_teaching_method: '2',
    });
  });
});
