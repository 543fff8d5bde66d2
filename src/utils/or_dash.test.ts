/*
 * Pins that only null and undefined become a dash, while the falsy values "" and 0 come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';

import { orDash } from './or_dash';

describe('the text shown for a value an answer may leave out', () => {
  it.each([
    ['a missing value', undefined, '-'],
    ['a null', null, '-'],
    ['an empty text, which is shown as it is', '', ''],
    ['a text', 'Holi', 'Holi'],
    ['a zero, which is a value', 0, 0],
  ])('%s', (_case, value, shown) => expect(orDash(value)).toBe(shown));
});
