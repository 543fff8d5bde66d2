/**
 * The server's SVG pictures (the menus' icons), each downloaded once per run and kept as a cleaned SVG element
 * that is drawn inside the page: a picture drawn as an image is a document of its own, which the page sets
 * up before drawing it, and on a slow phone that costs far more than the few shapes an icon holds.
 */
import { downloadCache } from './download_cache';
import { type SafeSvgPicture, safeSvgPicture } from './svg_markup';

async function download(address: string): Promise<SafeSvgPicture> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status}).`);
  const picture = safeSvgPicture(await response.text());
  if (picture === undefined) throw new Error('The picture is not an SVG picture.');
  return picture;
}

export const svgCache = downloadCache(download);
