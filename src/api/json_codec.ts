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
  // An object that repeats a key is refused here; the services never send one.
  return parseLossless(text, null, decodeNumberToken) as JsonValue;
}

const EXPONENT = /\d[eE][+-]?\d/;
/** Below this many digits, a fraction that is not all zeros never rounds to a whole number. */
const EXACT_DIGITS = 15;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** Whether a number token may stand here: after ':', ',' or '[' (or at the start), blanks aside. */
function opensToken(text: string, start: number): boolean {
  let at = start - 1;
  while (at >= 0 && isBlank(text.charCodeAt(at))) at--;
  return at < 0 || ':,['.includes(text.charAt(at));
}

/** Whether a number token may end here: before ',', '}' or ']' (or at the end), blanks aside. */
function closesToken(text: string, end: number): boolean {
  let at = end;
  while (at < text.length && isBlank(text.charCodeAt(at))) at++;
  return at >= text.length || ',}]'.includes(text.charAt(at));
}

/** Whether the dot at `dot` belongs to a number token with a fraction whose value is whole. */
function isWholeFractionTokenAt(text: string, dot: number): boolean {
  let start = dot;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  if (start === dot) return false;
  let end = dot + 1;
  let fractionIsZero = true;
  for (let code = text.charCodeAt(end); isDigit(code); code = text.charCodeAt(++end)) {
    if (code !== 0x30) fractionIsZero = false;
  }
  if (end === dot + 1) return false;
  if (!fractionIsZero && end - start - 1 < EXACT_DIGITS) return false;
  if (start > 0 && text.charCodeAt(start - 1) === 0x2d) start--;
  if (!opensToken(text, start) || !closesToken(text, end)) return false;
  return Number.isInteger(Number(text.slice(start, end)));
}

/**
 * Whether the text may hold a real number whose value is whole (5.0, 1e3): the one case that the native
 * parser cannot tell from an integer. Look-alikes inside strings only make the answer "maybe".
 */
function mayHoldWholeRealNumber(text: string): boolean {
  if (EXPONENT.test(text)) return true;
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    if (isWholeFractionTokenAt(text, dot)) return true;
  }
  return false;
}

/**
 * Decodes JSON text, keeping integers and real numbers apart. Most answers hold no whole-valued real
 * number, and for them the native parser's result is already exact; the others take the exact decoder.
 */
export function decodeJson(text: string): JsonValue {
  return mayHoldWholeRealNumber(text) ? decodeJsonExactly(text) : (JSON.parse(text) as JsonValue);
}

/** Encodes decoded JSON back to text; whole-valued real numbers are written with a fraction. */
export function encodeJson(value: JsonValue): string {
  return stringifyLossless(value, (_key, item: unknown) =>
    item instanceof JsonReal ? new LosslessNumber(item.toString()) : item,
  ) as string;
}
