/**
 * What a dashboard's menu draws, fetched as soon as the menu is known: the menu's pictures (into the
 * image cache, where its tiles read them) and the bold face of the app's font.
 *
 *   preloadMenuPictures(record.array.map((entry) => entry.menuIconUrl));
 */
import { assetAddress } from './asset_path';
import { cachedImage } from './image_cache';

export function preloadMenuPictures(addresses: readonly string[]): void {
  for (const address of [assetAddress('assets/images/loading_icon.svg'), ...addresses]) {
    if (address !== '') cachedImage(address).catch(() => undefined);
  }
}

/** Has the page fetch the bold face of "Ubuntu" now, before the first text in it is laid out. */
export function preloadBoldFont(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  document.fonts.load('700 1em Ubuntu').catch(() => undefined);
}
