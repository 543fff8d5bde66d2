/*
 * Pins the two formatters with tables of input and expected text: known statuses match in any
 * case, and others keep their own.
 */
import { describe, expect, it } from 'vitest';

import { _getStatus, _getTimeInHHMMFormate } from './punch_texts';

describe('a day of punches', () => {
  it.each([
    ['P', 'Present'],
    ['p', 'Present'],
    ['AB', 'Absent'],
    ['ab', 'Absent'],
    ['Ab', 'Absent'],
    ['HD', 'HD'],
    ['wo', 'wo'],
    ['-', '-'],
  ])('status %j reads %j', (status, shown) => {
    expect(_getStatus(status)).toBe(shown);
  });

  // ":" splits into two empty parts, which leaves just the letters, "H M".
  it.each([
    ['02:15', '02H 15M'],
    ['09:30', '09H 30M'],
    ['8:05:00', '8H 05M'],
    ['45', '45M'],
    ['-', '-M'],
    [':', 'H M'],
  ])('duration %j reads %j', (value, shown) => {
    expect(_getTimeInHHMMFormate(value)).toBe(shown);
  });
});
