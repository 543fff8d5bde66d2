/*
 * Checks how the port and origin settings are read from an environment passed in as a plain
 * object, so process.env is neither read nor changed. Each table of values runs as one test per
 * entry. Accepted values are compared with the exact result, refused ones with the exact message
 * the user would see.
 */
import { describe, expect, it } from 'vitest';

import { allowedOrigins, portSetting, SettingError } from './local_settings';
import { DEFAULT_ALLOWED_ORIGINS } from './server';

describe('a port setting', () => {
  // Unset, empty and blank values give the fallback 3510, and both ends of the range are accepted.
  const read: Array<[string | undefined, number]> = [
    [undefined, 3510],
    ['', 3510],
    ['  ', 3510],
    ['3600', 3600],
    [' 3600 ', 3600],
    ['1', 1],
    ['65535', 65535],
  ];
  it.each(read)('%j reads as %i', (value, port) => {
    expect(portSetting({ STANDIN_PORT: value }, 'STANDIN_PORT', 3510)).toBe(port);
  });

  // "1e3" and "0x10" would become 1000 and 16 through Number, both within range, so only the
  // digits-only check refuses them; "0" and "65536" pass that check and fail on the range.
  const refused = ['abc', '0', '65536', '35.5', '-1', '1e3', '0x10', '3600 3601'];
  it.each(refused)('%j is refused with a message naming the setting', (value) => {
    expect(() => portSetting({ APP_PORT: value }, 'APP_PORT', 5173)).toThrow(
      new SettingError(`APP_PORT must be a port number from 1 to 65535, not "${value}".`),
    );
  });
});

describe('the allowed origins', () => {
  it('are the defaults and the given origins when STANDIN_ALLOWED_ORIGINS is unset', () => {
    expect(allowedOrigins({}, 'http://127.0.0.1:5200')).toEqual([
      ...DEFAULT_ALLOWED_ORIGINS,
      'http://127.0.0.1:5200',
    ]);
  });

  // Entries are trimmed, lose a final "/" and the default port 80, and get a lower-case host. The
  // last one adds nothing, as that origin is already a default and empty entries are dropped.
  const listed: Array<[string, string[]]> = [
    ['http://127.0.0.1:8080', ['http://127.0.0.1:8080']],
    [' http://10.0.2.2:8100/ , https://app.example ', ['http://10.0.2.2:8100', 'https://app.example']],
    ['http://Campus.Example:80', ['http://campus.example']],
    ['ionic://localhost', ['ionic://localhost']],
    ['http://127.0.0.1:5173,,', []],
  ];
  it.each(listed)('STANDIN_ALLOWED_ORIGINS=%j adds %j, as browsers send them', (value, added) => {
    expect(allowedOrigins({ STANDIN_ALLOWED_ORIGINS: value })).toEqual([
      ...DEFAULT_ALLOWED_ORIGINS,
      ...added,
    ]);
  });

  // In turn: no scheme, a path, a query, and text that is no URL at all.
  const refused = [
    '127.0.0.1:8080',
    'http://127.0.0.1:8080/app',
    'http://127.0.0.1:8080?x=1',
    'not an origin',
  ];
  it.each(refused)('STANDIN_ALLOWED_ORIGINS=%j is refused with a message naming it', (value) => {
    expect(() => allowedOrigins({ STANDIN_ALLOWED_ORIGINS: value })).toThrow(
      new SettingError(
        `STANDIN_ALLOWED_ORIGINS holds "${value}", which is not an origin such as http://127.0.0.1:8080.`,
      ),
    );
  });
});
