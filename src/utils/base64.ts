/**
 * Standard base64 and bytes, for documents received from the services and for sealed passwords.
 *
 *   const bytes = base64ToBytes(answer.base64);   // fails on text that is not base64
 *   const text = bytesToBase64(bytes);
 */

/** Bytes turned into text a slice at a time, so that a large document does not overflow the call stack. */
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}
