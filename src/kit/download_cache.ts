/**
 * A cache of what is downloaded from web addresses, for one run: each address is downloaded once, a failed
 * download is tried again at its next use, and the oldest entries are let go past a bound. Only http and
 * https addresses are fetched: any other (a "javascript:" or "file:" address in an answer) fails.
 *
 *   const pictures = downloadCache(downloadPicture, (local) => URL.revokeObjectURL(local));
 *   const local = await pictures.get(address);
 *   pictures.now(address); // the finished download, or undefined
 */
import { isWebAddress } from 'src/utils/in_app_browser';

export interface DownloadCache<T> {
  /** What the address gives, downloading it on first use. */
  get(address: string): Promise<T>;
  /** What the address gave when its download has already finished, else undefined. */
  now(address: string): T | undefined;
}

interface Entry<T> {
  readonly download: Promise<T>;
  /** The finished download, for a use that draws it at once. */
  done?: { readonly value: T };
}

const LIMIT = 200;

export function downloadCache<T>(
  download: (address: string) => Promise<T>,
  release: (value: T) => void = () => undefined,
): DownloadCache<T> {
  const entries = new Map<string, Entry<T>>();

  const forgetOldest = () => {
    const oldest = entries.keys().next();
    if (oldest.done === true) return;
    const entry = entries.get(oldest.value);
    entries.delete(oldest.value);
    void entry?.download.then(release, () => undefined);
  };

  return {
    get(address) {
      if (!isWebAddress(address)) return Promise.reject(new Error('The address is not a web address.'));
      let entry = entries.get(address);
      if (entry === undefined) {
        const made: Entry<T> = { download: download(address) };
        made.download.then(
          (value) => (made.done = { value }),
          () => entries.get(address) === made && entries.delete(address),
        );
        entries.set(address, made);
        if (entries.size > LIMIT) forgetOldest();
        entry = made;
      }
      return entry.download;
    },
    now: (address) => entries.get(address)?.done?.value,
  };
}
