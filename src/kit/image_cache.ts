/**
 * The app's one image cache: each picture address is downloaded once per run and kept as a local object
 * address, so a picture shown as a thumbnail opens in its dialog without a second download. The oldest
 * pictures are let go past a bound. Only http and https addresses are fetched: any other (a
 * "javascript:" or "file:" address in an answer) fails as a picture that cannot be loaded.
 */
import { isWebAddress } from 'src/utils/in_app_browser';

const LIMIT = 200;

interface Entry {
  readonly download: Promise<string>;
  /** The local address once the download has finished, for a picture drawn at once. */
  local?: string;
}

const cache = new Map<string, Entry>();

async function download(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status}).`);
  const local = URL.createObjectURL(await response.blob());
  await decoded(local);
  return local;
}

/**
 * Has the browser decode the picture before it is handed out, so that an element drawing it shows it
 * whole at once. A picture that cannot be decoded is handed out all the same: its element shows what
 * the browser makes of it.
 */
async function decoded(local: string): Promise<void> {
  if (typeof Image !== 'function') return;
  const picture = new Image();
  if (typeof picture.decode !== 'function') return;
  picture.src = local;
  await picture.decode().catch(() => undefined);
}

function forgetOldest(): void {
  const oldest = cache.keys().next();
  if (oldest.done === true) return;
  const entry = cache.get(oldest.value);
  cache.delete(oldest.value);
  void entry?.download.then(
    (address) => URL.revokeObjectURL(address),
    () => undefined,
  );
}

/** The local address of a picture, downloading it on first use; a failed download is tried again next time. */
export function cachedImage(address: string): Promise<string> {
  if (!isWebAddress(address)) return Promise.reject(new Error('The picture address is not a web address.'));
  let entry = cache.get(address);
  if (entry === undefined) {
    const made: Entry = { download: download(address) };
    made.download.then(
      (local) => (made.local = local),
      () => cache.get(address) === made && cache.delete(address),
    );
    cache.set(address, made);
    if (cache.size > LIMIT) forgetOldest();
    entry = made;
  }
  return entry.download;
}

/** The local address of a picture whose download has already finished, else undefined. */
export function cachedImageNow(address: string): string | undefined {
  return cache.get(address)?.local;
}
