/*
 * Tests the early version check as plain functions on text, with no build: variables go in, and an
 * address, a script or a changed page comes out. The cases cover a usable build number, one that
 * yields no request at all, and a page that has to be refused.
 */
import { describe, expect, it } from 'vitest';

import {
  earlyVersionCheckAddress,
  earlyVersionCheckScript,
  withEarlyVersionCheck,
} from './early_version_check';

const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <meta name="referrer" content="no-referrer" />
    <link rel="stylesheet" href="/app.css" />
    <script type="module" src="/main.js"></script>
  </head>
</html>`;

describe('earlyVersionCheckAddress', () => {
  it.each([
    [
      'the stand-in and build 1 by default',
      {},
      'http://127.0.0.1:3510/API_Student_panel_json.asmx/check_version_api?version=1',
    ],
    [
      "the institution's origin, without its trailing slash, and the build number",
      { VITE_INSTITUTION_ORIGIN: 'https://campus.example.edu/', VITE_BUILD_NUMBER: ' 42 ' },
      'https://campus.example.edu/API_Student_panel_json.asmx/check_version_api?version=42',
    ],
  ])('names %s', (_case, env, address) => {
    // The second case also shows that spaces around the build number are dropped: " 42 " is asked
    // for as 42.
    expect(earlyVersionCheckAddress(env)).toBe(address);
  });

  // The second number is above 9007199254740991, the largest up to which a JavaScript number holds
  // every integer exactly.
  it.each([
    ['not a number', '1.2.0'],
    ['too long to be exact', '90071992547409931'],
  ])('asks for nothing when the build number is %s, which the app itself refuses', (_case, number) => {
    expect(earlyVersionCheckAddress({ VITE_BUILD_NUMBER: number })).toBeUndefined();
    expect(earlyVersionCheckScript({ VITE_BUILD_NUMBER: number })).toBeUndefined();
    // Without an address there is no script either, and the page comes back unchanged.
    expect(withEarlyVersionCheck(PAGE, { VITE_BUILD_NUMBER: number })).toBe(PAGE);
  });

  it('is asked for right after the referrer policy, above the stylesheets and scripts', () => {
    const env = { VITE_BUILD_NUMBER: '7' };
    const page = withEarlyVersionCheck(PAGE, env);
    const script = earlyVersionCheckScript(env) ?? '';
    expect(script).toContain(JSON.stringify(earlyVersionCheckAddress(env)));
    const policy = '<meta name="referrer" content="no-referrer" />';
    // Comparing the whole page shows that the script is the only thing added, on a line of its own
    // below the policy.
    expect(page).toBe(PAGE.replace(policy, `${policy}\n    ${script}`));
    expect(page.indexOf(script)).toBeLessThan(page.indexOf('rel="stylesheet"'));
  });

  it('refuses a page without a referrer policy, whose early request would carry the address', () => {
    const page = PAGE.replace('<meta name="referrer" content="no-referrer" />', '');
    expect(() => withEarlyVersionCheck(page, { VITE_BUILD_NUMBER: '7' })).toThrow(/no referrer policy/);
  });
});
