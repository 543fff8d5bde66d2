/**
 * The passwords remembered for one-tap sign-in of saved student accounts, kept only in the platform's
 * protected credential store, one entry under each account's enrolment number. Nothing here logs.
 *
 *   await rememberPassword('S1001', password);
 *   const password = await rememberedPassword('S1001');   // string | undefined
 *   await forgetPassword('S1001');
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

export function rememberPassword(enNo: string, password: string): Promise<void> {
  return SecureStorage.setItem(enNo, password);
}

export async function rememberedPassword(enNo: string): Promise<string | undefined> {
  return (await SecureStorage.getItem(enNo)) ?? undefined;
}

export function forgetPassword(enNo: string): Promise<void> {
  return SecureStorage.removeItem(enNo);
}
