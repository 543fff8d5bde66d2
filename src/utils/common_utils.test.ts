/*
 * Pins the exact edges of the shared helpers: what counts as empty, which month spellings are
 * known, and the range of the one-time codes, first by sampling real random draws and then with
 * chosen ones.
 */
import { describe, expect, it } from 'vitest';

import { CommonUtils } from './common_utils';

describe('CommonUtils', () => {
  it.each([
    ['', true],
    ['-', false],
    [' ', false],
    ['abc', false],
    [0, false],
    [-5, false],
  ] as const)('checkIsEmptyOrNullForStringAndInt(%j) is %s', (value, empty) => {
    expect(CommonUtils.checkIsEmptyOrNullForStringAndInt(value)).toBe(empty);
  });

  it.each([
    ['Jan', 1],
    ['May', 5],
    ['Sep', 9],
    ['Dec', 12],
    ['may', -1],
    ['MAY', -1],
    ['Sept', -1],
    ['January', -1],
    ['', -1],
    [' Jan', -1],
  ] as const)('getMonthNoFromShortName(%j) is %d', (name, number) => {
    expect(CommonUtils.getMonthNoFromShortName(name)).toBe(number);
  });

  it('makes six-digit codes without a leading zero, never 999999', () => {
    const codes = Array.from({ length: 5000 }, () => CommonUtils.generateRandom6DigitOTP());
    for (const code of codes) {
      expect(code).toMatch(/^[1-9]\d{5}$/);
      expect(Number(code)).toBeLessThanOrEqual(999998);
    }
    // Among 899999 codes, 5000 draws repeat about 14 times on average, so 4900 leaves ample room
    // for chance while a poor source still fails.
    expect(new Set(codes).size).toBeGreaterThan(4900);
  });

  it('reaches both ends of the code range', () => {
    // These are the smallest and largest remainders: 100000 + 0 and 100000 + 899998. Both lie
    // below the rejection limit, so each code uses up exactly one draw.
    const draws = [0, 899998];
    let call = 0;
    const original = crypto.getRandomValues.bind(crypto);
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = draws[call++] as number;
      return array;
    };
    try {
      expect([CommonUtils.generateRandom6DigitOTP(), CommonUtils.generateRandom6DigitOTP()]).toEqual([
        '100000',
        '999998',
      ]);
    } finally {
      // Restored even when the expectation throws, so that later code does not run on the two
      // fixed draws.
      crypto.getRandomValues = original;
    }
  });
});
