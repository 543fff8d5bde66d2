import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decodeJson, decodeJsonExactly, encodeJson } from './json_codec';
import { JsonReal } from '../models/record_reading/json_value';

/** A number token as a service may write it: integers, fractions, exponents, whole-valued reals. */
const numberToken = fc.oneof(
  fc.integer({ min: -1e6, max: 1e6 }).map(String),
  fc
    .tuple(fc.integer({ min: -999, max: 999 }), fc.nat({ max: 99 }))
    .map(([whole, fraction]) => `${whole}.${fraction}`),
  fc.tuple(fc.integer({ min: -9, max: 9 }), fc.integer({ min: -3, max: 3 })).map(([m, e]) => `${m}e${e}`),
  fc.tuple(fc.integer({ min: -99, max: 99 }), fc.nat({ max: 5 })).map(([m, e]) => `${m}.0E+${e}`),
);

/** Texts that look like numbers or JSON punctuation inside strings, to mislead a careless scanner. */
const trickyText = fc.oneof(
  fc.string(),
  fc.constantFrom(':5.0,', '[1.0]', '12.05.2024', '1500.00', '"', '\\', ', 3e2}', 'a:1.0'),
);

const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberToken,
    trickyText.map((s) => JSON.stringify(s)),
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('value'), { maxLength: 5 }).map((items) => `[ ${items.join(' , ')} ]`),
    fc
      .uniqueArray(fc.tuple(trickyText, tie('value')), { maxLength: 5, selector: ([key]) => key })
      .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:\n${v}`).join(',')}}`),
  ),
})).value;

describe('decoding JSON', () => {
  it.each([
    ['5', 5],
    ['5.0', new JsonReal(5)],
    ['5e0', new JsonReal(5)],
    ['-0.0', new JsonReal(-0)],
    ['1.5', 1.5],
    ['{"a":5,"b":5.0,"c":2.5E1,"d":"5.0"}', { a: 5, b: new JsonReal(5), c: new JsonReal(25), d: '5.0' }],
    ['[1, 2.0, "x:3.0,"]', [1, new JsonReal(2), 'x:3.0,']],
    ['{"Table":[{"pct":85.5,"n":3}]}', { Table: [{ pct: 85.5, n: 3 }] }],
  ])('keeps integers and real numbers apart in %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJsonExactly(text)).toEqual(expected);
  });

  it('gives the same result on the fast path as on the exact one', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(decodeJson(text)).toEqual(decodeJsonExactly(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('fails on text that is not JSON', () => {
    expect(() => decodeJson('{"a":')).toThrow();
    expect(() => decodeJson('<html>')).toThrow();
  });

  it('writes whole-valued real numbers back with a fraction', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const decoded = decodeJsonExactly(text);
        expect(decodeJsonExactly(encodeJson(decoded))).toEqual(decoded);
      }),
      { numRuns: 500 },
    );
  });
});
