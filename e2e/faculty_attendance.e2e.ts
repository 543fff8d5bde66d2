import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStaff } from './support/signed_in';
import { standinControl } from './support/standin_control';

const PENDING = 'Get_Pending_Attendance_Detail_Employee_Wise_API';
/**
 * The order counts: the first test compares this list with the log as a whole, and the last one
 * pins the answer to the first entry.
 */
const SET_UP = [
  'Get_Attendance_Method_Configuration_For_Fill_Attendance',
  'Get_Teaching_Method_Details_API',
  'Get_Teaching_Aid_Detail_API',
  'Get_Subject_Wise_Unit_Detail',
  'Get_Student_Detail_For_Attendance',
  'Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_API',
];
const CLASS_WISE = 'Insert_isrp_class_wise_attendance_API';
const PRESENT_ALL = 'Insert_Present_Student_Attendance_By_Alternate_Method';
const STATUS = 'UPDATE_DAILY_LECTURE_PLANING_WISE_ATT_STATUS_API';
const FILL = '/faculty-fill-attendance-screen';
const LIST = '/faculty-pending-attendance-screen';

describe('pending attendance and filling it', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(async () => {
    await signInSampleStaff(suite.app.page);
    await openFromMenu(suite.app.page, 'Pending Attendance', LIST);
    await suite.app.page.getByRole('button', { name: 'Fill Attendance' }).first().waitFor();
  });

  const webMethods = async () =>
    (await standinControl.log())
      .filter((entry) => entry.service === 'campus_management')
      .map((entry) => entry.webMethod);
  // Turns the pairs of each query into an object, in log order; a key sent twice would keep its
  // last value.
  const queriesOf = async (webMethod: string) =>
    (await standinControl.log())
      .filter((entry) => entry.webMethod === webMethod)
      .map((entry) => Object.fromEntries(entry.query));
  const fillPage = () => suite.app.page.locator(`[data-route-name="${FILL}"]`);

  /** Opens the card of the given subject and lecture, and waits for its form. */
  async function openLecture(name: string): Promise<void> {
    await suite.app.page
      .getByRole('article', { name })
      .getByRole('button', { name: 'Fill Attendance' })
      .click();
    await waitForRoute(suite.app.page, FILL);
    await fillPage().getByRole('button', { name: 'SAVE ATTENDANCE' }).waitFor();
  }

  // The first test finds these choices in its save as method 2, aid 1, unit 1, three posts and the
  // topic "Transactions".
  async function fillLesson(): Promise<void> {
    const form = fillPage();
    await form.getByRole('checkbox', { name: 'PPT' }).check();
    await form.getByRole('combobox', { name: 'No Of Post' }).selectOption({ label: '3' });
    await form.getByRole('combobox', { name: 'Teaching Aid' }).selectOption({ label: 'Projector' });
    await form.getByRole('combobox', { name: 'Unit' }).selectOption({ label: 'Introduction to Databases' });
    await form.getByRole('textbox', { name: 'Enter Topic' }).fill('Transactions');
  }

  it('opens a lecture through its set-up requests in order, then saves the switches and closes', async () => {
    const { page } = suite.app;
    await expectNoSeriousAxeViolations(page);
    await openLecture('Database Management Systems, lecture 1');
    const sent = await webMethods();
    // Cuts the log just after the first request for the pending list; what follows must be the six
    // set-up calls and nothing else.
    expect(sent.slice(sent.indexOf(PENDING) + 1)).toEqual(SET_UP);
    await expectNoSeriousAxeViolations(page);
    const form = fillPage();
    await form.getByRole('switch', { name: 'Sneha Rao' }).check();
    await form.getByRole('switch', { name: 'Vikram Singh' }).check();
    await fillLesson();
    await form.getByRole('button', { name: 'SAVE ATTENDANCE' }).click();

    await waitForRoute(page, LIST);
    await expect.poll(() => page.getByText('Attendance saved successfully.').count()).toBe(1);
    const [saved] = await queriesOf(CLASS_WISE);
    // Two of the six students were switched on, so 4523 and 4526 are present and the other four go
    // out as absent. toMatchObject lets the query hold more keys than these.
    expect(saved).toMatchObject({
      present_stud_id: '4523,4526',
      absent_stud_id: '4521,4522,4524,4525',
      att_date: '2026-03-02',
      att_topic: 'Transactions',
      att_teaching_method: '2',
      att_aid: '1',
      no_of_flinnt: '3',
      att_unit_id: '1',
    });
    expect(await queriesOf(STATUS)).toEqual([
      expect.objectContaining({ att_date: '02/03/2026', res_id: '17' }),
    ]);
    // The list is asked for once on entry and again after the save; polled because the second
    // request may reach the log after the page change.
    await expect.poll(async () => (await queriesOf(PENDING)).length).toBe(2);
  });

  it('saves typed roll numbers as present, and every student with the header switch', async () => {
    const { page } = suite.app;
    await openLecture('Database Management Systems, lecture 1');
    const form = fillPage();
    await form.getByRole('radio', { name: 'By Roll Numbers' }).check();
    // The header reads "Absent" until its switch is turned on; after that the typed numbers 2 and
    // 5 stand for the students present.
    expect(await form.getByText('Attendance For Absent').count()).toBe(1);
    await form.getByRole('switch', { name: 'Attendance for present' }).check();
    expect(await form.getByText('Attendance For Present').count()).toBe(1);
    await form.getByRole('textbox', { name: 'Enter Comma Separated Roll Number' }).fill('2,5');
    await fillLesson();
    await form.getByRole('button', { name: 'SAVE ATTENDANCE' }).click();
    await waitForRoute(page, LIST);
    // This way sends the roll numbers as typed, through a web method of its own, so the class-wise
    // one stays unused until the second half of the test.
    expect(await queriesOf(PRESENT_ALL)).toEqual([
      expect.objectContaining({ roll_no: '2,5', college_id: '2', course_id: '12', att_method: '2' }),
    ]);
    expect(await queriesOf(CLASS_WISE)).toEqual([]);

    await openLecture('Database Management Systems, lecture 1');
    // The order matters: the header switch puts every student on, then one is taken off, which
    // leaves 4522 absent and the other five present.
    await fillPage().getByRole('switch', { name: 'All students' }).check();
    await fillPage().getByRole('switch', { name: 'Rahul Patil' }).uncheck();
    await fillLesson();
    await fillPage().getByRole('button', { name: 'SAVE ATTENDANCE' }).click();
    await waitForRoute(page, LIST);
    expect(await queriesOf(CLASS_WISE)).toEqual([
      expect.objectContaining({ present_stud_id: '4521,4523,4524,4525,4526', absent_stud_id: '4522' }),
    ]);
  });

  it('keeps the screen and its entries when the server refuses the save', async () => {
    const { page } = suite.app;
    await openLecture('Computer Networks, lecture 2');
    const form = fillPage();
    await form.getByRole('switch', { name: 'Imran Shaikh' }).check();
    await form.getByRole('checkbox', { name: 'Demo' }).check();
    await form.getByRole('combobox', { name: 'No Of Post' }).selectOption({ label: '0' });
    await form.getByRole('combobox', { name: 'Teaching Aid' }).selectOption({ label: 'Whiteboard' });
    await form.getByRole('textbox', { name: 'Enter Topic' }).fill('Routing');
    await form.getByRole('button', { name: 'SAVE ATTENDANCE' }).click();

    // Waiting for the message first means the server's answer is in before the checks that the
    // entries are kept and nothing more was sent.
    await expect
      .poll(() => page.getByText('Attendance of this lecture has already been filled.').count())
      .toBe(1);
    await waitForRoute(page, FILL);
    expect(await form.getByRole('switch', { name: 'Imran Shaikh' }).isChecked()).toBe(true);
    expect(await form.getByRole('textbox', { name: 'Enter Topic' }).inputValue()).toBe('Routing');
    expect(await queriesOf(CLASS_WISE)).toEqual([
      expect.objectContaining({ lecture_no: '2', present_stud_id: '4524', att_unit_id: '0' }),
    ]);
    // After a refusal neither the status update nor a second request for the list may go out, so
    // the pending count stays at 1.
    expect(await queriesOf(STATUS)).toEqual([]);
    expect(await queriesOf(PENDING)).toHaveLength(1);
  });

  it('saves a topic of the lesson plan in configuration 2', async () => {
    const { page } = suite.app;
    // Pinned before the lecture is opened, since the configuration is the first thing that opening
    // it asks for.
    await standinControl.pinAnswer(SET_UP[0] as string, 'configuration 2');
    await openLecture('Database Management Systems, lecture 1');
    const form = fillPage();
    await form.getByRole('combobox', { name: 'Topic' }).selectOption({ label: 'SQL Joins and Sub-queries' });
    // Choosing the topic sends one more request; the test saves once the log shows it.
    await expect
      .poll(
        async () =>
          (await queriesOf('Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_Topic_Wise_API'))
            .length,
      )
      .toBe(1);
    await form.getByRole('button', { name: 'SAVE ATTENDANCE' }).click();
    await waitForRoute(page, LIST);
    expect(await queriesOf(CLASS_WISE)).toEqual([
      expect.objectContaining({
        att_topic: 'SQL Joins and Sub-queries',
        no_of_flinnt: '0',
        college_id: '12',
      }),
    ]);
  });
});
