/**
 * What a dashboard's menu draws, fetched as soon as the menu is known: the menu's pictures (into the SVG
 * cache, where its tiles read them).
 *
 *   preloadMenuPictures(record.array.map((entry) => entry.menuIconUrl));
 *   await firstLinePictures(addresses);       // before the sign-in opens the dashboard
 */
import { preloadSvgLater, svgCache } from './svg_cache';

/** The tiles on the menu's first line: three across the screen, two beside the attendance card. */
const FIRST_LINE = 3;

/**
 * Downloads the menu's pictures; those of its first line, which the dashboard's first drawing shows, are
 * cleaned as soon as they come, the others once that drawing has been made.
 */
export function preloadMenuPictures(addresses: readonly string[]): void {
  addresses.forEach((address, index) => {
    if (address === '') return;
    if (index < FIRST_LINE) svgCache.get(address).catch(() => undefined);
    else preloadSvgLater(address);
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
