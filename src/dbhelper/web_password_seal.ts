/**
 * A browser has no protected credential store: the credential plugin's web form keeps its entries in
 * localStorage as they are. There, each remembered password is sealed with AES-GCM under a key that the
 * page can use but never read out (a non-extractable CryptoKey kept in IndexedDB), so that the stored text
 * is no password.
 */
import { base64ToBytes, bytesToBase64 } from 'src/utils/base64';
import { sharedUntilFailed } from 'src/utils/shared_until_failed';

const DATABASE = 'vornel-credentials';
const STORE = 'keys';
const KEY_NAME = 'remembered-password-seal';
const IV_BYTES = 12;

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

async function openKeyStore(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

async function loadOrMakeKey(): Promise<CryptoKey> {
  const database = await openKeyStore();
  try {
    const stored: unknown = await request(database.transaction(STORE).objectStore(STORE).get(KEY_NAME));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(database.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_NAME));
    return key;
  } finally {
    database.close();
  }
}

/** The key, read or made once; a failure is tried again at the next seal. */
const theKey = sharedUntilFailed(loadOrMakeKey);

export async function sealPassword(password: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await theKey(),
    new TextEncoder().encode(password),
  );
  return `${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(sealed))}`;
}

/** The password, or undefined when the text was not sealed by this browser's key (lost, or tampered with). */
export async function unsealPassword(text: string): Promise<string | undefined> {
  const [iv, sealed] = text.split('.');
  if (iv === undefined || sealed === undefined) return undefined;
  try {
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: base64ToBytes(iv) },
      await theKey(),
      base64ToBytes(sealed),
    );
    return new TextDecoder().decode(opened);
  } catch {
    return undefined;
  }
}
