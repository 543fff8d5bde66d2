/**
 * The passwords remembered for one-tap sign-in of saved student accounts, kept only in the platform's
 * protected credential store (the Keychain, the Android Keystore), one entry under each account's
 * enrolment number; in a browser the entry is sealed first (web_password_seal.ts). Nothing here logs.
 *
 *   await rememberPassword('S1001', password);
 *   const password = await rememberedPassword('S1001');   // string | undefined
 *   await forgetPassword('S1001');
 */
import { Capacitor } from '@capacitor/core';

import { sealPassword, unsealPassword } from './web_password_seal';

const inBrowser = () => Capacitor.getPlatform() === 'web';

/**
 * The store's module, loaded when a password is first read or written: the first page needs none. The
 * module, not the plugin, is what the promise holds: a plugin answers every property, `then` included.
 */
const secureStorage = () => import('@aparajita/capacitor-secure-storage');

export async function rememberPassword(enNo: string, password: string): Promise<void> {
  const { SecureStorage } = await secureStorage();
  await SecureStorage.setItem(enNo, inBrowser() ? await sealPassword(password) : password);
}

export async function rememberedPassword(enNo: string): Promise<string | undefined> {
  const { SecureStorage } = await secureStorage();
  const stored = (await SecureStorage.getItem(enNo)) ?? undefined;
  if (stored === undefined || !inBrowser()) return stored;
  return unsealPassword(stored);
}

export async function forgetPassword(enNo: string): Promise<void> {
  const { SecureStorage } = await secureStorage();
  await SecureStorage.removeItem(enNo);
}
