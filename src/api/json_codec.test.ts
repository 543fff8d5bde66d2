/*
 * Holds decodeJson to hand-written results, to decodeJsonExactly as the reference, and to
 * JSON.parse for failures. The generators build JSON as text rather than from values, because the
 * spelling of a number (5 or 5.0) decides between a plain number and a JsonReal. They mix such
 * numbers with strings that look like them, so random texts can reach both the marking path and
 * the fallback to the exact decoder.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReal, type JsonValue } from 'src/models/record_reading/json_value';

import { decodeJson } from './json_codec';
import { decodeJsonExactly, encodeJson } from './json_exact_codec';

/** Number tokens as a service may write them, whole-valued reals among them. */
const finiteNumberToken = fc.oneof(
  fc.integer({ min: -1e6, max: 1e6 }).map(String),
  fc
    .tuple(fc.integer({ min: -999, max: 999 }), fc.nat({ max: 99 }))
    .map(([whole, fraction]) => `${whole}.${fraction}`),
  fc.tuple(fc.integer({ min: -9, max: 9 }), fc.integer({ min: -3, max: 3 })).map(([m, e]) => `${m}e${e}`),
  fc
    .tuple(fc.integer({ min: -99, max: 99 }), fc.constantFrom('.0', '.00', '.0E+3', '.0e-1', 'E2', 'e+0'))
    .map(([whole, tail]) => `${whole}${tail}`),
  fc.constantFrom('0.99999999999999999', '4503599627370496.5', '1e-400', '1.7976931348623157e308'),
);

/** The same, and numbers beyond the finite range. */
const numberToken = fc.oneof(
  finiteNumberToken,
  fc.constantFrom('1e400', '-1e400', '1'.repeat(310), `-${'9'.repeat(320)}.0`),
);

/** Texts that look like numbers or JSON punctuation inside strings, to mislead a careless scanner. */
const trickyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    ':5.0,',
    '[1.0]',
    ', 3e2}',
    'a:1.0',
    ':-2.0]',
    '12.05.2024',
    '1500.00',
    '3e8a1f',
    '1e5',
    '7E+2',
    '"',
    '\\',
    '\u0000',
    '\u00001.0',
    '\u000b',
    '\u000b1.0',
    '__proto__',
  ),
);

/** Keys from a small set, so that objects often repeat a key. */
const key = fc.oneof(fc.constantFrom('a', 'b', 'id', '__proto__', '1'), trickyText);

/**
 * The scanner has to look past these blanks to find the neighbours that show whether a number
 * stands as a value.
 */
const blank = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');

function jsonTextWith(number: fc.Arbitrary<string>): fc.Arbitrary<string> {
  // The number stands first, the choice fast-check favours more as nesting deepens, which helps
  // the recursion end. Entries are joined as text, so a repeated key survives into the JSON.
  return fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      number,
      trickyText.map((s) => JSON.stringify(s)),
      fc.constantFrom('true', 'false', 'null'),
      fc
        .array(fc.tuple(blank, tie('value'), blank), { maxLength: 5 })
        .map((items) => `[${items.map(([before, item, after]) => before + item + after).join(',')}]`),
      fc
        .array(fc.tuple(key, blank, tie('value')), { maxLength: 6 })
        .map(
          (entries) =>
            `{${entries.map(([name, before, item]) => `${JSON.stringify(name)}:${before}${item}`).join(',')}}`,
        ),
    ),
  })).value;
}

describe('decoding JSON', () => {
  // A number becomes a JsonReal when it is written with a fraction or an exponent and its value is
  // whole and finite: 1.5e1 gives 15, while 15e-1 stays a plain 1.5. 0.99999999999999999 has more
  // than 15 digits, so its rounded value decides, and that is 1. In "x:3.0," the neighbours read
  // like a value's; marking it breaks the parse, and the exact decoder takes over.
  it.each<[string, JsonValue]>([
    ['5', 5],
    ['5.0', new JsonReal(5)],
    ['5e0', new JsonReal(5)],
    ['-0.0', new JsonReal(-0)],
    ['1.5', 1.5],
    ['1.5e1', new JsonReal(15)],
    ['15e-1', 1.5],
    ['0.99999999999999999', new JsonReal(1)],
    ['4503599627370496.5', new JsonReal(4503599627370496)],
    ['{"a":5,"b":5.0,"c":2.5E1,"d":"5.0"}', { a: 5, b: new JsonReal(5), c: new JsonReal(25), d: '5.0' }],
    ['[1, 2.0, "x:3.0,"]', [1, new JsonReal(2), 'x:3.0,']],
    ['{"Table":[{"pct":85.5,"n":3}]}', { Table: [{ pct: 85.5, n: 3 }] }],
    ['{"a":1,"a":2}', { a: 2 }],
    ['{"a":1,"a":2,"b":5.0}', { a: 2, b: new JsonReal(5) }],
    ['{"a":1,"a":2,"id":"3e8a1f"}', { a: 2, id: '3e8a1f' }],
    ['{"a":1.0,"a":2}', { a: 2 }],
    ['{"a":{"x":1.0},"a":[3.0]}', { a: [new JsonReal(3)] }],
    ['{"note":"marks: 75.0, 80.0","pct":75.0}', { note: 'marks: 75.0, 80.0', pct: new JsonReal(75) }],
    ['{"pct":75.0,"note":"\\u0000"}', { pct: new JsonReal(75), note: '\u0000' }],
    ['{"pct":75.0,"note":"\\u000B7.0"}', { pct: new JsonReal(75), note: '\u000b7.0' }],
    [`[${'1'.repeat(310)}, 1e400, 1e-400]`, [Infinity, Infinity, new JsonReal(0)]],
  ])('reads %s', async (text, expected) => {
    // toStrictEqual tells a JsonReal from a number, and -0 from 0.
    expect(await decodeJson(text)).toStrictEqual(expected);
    expect(decodeJsonExactly(text)).toStrictEqual(expected);
  });

  it('keeps a key named __proto__ as a key of its own', async () => {
    const decoded = await decodeJson('{"__proto__":{"x":1.0},"y":2.0}');
    // A plain assignment to this key would replace the prototype instead of adding a key.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded as object)).toEqual(['__proto__', 'y']);
    expect(decoded).toStrictEqual(decodeJsonExactly('{"__proto__":{"x":1.0},"y":2.0}'));
  });

  it('gives the same result on the fast path as on the exact one', async () => {
    await fc.assert(
      fc.asyncProperty(jsonTextWith(numberToken), async (text) => {
        expect(await decodeJson(text)).toStrictEqual(decodeJsonExactly(text));
      }),
      { numRuns: 3000 },
    );
  });

  // Marking puts a number in quotes, so marking one of these would change the failure or hide it:
  // [01.0] would become an array of one string, which parses. There numberTokenEnd stops after the
  // leading zero, short of the end found from the dot, so the text reaches JSON.parse unmarked.
  it.each([
    ['a cut-off object', '{"a":'],
    ['markup', '<html>'],
    ['a number with a leading zero', '[01.0]'],
    ['a fraction without digits', '[1.]'],
    ['two numbers in a row', '[1.0 2.0]'],
    ['a number as a key', '{"a":1,1.0:2}'],
    ['a number inside a key', '{"a":1, 2.0 :2}'],
    ['text after the value', '5.0 x'],
  ])('fails on %s, with the native parser’s failure', async (_case, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    let nativeFailure = '';
    try {
      JSON.parse(text);
    } catch (error) {
      nativeFailure = String(error);
    }
    // toThrow looks for its string in the message alone, which does not carry the error's name.
    await expect(decodeJson(text)).rejects.toThrow(nativeFailure.replace(/^SyntaxError: /, ''));
  });

  it('writes whole-valued real numbers back with a fraction', () => {
    fc.assert(
      fc.property(jsonTextWith(finiteNumberToken), (text) => {
        const decoded = decodeJsonExactly(text);
        // Values are compared, not texts, since 5e0 and 5.0 both decode to JsonReal(5). Only
        // finite numbers go in, as JSON has no literal for Infinity.
        expect(decodeJsonExactly(encodeJson(decoded))).toStrictEqual(decoded);
      }),
      { numRuns: 500 },
    );
  });
});
