/*
 * Pins the edge of the exit window with fixed times: a first press stays, a gap of exactly 2000 ms
 * still leaves, and one millisecond more does not.
 */
import { describe, expect, it } from 'vitest';

import { leavesOnBackPress } from './press_back_again';

describe('the second back press', () => {
  it.each([
    ['the first press', undefined, 10_000, false],
    ['1 second after the message', 10_000, 11_000, true],
    ['exactly 2 seconds after the message', 10_000, 12_000, true],
    ['2 seconds and 1 millisecond after', 10_000, 12_001, false],
    ['3 seconds after the message', 10_000, 13_000, false],
  ])('%s: leaves the app %s', (_case, lastMessageAt, now, leaves) => {
    expect(leavesOnBackPress(lastMessageAt, now)).toBe(leaves);
  });
});
