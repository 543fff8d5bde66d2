/**
 * The app's one image cache: each picture address is downloaded once per run and kept as a local object
 * address, so a picture shown as a thumbnail opens in its dialog without a second download.
 */
import { downloadCache } from './download_cache';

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

export const imageCache = downloadCache(download, (local) => URL.revokeObjectURL(local));
