/*
 * Checks the two conversions against known text, against Node's own `Buffer`, and against each
 * other.
 */
import { describe, expect, it } from 'vitest';

import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['no bytes', new Uint8Array(0), ''],
    ['text', new TextEncoder().encode('%PDF-1.4'), 'JVBERi0xLjQ='],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, value) => value), undefined],
  ])('carries %s there and back', (_case, bytes, text) => {
    const encoded = bytesToBase64(bytes);
    if (text !== undefined) expect(encoded).toBe(text);
    expect([...base64ToBytes(encoded)]).toEqual([...bytes]);
  });

  it('encodes a document larger than one slice of the call stack', () => {
    // That is 98311 bytes: three full slices and 7 more. As 0x8000 is not a multiple of 3,
    // encoding each slice separately would put padding in the middle and differ from `Buffer`.
    const bytes = Uint8Array.from({ length: 3 * 0x8000 + 7 }, (_, at) => (at * 31) % 256);
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(Buffer.from(base64ToBytes(encoded)).equals(Buffer.from(bytes))).toBe(true);
  });

  it.each(['not base64!', 'A', 'ab=c'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
