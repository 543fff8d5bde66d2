import { LosslessNumber, parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';
import { JsonReal, type JsonValue } from '../models/record_reading/json_value';

/** A number token with a fraction or an exponent. */
function isRealToken(token: string): boolean {
  return /[.eE]/.test(token);
}

function decodeNumberToken(token: string): number | JsonReal {
  const value = Number(token);
  return isRealToken(token) && Number.isInteger(value) ? new JsonReal(value) : value;
}

/**
 * The reference decoder: every number token is looked at with its source text. Slow, plainly right;
 * the fast path below is tested against it.
 */
export function decodeJsonExactly(text: string): JsonValue {
  return parseLossless(text, null, decodeNumberToken) as JsonValue;
}

// A number token in JSON always stands after ':', ',' or '[' and before ',', '}' or ']' (blanks aside).
const REAL_TOKEN_HINT = /[:,[]\s*-?\d+[.eE]/;
const NUMBER_TOKEN = /[:,[]\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)(?=\s*[,}\]])/g;

/**
 * Whether the text may hold a real number whose value is whole (5.0, 1e3): the one case that the native
 * parser cannot tell from an integer. Matches inside strings only make the answer "maybe".
 */
function mayHoldWholeRealNumber(text: string): boolean {
  if (!REAL_TOKEN_HINT.test(text)) return false;
  for (const match of text.matchAll(NUMBER_TOKEN)) {
    const token = match[1] as string;
    if (isRealToken(token) && Number.isInteger(Number(token))) return true;
  }
  return false;
}

/**
 * Decodes JSON text, keeping integers and real numbers apart. Most answers hold no whole-valued real
 * number, and for them the native parser's result is already exact; the others take the exact decoder.
 */
export function decodeJson(text: string): JsonValue {
  const root = text.trimStart();
  if (root.length > 0 && root[0] !== '{' && root[0] !== '[') return decodeJsonExactly(text);
  return mayHoldWholeRealNumber(text) ? decodeJsonExactly(text) : (JSON.parse(text) as JsonValue);
}

/** Encodes decoded JSON back to text; whole-valued real numbers are written with a fraction. */
export function encodeJson(value: JsonValue): string {
  return stringifyLossless(value, (_key, item: unknown) =>
    item instanceof JsonReal ? new LosslessNumber(item.toString()) : item,
  ) as string;
}
