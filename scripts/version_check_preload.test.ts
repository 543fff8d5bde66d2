/*
 * Checks the tag builder without a build, by handing it plain environment objects: which address
 * the preload names, and when there is no preload.
 */
import { describe, expect, it } from 'vitest';

import { versionCheckPreloadTag } from './version_check_preload';

describe('versionCheckPreloadTag', () => {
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
  ])('names %s', (_case, env, href) => {
    expect(versionCheckPreloadTag(env)).toEqual({
      tag: 'link',
      attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href },
      injectTo: 'head',
    });
  });

  // "1.2.0" is no whole number, and 90071992547409931 lies above 9007199254740991 (2^53 - 1), the
  // largest integer up to which a JavaScript number is exact.
  it.each([
    ['not a number', '1.2.0'],
    ['too long to be exact', '90071992547409931'],
  ])('asks for nothing when the build number is %s, which the app itself refuses', (_case, number) => {
    expect(versionCheckPreloadTag({ VITE_BUILD_NUMBER: number })).toBeUndefined();
  });
});
