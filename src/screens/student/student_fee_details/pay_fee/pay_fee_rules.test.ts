/*
 * Checks the pay-fee decisions as plain functions, with no rendering and no requests. Each table
 * feeds one rule and pins its edges: blanks, letter case, null, the length limit and the
 * placeholder id. Button flags are built with `fromJson`, so the JSON field names are exercised
 * too.
 */
import { describe, expect, it } from 'vitest';

import { GetPaymentSingleButtonHideShowModel } from './get_payment_single_button_hide_show_model';
import { isPageAddress, isPaymentSuccess, shownPaymentButtons, ticksAllowPayment } from './pay_fee_rules';

/**
 * Takes the flags in the order HDFC, AXIS, PAYTM, whereas the expected lists run axis, hdfc,
 * paytm.
 */
const single = (HDFC: string | null, AXIS: string | null, PAYTM: string | null) =>
  GetPaymentSingleButtonHideShowModel.fromJson({ HDFC, AXIS, PAYTM });

describe('the payment buttons', () => {
  // Only the exact text "0" hides a button, so '', 'yes' and null leave theirs shown.
  it.each([
    ['1', single('1', '1', '1'), ['axis', 'hdfc', 'paytm']],
    [' 1 ', single('1', '1', '0'), ['axis', 'hdfc']],
    ['1', single('0', '', 'yes'), ['axis', 'paytm']],
    ['1', single(null, '0', '0'), ['hdfc']],
    ['0', single('1', '1', '1'), []],
    ['2', single('1', '1', '1'), []],
    [null, single('1', '1', '1'), []],
  ] as const)('status %j with %o shows %j', (status, flags, shown) => {
    expect(shownPaymentButtons(status, flags)).toEqual(shown);
  });
});

describe('a payment answer', () => {
  // 'Unsuccessful' contains "success", so a substring test would wrongly accept it; the whole
  // trimmed word has to match.
  it.each([
    ['Success', true],
    [' SUCCESS ', true],
    ['success', true],
    ['Unsuccessful', false],
    ['Success pending', false],
    ['Failed', false],
    ['', false],
    [null, false],
  ])('with status %j succeeded: %s', (status, succeeded) => {
    expect(isPaymentSuccess(status)).toBe(succeeded);
  });

  // Six characters pass and five do not, which pins the limit at "longer than 5".
  it.each([
    ['https://pay.example/x', true],
    ['abcdef', true],
    ['abcde', false],
    ['', false],
    [null, false],
  ])('address %j is used: %s', (address, used) => {
    expect(isPageAddress(address)).toBe(used);
  });
});

describe('the ticks before a payment', () => {
  // '10' and '20' contain a zero but are not the id '0': whole ids are compared. Without the tick
  // list, the empty ticks do not matter.
  it.each([
    ['hdfc', false, [], true],
    ['paytm', false, [], true],
    ['hdfc', true, [], false],
    ['paytm', true, [], false],
    ['axis', true, [], false],
    ['hdfc', true, ['12', '15'], true],
    ['hdfc', true, ['10', '20'], true],
    ['hdfc', true, ['0'], false],
    ['paytm', true, ['0'], true],
  ] as const)('%s with the tick list %s and ticks %j may pay: %s', (button, list, ticked, allowed) => {
    expect(ticksAllowPayment(button, list, ticked)).toBe(allowed);
  });
});
