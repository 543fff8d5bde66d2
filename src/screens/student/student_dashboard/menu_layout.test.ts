/*
 * Pins the tile widths that menuTileLayout returns with and without the attendance card. Each row
 * pairs a count of entries with the upper and lower width lists expected for it.
 */
import { describe, expect, it } from 'vitest';

import { menuTileLayout } from './menu_layout';

const third = 0.33;
const last = 0.34;

describe('the menu tile layout', () => {
  it.each([
    [0, [], []],
    [4, [third, third, third, third], []],
    [6, Array(6).fill(third), []],
    [7, Array(6).fill(third), [third]],
    [9, Array(6).fill(third), [third, third, third]],
    [12, Array(6).fill(third), Array(6).fill(third)],
  ])('with the attendance card, %d entries: upper %j, lower %j', (count, upper, lower) => {
    expect(menuTileLayout(count, true)).toEqual({ upper, lower });
  });

  // Twelve entries put nine above and three below; every third upper tile is 0.34, so a full line
  // adds up to 1.
  it.each([
    [0, [], []],
    [4, [third, third, last, third], []],
    [6, [third, third, last, third, third, last], []],
    [7, [third, third, last, third, third, last, third], []],
    [9, [third, third, last, third, third, last, third, third, last], []],
    [12, [third, third, last, third, third, last, third, third, last], [third, third, third]],
  ])('without the card, %d entries: upper %j, lower %j', (count, upper, lower) => {
    expect(menuTileLayout(count, false)).toEqual({ upper, lower });
  });
});
