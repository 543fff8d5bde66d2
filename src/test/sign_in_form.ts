/**
 * The sign-in screen's form as its tests use it, and the account table they give it.
 *
 *   vi.mock('src/dbhelper/capacitor_sqlite_connection', async () =>
 *     (await import('src/test/sign_in_form')).sqlJsAppDatabase(),
 *   );
 *   typeIntoSignIn('username', 'S1001');
 *   sendSignInForm();   // as "Login" sends it
 */
import { fireEvent } from '@testing-library/react';

import { SqlJsConnection } from 'src/dbhelper/sqljs_connection';

/** The app's database on sql.js, one for the whole test file: the module that stands in for the plugin's. */
export function sqlJsAppDatabase() {
  const connection = SqlJsConnection.open();
  return { openAppDatabase: () => connection };
}

export function signInField(name: 'username' | 'password'): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (input === null) throw new Error(`the ${name} field is not drawn`);
  return input;
}

export function typeIntoSignIn(name: 'username' | 'password', text: string): void {
  fireEvent.input(signInField(name), { target: { value: text } });
}

/** Sends the form as "Login" does. */
export function sendSignInForm(): void {
  const form = signInField('password').form;
  if (form === null) throw new Error('the password field is not in the form');
  fireEvent.submit(form);
}
