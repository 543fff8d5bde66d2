// @vitest-environment jsdom
import 'fake-indexeddb/auto';

import { describe, expect, it } from 'vitest';

import { sealPassword, unsealPassword } from './web_password_seal';

describe('sealing a remembered password in the browser', () => {
  it('opens what it sealed, and the sealed text holds no trace of the password', async () => {
    const sealed = await sealPassword('pass 1&2');
    // Looks for just the first word, so even a partly readable password would fail.
    expect(sealed).not.toContain('pass');
    expect(await unsealPassword(sealed)).toBe('pass 1&2');
  });

  it('seals the same password differently each time', async () => {
    // Sealed texts therefore cannot be compared to find out whether two passwords are equal; they
    // have to be opened first.
    expect(await sealPassword('same')).not.toBe(await sealPassword('same'));
  });

  // TAMPER is a marker, replaced in the test by an altered sealed text; the other inputs are
  // passed as they stand. Each must resolve to undefined, not reject.
  it.each([
    ['a text in clear', 'student@123'],
    ['a text with its last byte changed', 'TAMPER'],
    ['an empty text', ''],
  ])('opens nothing from %s', async (_case, text) => {
    const sealed = await sealPassword('student@123');
    const input = text === 'TAMPER' ? `${sealed.slice(0, -2)}${sealed.endsWith('A=') ? 'B=' : 'A='}` : text;
    expect(await unsealPassword(input)).toBeUndefined();
  });
});
