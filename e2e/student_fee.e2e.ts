/*
 * Exercises the fee screens from the sub-menu down to payment, receipts and pay slips. Setup signs
 * in and opens the sub-menu, and each test moves on from there. Payment pages and the circular
 * open as new pages of the browser context, while receipts and slips arrive as downloads, so tests
 * listen for one or the other. The request log then confirms which parameters were sent, or that
 * nothing was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

describe('the fee screens', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(async () => {
    await signInSampleStudent(suite.app.page);
    await openFromMenu(suite.app.page, 'Fee Details', '/student-fee-details-screen');
  });

  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);

  it('leads the sub-menu with the fee circular, which opens in the browser', async () => {
    const { page, context } = suite.app;
    const cards = page.getByRole('list', { name: 'Fee Details' }).getByRole('button');
    await expect
      .poll(() => cards.allTextContents())
      .toEqual(['Fee Circular', 'Pay Fee', 'Online Payment', 'Fee Receipt', 'Pay Slip of Axis Bank']);
    await expectNoSeriousAxeViolations(page);
    // Listening and clicking start together, because the new page may open before a wait begun
    // after the click.
    const [circular] = await Promise.all([context.waitForEvent('page'), cards.first().click()]);
    expect(circular.url()).toMatch(/\/APK\/fee_circular\/fee_circular_2026_27\.pdf$/);
  });

  it('pays the ticked examination fee on the bank page of its fee type', async () => {
    const { page, context } = suite.app;
    await openFromMenu(page, 'Online Payment', '/student-pay-fee-screen');
    await page.getByRole('combobox', { name: 'Fee Type' }).selectOption({ label: 'Exam Fee' });
    const ticks = page.getByRole('checkbox');
    // The fees load after the type is chosen; more than one tick box must be there before the
    // first is ticked.
    await expect.poll(() => ticks.count()).toBeGreaterThan(1);
    await expectNoSeriousAxeViolations(page);
    await ticks.first().click();
    const [bank] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'HDFC BANK' }).click(),
    ]);
    expect(bank.url()).toMatch(/\/payment\/hdfc_payment\.html\?order=/);
    // Looks for one pair in the newest query and leaves its other parameters open.
    expect((await requestsTo('GetPendingFeeStudentURL')).at(-1)).toContainEqual(['Ord_Fee_Type', '1']);
    // Counted before the bank page closes. If one request was logged by then, returning to the app
    // must bring the total to at least two, which shows that the pending fees are fetched afresh.
    const pendingAsked = (await requestsTo('GetAllPendingFeeStudent')).length;
    await bank.close();
    await page.bringToFront();
    await expect
      .poll(async () => (await requestsTo('GetAllPendingFeeStudent')).length)
      .toBeGreaterThan(pendingAsked);
  });

  it.each(['script address', 'file address'])('opens nothing for a payment page at a %s', async (answer) => {
    const { page, context } = suite.app;
    await standinControl.pinAnswer('Paynow_PAYTM', answer);
    await page.getByRole('button', { name: 'Online Payment', exact: true }).click();
    await page.getByRole('combobox', { name: 'Fee Type' }).selectOption({ label: 'Tuition Fee' });
    // The pages open before the click are the baseline; the error dialog marks the end of the
    // attempt, and only then is the number compared.
    const pages = context.pages().length;
    await page.getByRole('button', { name: 'AXIS BANK' }).click();
    await page.getByRole('alertdialog', { name: 'An error occurred!' }).waitFor();
    expect(context.pages()).toHaveLength(pages);
  });

  it('downloads a receipt as "fee_receipt_" and its number', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Fee Receipt', '/student-fee-receipt-screen');
    await expect.poll(() => page.getByText('Rs. 42500.0').count()).toBe(1);
    // Role names match without regard to case, so a label turned to capitals by CSS would go
    // unnoticed by the locator; the computed style is read instead.
    expect(
      await page
        .getByRole('button', { name: 'Download' })
        .first()
        .evaluate((button) => getComputedStyle(button).textTransform),
    ).toBe('none');
    await expectNoSeriousAxeViolations(page);
    const [receipt] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download' }).first().click(),
    ]);
    // The receipt number VIT/26-27/00871 has its slashes replaced by underscores in the file name,
    // but the request below carries it unchanged.
    expect(receipt.suggestedFilename()).toBe('fee_receipt_VIT_26-27_00871.pdf');
    expect((await requestsTo('Print_Fee_Receipt')).at(-1)).toEqual([
      ['stud_id', '4521'],
      ['Receipt_no', 'VIT/26-27/00871'],
    ]);
  });

  it('refuses a pay-slip download without a fee type, and downloads the chosen one', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Pay Slip of Axis Bank', '/student-pay-slip-of-axis-screen');
    await page.getByRole('button', { name: 'Download' }).click();
    await expect.poll(() => page.getByText('Please select fee type').count()).toBe(1);
    // Read after the message has appeared, so an empty list means the refusal came before any
    // request.
    expect(await requestsTo('Print_Axis_Payslip_with_payment_code')).toEqual([]);
    await page.getByRole('combobox', { name: 'Fee Type' }).selectOption({ label: 'Hostel Fee' });
    const [slip] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download' }).click(),
    ]);
    expect(slip.suggestedFilename()).toBe('pay_slip_of_axis.pdf');
    expect(await requestsTo('Print_Axis_Payslip_with_payment_code')).toEqual([
      [
        ['stud_id', '4521'],
        ['fee_type', 'Hostel Fee'],
      ],
    ]);
  });

  it('shows the pay-slip button with its whole "Download" label', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Pay Slip of Axis Bank', '/student-pay-slip-of-axis-screen');
    const button = page.getByRole('button', { name: 'Download' });
    await button.waitFor();
    // Finds the text node reading "Download" and measures it through a range, since the button's
    // own box says nothing about where its text lies. If no node matches, the range stays
    // collapsed and has no width, which the first check below catches. The other two keep the text
    // between the button's left and right edges.
    const { label, box } = await button.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent?.trim() === 'Download') range.selectNodeContents(node);
      }
      const text = range.getBoundingClientRect();
      const frame = element.getBoundingClientRect();
      return { label: [text.left, text.right, text.width], box: [frame.left, frame.right] };
    });
    expect(label[2]).toBeGreaterThan(0);
    expect(label[0]).toBeGreaterThanOrEqual(box[0] as number);
    expect(label[1]).toBeLessThanOrEqual(box[1] as number);
    // innerText reflects CSS, so a label shown in capitals would fail here.
    expect(await button.innerText()).toBe('Download');
  });
});
