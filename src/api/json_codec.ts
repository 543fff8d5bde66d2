import { LosslessNumber, parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';
import { isJsonObject, JsonReal, type JsonValue } from '../models/record_reading/json_value';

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
 * the fast path below is tested against it. A repeated key keeps its last value, as the native parser does.
 */
export function decodeJsonExactly(text: string): JsonValue {
  return parseLossless(text, null, {
    parseNumber: decodeNumberToken,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** Up to this many digits, a fraction that is not all zeros never rounds to a whole number. */
const EXACT_DIGITS = 15;

const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const PLUS = 0x2b;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isExponentMark(code: number): boolean {
  return code === 0x65 || code === 0x45;
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** Whether a value may start at `start`: after ':', ',' or '[' (or at the start), blanks aside. */
function opensValue(text: string, start: number): boolean {
  let at = start - 1;
  while (at >= 0 && isBlank(text.charCodeAt(at))) at--;
  if (at < 0) return true;
  const code = text.charCodeAt(at);
  return code === 0x3a || code === 0x2c || code === 0x5b;
}

/** Whether a value may end at `end`: before ',', '}' or ']' (or at the end), blanks aside. */
function closesValue(text: string, end: number): boolean {
  let at = end;
  while (at < text.length && isBlank(text.charCodeAt(at))) at++;
  if (at >= text.length) return true;
  const code = text.charCodeAt(at);
  return code === 0x2c || code === 0x7d || code === 0x5d;
}

function skipDigits(text: string, from: number): number {
  let at = from;
  while (isDigit(text.charCodeAt(at))) at++;
  return at;
}

/** The end of the JSON number token that starts at `start`, or -1 when no number token starts there. */
function numberTokenEnd(text: string, start: number): number {
  const integerStart = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const first = text.charCodeAt(integerStart);
  let at: number;
  if (first === ZERO) at = integerStart + 1;
  else if (isDigit(first)) at = skipDigits(text, integerStart);
  else return -1;
  if (text.charCodeAt(at) === DOT) {
    const fractionStart = at + 1;
    at = skipDigits(text, fractionStart);
    if (at === fractionStart) return -1;
  }
  if (isExponentMark(text.charCodeAt(at))) {
    at++;
    const sign = text.charCodeAt(at);
    if (sign === PLUS || sign === MINUS) at++;
    const exponentStart = at;
    at = skipDigits(text, exponentStart);
    if (at === exponentStart) return -1;
  }
  return at;
}

/**
 * Whether the dot at `dot` may belong to a number with a whole value and no exponent: digits on both sides,
 * and a fraction of zeros or more digits than always keep a fraction apart from a whole number.
 */
function fractionMayBeWhole(text: string, dot: number): boolean {
  if (!isDigit(text.charCodeAt(dot - 1))) return false;
  const end = skipDigits(text, dot + 1);
  if (end === dot + 1) return false;
  let digit = dot + 1;
  while (digit < end && text.charCodeAt(digit) === ZERO) digit++;
  if (digit === end) return true;
  let start = dot - 1;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  return end - start - 1 > EXACT_DIGITS;
}

/** The start of the number token around the '.' or exponent mark at `mark`, sign included. */
function tokenStartBefore(text: string, mark: number): number {
  let start = mark;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  if (isExponentMark(text.charCodeAt(mark)) && start > 0 && text.charCodeAt(start - 1) === DOT) {
    start--;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  }
  if (start > 0 && text.charCodeAt(start - 1) === MINUS) start--;
  return start;
}

/**
 * Adds the token around the mark at `mark` to `tokens` (start, end) when it is a whole real number standing
 * where a value may, and not added already.
 */
function addWholeRealAround(text: string, mark: number, tokens: number[]): void {
  const start = tokenStartBefore(text, mark);
  if (!opensValue(text, start)) return;
  const end = numberTokenEnd(text, start);
  if (end < 0 || !closesValue(text, end)) return;
  if (tokens.length > 0 && (tokens[tokens.length - 2] as number) >= start) return;
  if (Number.isInteger(Number(text.slice(start, end)))) tokens.push(start, end);
}

/**
 * Where the text holds a real number whose value is whole (5.0, 1e3): the one kind of number that the
 * native parser cannot tell from an integer. Gives the start and end of each such token, in order, as
 * found by their surroundings; a look-alike inside a string whose neighbours read like a value's
 * (`"x:5.0,"`) is among them, and marking it breaks the marked text (see `decodeJson`).
 */
function wholeRealTokens(text: string): number[] {
  let marks: number[] = [];
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    if (fractionMayBeWhole(text, dot)) marks.push(dot);
  }
  const exponentMarks: number[] = [];
  const exponents = /[0-9][eE][-+0-9]/g;
  for (let found = exponents.exec(text); found !== null; found = exponents.exec(text)) {
    exponentMarks.push(found.index + 1);
  }
  if (exponentMarks.length > 0) marks = marks.concat(exponentMarks).sort((a, b) => a - b);
  const tokens: number[] = [];
  for (const mark of marks) addWholeRealAround(text, mark, tokens);
  return tokens;
}

/**
 * A whole real number is handed to the native parser as a string that starts with U+0000 and goes on with
 * the number's text. A string can start with that character only when the text spells it `\u0000`.
 */
const MARK_ESCAPE = '\\u0000';
const MARK = 0;

/**
 * The text with each whole real number turned into a marked string. A marked look-alike inside a string
 * ends that string and leaves a backslash outside any string: the marked text then does not parse.
 */
function markedText(text: string, tokens: readonly number[]): string {
  let marked = '';
  let from = 0;
  for (let index = 0; index < tokens.length; index += 2) {
    const start = tokens[index] as number;
    const end = tokens[index + 1] as number;
    marked += `${text.slice(from, start)}"${MARK_ESCAPE}${text.slice(start, end)}"`;
    from = end;
  }
  return marked + text.slice(from);
}

function isMarked(value: unknown): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === MARK;
}

function realOfMarked(marked: string): JsonReal {
  return new JsonReal(Number(marked.slice(1)));
}

/** Whether plain objects inherit enumerable keys (a library has added some to `Object.prototype`). */
function objectsInheritKeys(): boolean {
  for (const _key in {}) return true;
  return false;
}

/** Turns every marked string back into the whole real number it stands for. */
function unmarkedValue(root: JsonValue): JsonValue {
  if (isMarked(root)) return realOfMarked(root);
  const inherited = objectsInheritKeys();
  const containers: JsonValue[] = [root];
  for (let container = containers.pop(); container !== undefined; container = containers.pop()) {
    if (Array.isArray(container)) {
      for (let index = 0; index < container.length; index++) {
        const item = container[index] as JsonValue;
        if (isMarked(item)) container[index] = realOfMarked(item);
        else if (typeof item === 'object' && item !== null) containers.push(item);
      }
    } else if (isJsonObject(container)) {
      for (const key in container) {
        if (inherited && !Object.hasOwn(container, key)) continue;
        const item = container[key] as JsonValue;
        if (isMarked(item)) container[key] = realOfMarked(item);
        else if (typeof item === 'object' && item !== null) containers.push(item);
      }
    }
  }
  return root;
}

/** The exact decoder, for a text that the native parser has accepted; its failure when it has not. */
function decodeAcceptedJsonExactly(text: string): JsonValue {
  JSON.parse(text);
  return decodeJsonExactly(text);
}

/**
 * Decodes JSON text, keeping integers and real numbers apart, with the same result as `decodeJsonExactly`
 * (a failure aside, which is the native parser's). One pass finds the whole real numbers, the native parser
 * reads the text with those numbers marked, and the marks become real numbers again. A text whose marks
 * cannot be told from its own strings takes the exact decoder.
 */
export function decodeJson(text: string): JsonValue {
  const tokens = wholeRealTokens(text);
  if (tokens.length === 0) return JSON.parse(text) as JsonValue;
  if (text.includes(MARK_ESCAPE)) return decodeAcceptedJsonExactly(text);
  let marked: JsonValue;
  try {
    marked = JSON.parse(markedText(text, tokens)) as JsonValue;
  } catch {
    return decodeAcceptedJsonExactly(text);
  }
  return unmarkedValue(marked);
}

/** Encodes decoded JSON back to text; whole-valued real numbers are written with a fraction. */
export function encodeJson(value: JsonValue): string {
  return stringifyLossless(value, (_key, item: unknown) =>
    item instanceof JsonReal ? new LosslessNumber(item.toString()) : item,
  ) as string;
}
