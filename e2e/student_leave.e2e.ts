/*
 * Fills in and sends the leave form as the signed-in sample student, then reads the log to see
 * which requests followed. Setup waits for the first list of the form, so tests can start choosing
 * at once. The small helpers pick a date, choose from a list and save, and act on the page that
 * the suite shares. The expected path is an existence check, then an insert, then an upload if a
 * picture was added; a leave that exists already ends it after the check.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

/** The first bytes of a JPEG picture, as a phone's gallery would hand one over. */
const PICTURE = {
  name: 'certificate.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
};

describe('the leave screen', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(async () => {
    await signInSampleStudent(suite.app.page);
    await openFromMenu(suite.app.page, 'Leave Application', '/student-leave-application-screen');
    await suite.app.page.getByRole('combobox', { name: 'Kind Of Leave' }).waitFor();
  });

  // Queries become objects here, so the comparisons below ignore the order of the parameters.
  const requestsTo = async (webMethod: string) =>
    (await standinControl.log())
      .filter((entry) => entry.webMethod === webMethod)
      .map((entry) => Object.fromEntries(entry.query));

  // Takes the day as year-month-day and returns once a button bears it, so the form has accepted
  // the date. When both dates are the same day two buttons match, and first() keeps Playwright
  // from rejecting the ambiguous locator.
  async function pickDate(field: string, day: string): Promise<void> {
    await suite.app.page.getByRole('button', { name: field }).click();
    const dialog = suite.app.page.getByRole('dialog', { name: 'Select date' });
    await dialog.getByLabel('Date').fill(day);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await suite.app.page.getByRole('button', { name: day }).first().waitFor();
  }

  async function choose(list: string, entry: string): Promise<void> {
    await suite.app.page.getByRole('combobox', { name: list }).selectOption({ label: entry });
  }

  // Expects the lists and dates to be filled in already. It does not wait for the outcome, so each
  // caller waits for its own message.
  async function save(): Promise<void> {
    await suite.app.page.getByLabel('Remarks').fill('Viral fever');
    await suite.app.page.getByRole('button', { name: 'SAVE' }).click();
  }

  it('saves a partial leave of two lectures with a picture: exist, insert and upload', async () => {
    const { page } = suite.app;
    await choose('Kind Of Leave', 'Medical Leave');
    await choose('Type Of Leave', 'Partially Leave');
    await pickDate('From Date', '2099-03-05');
    await page.getByRole('button', { name: 'Lecture 4' }).click();
    // Lecture 1 is pressed without having been clicked, which is why the requests below carry
    // "1,4" and not just "4".
    expect(await page.getByRole('button', { name: 'Lecture 1' }).getAttribute('aria-pressed')).toBe('true');
    await pickDate('To Date', '2099-03-06');
    await page.getByRole('button', { name: 'Upload File' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Capture Image' }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByRole('button', { name: 'certificate.jpg' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await save();
    await page.getByText('Leave Added Successfully').waitFor();

    expect(await requestsTo('Check_Student_Leave_Exist_API')).toEqual([
      {
        stud_id: '4521',
        year_id: '14',
        leave_from_date: '2099-03-05',
        leave_to_date: '2099-03-06',
        leave_day_type: '1',
        lect_no: '1,4',
      },
    ]);
    // The insert sends the day as 05-03-2099, whereas the existence check sends 2099-03-05; a
    // change to either format must leave the other alone.
    expect(await requestsTo('insert_student_leave_API')).toEqual([
      expect.objectContaining({
        leave_type_id: '1',
        leave_day_type: '1',
        lecture_date: '05-03-2099',
        lecture_no: '1,4',
        Remarks: 'Viral fever',
      }),
    ]);
    // Reads the log directly because requestsTo drops the HTTP method, which is checked here.
    const uploads = (await standinControl.log()).filter(
      (entry) => entry.webMethod === 'Upload_Student_Leave_Document',
    );
    // The file is sent as 2418.jpg, after the leave id in the same query, and not under its picked
    // name certificate.jpg. The picture travels as base64 text.
    expect(uploads.map((entry) => [entry.method, Object.fromEntries(entry.query)])).toEqual([
      ['POST', { name: '2418.jpg', image: PICTURE.buffer.toString('base64'), stud_leave_id: '2418' }],
    ]);
  });

  it('sends no lecture numbers for a full-day leave chosen after a partial one', async () => {
    const { page } = suite.app;
    await choose('Kind Of Leave', 'Personal Leave');
    await choose('Type Of Leave', 'Partially Leave');
    await pickDate('From Date', '2099-03-05');
    await page.getByRole('button', { name: 'Lecture 2' }).click();
    await choose('Type Of Leave', 'Full Leave');
    // The lecture buttons must be gone before going on; this shows that the form has taken in the
    // switch to a full leave.
    await expect.poll(() => page.getByRole('button', { name: 'Lecture 2' }).count()).toBe(0);
    await pickDate('To Date', '2099-03-05');
    await save();
    await page.getByText('Leave Added Successfully').waitFor();
    // Day type 2 stands for the full leave, against 1 for the partial one above. The lectures
    // picked earlier must leave an empty string, not a leftover such as "1,2".
    expect(
      (await requestsTo('Check_Student_Leave_Exist_API')).map((query) => [
        query.leave_day_type,
        query.lect_no,
      ]),
    ).toEqual([['2', '']]);
    expect((await requestsTo('insert_student_leave_API')).map((query) => query.lecture_no)).toEqual(['']);
  });

  it('stops at "Leave Already Exist." and inserts nothing', async () => {
    const { page } = suite.app;
    await choose('Kind Of Leave', 'Personal Leave');
    await choose('Type Of Leave', 'Full Leave');
    await pickDate('From Date', '2099-06-15');
    await pickDate('To Date', '2099-06-16');
    await save();
    await page.getByText('Leave Already Exist.').waitFor();
    // No answer is pinned, so the refusal is the default reply to these values. One check and no
    // insert show that saving stopped between the two steps.
    expect(await requestsTo('Check_Student_Leave_Exist_API')).toHaveLength(1);
    expect(await requestsTo('insert_student_leave_API')).toEqual([]);
  });

  it("lists the student's applications on the history tab", async () => {
    const { page } = suite.app;
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    await page.getByText('Viral fever, doctor advised rest').waitFor();
    for (const word of ['Approve', 'Pending', 'Rejected']) {
      // The exact match keeps a longer text containing the word from being counted; each status
      // must appear once.
      await expect.poll(() => page.getByText(word, { exact: true }).count()).toBe(1);
    }
    expect(await requestsTo('get_student_leave_application_data_API')).toEqual([
      { stud_id: '4521', year_id: '14' },
    ]);
    await expectNoSeriousAxeViolations(page);
  });
});
