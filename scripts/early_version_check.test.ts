import { describe, expect, it } from 'vitest';

import { earlyVersionCheckAddress, earlyVersionCheckTag } from './early_version_check';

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
    expect(earlyVersionCheckAddress(env)).toBe(address);
  });

  it.each([
    ['not a number', '1.2.0'],
    ['too long to be exact', '90071992547409931'],
  ])('asks for nothing when the build number is %s, which the app itself refuses', (_case, number) => {
    expect(earlyVersionCheckAddress({ VITE_BUILD_NUMBER: number })).toBeUndefined();
    expect(earlyVersionCheckTag({ VITE_BUILD_NUMBER: number })).toBeUndefined();
  });

  it('is asked for by a script at the end of the head', () => {
    const tag = earlyVersionCheckTag({ VITE_BUILD_NUMBER: '7' });
    expect(tag).toMatchObject({ tag: 'script', injectTo: 'head' });
    expect(tag?.children).toContain(JSON.stringify(earlyVersionCheckAddress({ VITE_BUILD_NUMBER: '7' })));
  });
});
