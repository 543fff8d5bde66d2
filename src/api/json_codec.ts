import { isJsonObject, JsonReal, type JsonValue } from 'src/models/record_reading/json_value';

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

/** The start of the integer part whose last digit is at `last`, sign included. */
function integerStartBefore(text: string, last: number): number {
  let start = last;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  if (start > 0 && text.charCodeAt(start - 1) === MINUS) start--;
  return start;
}

/** Whether the number token from `start` to `end` stands where a value may. */
function standsAsValue(text: string, start: number, end: number): boolean {
  return opensValue(text, start) && closesValue(text, end);
}

/**
 * Adds the number without an exponent whose dot is at `dot` when its value is whole: a fraction of zeros, or
 * one of more digits than always keep a fraction apart from a whole number. A number with an exponent is
 * left to `addWholeRealsWithExponent`. The cheap tests come first: most dots are in strings.
 */
function addWholeFractionAt(text: string, dot: number, tokens: number[]): void {
  if (!isDigit(text.charCodeAt(dot - 1))) return;
  let nonZero = dot + 1;
  while (text.charCodeAt(nonZero) === ZERO) nonZero++;
  const end = skipDigits(text, nonZero);
  if (end === dot + 1 || isExponentMark(text.charCodeAt(end))) return;
  const start = integerStartBefore(text, dot - 1);
  const firstDigit = text.charCodeAt(start) === MINUS ? start + 1 : start;
  if (end - firstDigit - 1 > EXACT_DIGITS) {
    // Also keeps out a number too large to be finite, whatever its fraction.
    if (!Number.isInteger(Number(text.slice(start, end)))) return;
  } else if (end > nonZero) return;
  if (standsAsValue(text, start, end) && numberTokenEnd(text, start) === end) tokens.push(start, end);
}

/** A digit, an exponent mark and what may follow one: where a number with an exponent may be. */
const EXPONENT = /[0-9][eE][-+0-9]/g;

/** The whole real numbers written with an exponent, from `from` on. */
function addWholeRealsWithExponent(text: string, from: number, tokens: number[]): void {
  EXPONENT.lastIndex = from;
  for (let found = EXPONENT.exec(text); found !== null; found = EXPONENT.exec(text)) {
    const mark = found.index + 1;
    let start = integerStartBefore(text, mark - 1);
    if (start > 0 && text.charCodeAt(start) !== MINUS && text.charCodeAt(start - 1) === DOT) {
      start = integerStartBefore(text, start - 2);
    }
    const end = numberTokenEnd(text, start);
    if (end > 0 && Number.isInteger(Number(text.slice(start, end))) && standsAsValue(text, start, end))
      tokens.push(start, end);
  }
}

/** Two lists of (start, end) pairs, each in order and apart from the other, as one list in order. */
function mergedTokens(first: readonly number[], second: readonly number[]): number[] {
  const merged: number[] = [];
  let a = 0;
  let b = 0;
  while (a < first.length || b < second.length) {
    if (b >= second.length || (a < first.length && (first[a] as number) < (second[b] as number))) {
      merged.push(first[a] as number, first[a + 1] as number);
      a += 2;
    } else {
      merged.push(second[b] as number, second[b + 1] as number);
      b += 2;
    }
  }
  return merged;
}

/**
 * Where the text holds a real number whose value is whole (5.0, 1e3): the one kind of number that the
 * native parser cannot tell from an integer. Gives the start and end of each such token, in order, as
 * found by their surroundings; a look-alike inside a string whose neighbours read like a value's
 * (`"x:5.0,"`) is among them, and marking it breaks the marked text (see `decodeJsonAtOnce`).
 */
function wholeRealTokens(text: string): number[] {
  const tokens: number[] = [];
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    addWholeFractionAt(text, dot, tokens);
  }
  const firstExponent = text.search(EXPONENT);
  if (firstExponent < 0) return tokens;
  const withExponent: number[] = [];
  addWholeRealsWithExponent(text, firstExponent, withExponent);
  return withExponent.length === 0 ? tokens : mergedTokens(tokens, withExponent);
}

/**
 * A whole real number is handed to the native parser as a string that starts with a vertical tab and goes
 * on with the number's text; the tab is a blank to `Number`, which reads the marked string as it stands. A
 * string can start with that character only when the text spells it `\u000b`.
 */
const MARK_ESCAPE = /\\u000b/i;
const MARK_IN_TEXT = '\\u000b';
const MARK = 0x0b;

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
    marked += `${text.slice(from, start)}"${MARK_IN_TEXT}${text.slice(start, end)}"`;
    from = end;
  }
  return marked + text.slice(from);
}

function isMarked(value: unknown): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === MARK;
}

function realOfMarked(marked: string): JsonReal {
  return new JsonReal(Number(marked));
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

/**
 * Decodes JSON text at once, keeping integers and real numbers apart, with the same result as
 * `decodeJsonExactly`; undefined when only the exact decoder can tell (a failure is the native parser's).
 * One pass finds the whole real numbers, the native parser reads the text with those numbers marked, and
 * the marks become real numbers again. A text whose marks cannot be told from its own strings is left to
 * the exact decoder.
 */
export function decodeJsonAtOnce(text: string): JsonValue | undefined {
  const tokens = wholeRealTokens(text);
  if (tokens.length === 0) return JSON.parse(text) as JsonValue;
  let marked: JsonValue | undefined;
  if (!MARK_ESCAPE.test(text)) {
    try {
      marked = JSON.parse(markedText(text, tokens)) as JsonValue;
    } catch {
      // Left to the exact decoder, once the text itself is known to parse.
    }
  }
  if (marked !== undefined) return unmarkedValue(marked);
  JSON.parse(text);
  return undefined;
}

/**
 * Decodes JSON text, keeping integers and real numbers apart. The exact decoder, which the few texts that
 * need it wait for, comes in a chunk of its own: the first page does without it.
 */
export async function decodeJson(text: string): Promise<JsonValue> {
  return decodeJsonAtOnce(text) ?? (await import('./json_exact_codec')).decodeJsonExactly(text);
}
