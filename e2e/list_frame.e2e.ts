import { beforeEach, describe, expect, it } from 'vitest';

import { waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

describe('the list screens', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(() => signInSampleStudent(suite.app.page));

  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);

  it('lists the activities, and a thumbnail opens its picture in the dialog without a second download', async () => {
    const { page } = suite.app;
    await openFromMenu(suite.app.page, 'Activity', '/student-activity-screen');
    await expect
      .poll(() => page.getByText('Industrial visit to the Pune data centre', { exact: false }).count())
      .toBe(1);
    // Comparing the whole list also proves that the screen asked exactly once; a second request
    // would add another entry.
    expect(await requestsTo('Get_Student_Wise_Division_Wise_Student_Activity_API')).toEqual([
      [
        ['stud_id', '4521'],
        ['url', expect.any(String)],
      ],
    ]);
    // Counts the loads recorded by the browser itself, so a picture fetched again would raise the
    // number.
    const pictureRequests = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/APK/activity/'))
            .length,
      );
    // Waits for two pictures before the count is taken, so that their own loading is not mistaken
    // for a second download.
    await expect.poll(pictureRequests).toBeGreaterThanOrEqual(2);
    // A thumbnail shows the whole picture, its label uncut.
    const thumbnail = page.getByRole('button', { name: 'Picture 1' }).first().locator('img');
    await expect.poll(() => thumbnail.evaluate((image) => getComputedStyle(image).objectFit)).toBe('contain');
    const before = await pictureRequests();
    await page.getByRole('button', { name: 'Picture 2' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Activity picture' });
    // The enlarged picture has to be in the dialog before the counts are compared, or a late
    // download would go unnoticed.
    await expect.poll(() => dialog.getByRole('img', { name: 'Activity picture' }).count()).toBe(1);
    expect(await pictureRequests()).toBe(before);
    // A click in the corner, outside the dialog, closes it and must leave the activity screen in
    // place.
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog.count()).toBe(0);
    await waitForRoute(page, '/student-activity-screen');
  });

  it('shows "No Data Found!" for an empty answer', async () => {
    await standinControl.pinAnswer('get_student_sms_send_detail_with_content', 'empty');
    await openFromMenu(suite.app.page, 'Message History', '/student-message-history-screen');
    await expect.poll(() => suite.app.page.getByText('No Data Found!').count()).toBe(1);
  });

  it('shows a failure with "Retry", which asks again and shows the new outcome', async () => {
    const { page } = suite.app;
    suite.expectErrors(/500/);
    // With `times: 1` the first request fails and the one sent by "Retry" gets the recorded
    // answer.
    await standinControl.fault({
      webMethod: 'get_student_sms_send_detail_with_content',
      status: 500,
      times: 1,
    });
    await openFromMenu(suite.app.page, 'Message History', '/student-message-history-screen');
    await expect.poll(() => page.getByText('Http status error [500]', { exact: false }).count()).toBe(1);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.getByText('To 9822012345').count()).toBeGreaterThan(0);
    expect(await page.getByText('Date 18/12/2026 05:30 PM').count()).toBe(1);
    // The failed request and the retry make two; an automatic repeat would make three.
    expect(await requestsTo('get_student_sms_send_detail_with_content')).toHaveLength(2);
  });
});
