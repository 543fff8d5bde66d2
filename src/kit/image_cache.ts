/**
 * The app's one image cache: each picture address is downloaded once per run and kept as a local object
 * address, so a picture shown as a thumbnail opens in its dialog without a second download. The oldest
 * pictures are let go past a bound.
 */
const LIMIT = 200;

const cache = new Map<string, Promise<string>>();

async function download(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status}).`);
  return URL.createObjectURL(await response.blob());
}

function forgetOldest(): void {
  const oldest = cache.keys().next();
  if (oldest.done === true) return;
  const entry = cache.get(oldest.value);
  cache.delete(oldest.value);
  void entry?.then(
    (address) => URL.revokeObjectURL(address),
    () => undefined,
  );
}

/** The local address of a picture, downloading it on first use; a failed download is tried again next time. */
export function cachedImage(address: string): Promise<string> {
  let entry = cache.get(address);
  if (entry === undefined) {
    entry = download(address);
    entry.catch(() => cache.delete(address));
    cache.set(address, entry);
    if (cache.size > LIMIT) forgetOldest();
  }
  return entry;
}
