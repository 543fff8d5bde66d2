/**
 * The server's SVG pictures (the menus' icons), each downloaded once per run and kept as a cleaned SVG element
 * that is drawn inside the page: a picture drawn as an image is a document of its own, which the page sets
 * up before drawing it, and on a slow phone that costs far more than the few shapes an icon holds.
 *
 *   svgCache.get(address);            // cleaned as soon as it has come
 *   preloadSvgLater(address);         // downloaded now, cleaned in the page's idle moments
 */
import { inIdleTime } from 'src/utils/idle_work';

import { downloadCache } from './download_cache';
import { type SafeSvgPicture, safeSvgPicture } from './svg_markup';

/**
 * The longest a picture preloaded for later waits for an idle moment before it is cleaned: long enough that
 * a screen opened from the menu at once is not held back by the menu's pictures under it.
 */
const LATER_AT_MOST_MS = 1000;

/** Addresses preloaded for later, whose cleaning waits for an idle moment. */
const later = new Set<string>();

async function download(address: string): Promise<SafeSvgPicture> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status}).`);
  const text = await response.text();
  const picture = later.delete(address)
    ? await inIdleTime(() => safeSvgPicture(text), LATER_AT_MOST_MS)
    : safeSvgPicture(text);
  if (picture === undefined) throw new Error('The picture is not an SVG picture.');
  return picture;
}

export const svgCache = downloadCache(download);

/**
 * Downloads a picture that the next drawing can go without (a menu's tiles past its first line): cleaning
 * it takes a few milliseconds, which that drawing would otherwise wait for.
 */
export function preloadSvgLater(address: string): void {
  if (svgCache.now(address) !== undefined) return;
  later.add(address);
  // Let go however the download ends, so that a later download of it (once the cache has let it go) is
  // cleaned as soon as it comes.
  void svgCache
    .get(address)
    .catch(() => undefined)
    .finally(() => later.delete(address));
}
