import { describe, expect, it } from 'vitest';

import { withoutCredentials } from './shown_address';

describe('an address as a message shows it', () => {
  it.each([
    ['https://user:secret@host/files/a.pdf', 'https://host/files/a.pdf'],
    ['http://user@host:81/a.pdf', 'http://host:81/a.pdf'],
    ['ftp://a:b@c@host/x', 'ftp://host/x'],
    ['HTTPS://User:Pw@Host', 'HTTPS://Host'],
    ['http:user:pw@host/a', 'http:host/a'],
    ['https:\\\\user:pw@host\\a', 'https:\\\\host\\a'],
    ['//user:pw@host/a', '//host/a'],
    ['javascript://user:pw@host/%0aalert(1)', 'javascript://host/%0aalert(1)'],
    ['Failed: "https://u:p@h/x" then "http://v:q@k/y".', 'Failed: "https://h/x" then "http://k/y".'],
    ['https://host/get?mail=a@b.c#x@y', 'https://host/get?mail=a@b.c#x@y'],
    ['https://host/user:pw@x', 'https://host/user:pw@x'],
    ['mailto:office@vornel.edu', 'mailto:office@vornel.edu'],
    ['someone@host', 'someone@host'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(withoutCredentials(text)).toBe(shown);
  });
});
