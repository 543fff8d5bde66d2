/**
 * What a dashboard's menu draws, fetched as soon as the menu is known: the menu's pictures (into the SVG
 * cache, where its tiles read them).
 *
 *   preloadMenuPictures(record.array.map((entry) => entry.menuIconUrl));
 *   await firstLinePictures(addresses);       // before the sign-in opens the dashboard
 */
import { afterNextPaint } from 'src/utils/after_paint';
import { settledWithin } from 'src/utils/settled_within';

import { preloadSvgLater, svgCache } from './svg_cache';

/** The tiles on the menu's first line: three across the screen, two beside the attendance card. */
const FIRST_LINE = 3;

/** The longest the pictures past the first line wait for it: one that never answers holds back no other. */
const REST_WAITS_AT_MOST_MS = 1000;

/**
 * Downloads the menu's pictures. Those of its first line, which the dashboard's first drawing shows, come
 * first and are cleaned as soon as they come. The others are asked for once that line is in and the page
 * has painted, and cleaned in its idle moments: downloading them beside the first line would hold it back.
 */
export function preloadMenuPictures(addresses: readonly string[]): void {
  void settledWithin(firstLinePictures(addresses), REST_WAITS_AT_MOST_MS)
    .then(afterNextPaint)
    .then(() => {
      for (const address of addresses.slice(FIRST_LINE)) if (address !== '') preloadSvgLater(address);
    });
}

/**
 * Settles once the pictures of the menu's first line are in the SVG cache, or have failed: a menu drawn
 * then shows that line whole in its first drawing.
 */
export async function firstLinePictures(addresses: readonly string[]): Promise<void> {
  await Promise.all(
    addresses
      .slice(0, FIRST_LINE)
      .filter((address) => address !== '')
      .map((address) => svgCache.get(address).catch(() => undefined)),
  );
}
