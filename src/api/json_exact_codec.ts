/**
 * The exact JSON decoder and the encoder, over a parser that hands every number over with its source text.
 * Slow, plainly right: the fast decoder in `json_codec.ts` is tested against it, and falls back on it for
 * the few texts it cannot read itself.
 */
import { LosslessNumber, parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';

import { JsonReal, type JsonValue } from 'src/models/record_reading/json_value';

/** A number token with a fraction or an exponent. */
function isRealToken(token: string): boolean {
  return /[.eE]/.test(token);
}

function decodeNumberToken(token: string): number | JsonReal {
  const value = Number(token);
  return isRealToken(token) && Number.isInteger(value) ? new JsonReal(value) : value;
}

/**
 * The reference decoder: every number token is looked at with its source text. A repeated key keeps its
 * last value, as the native parser does.
 */
export function decodeJsonExactly(text: string): JsonValue {
  return parseLossless(text, null, {
    parseNumber: decodeNumberToken,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** Encodes decoded JSON back to text; whole-valued real numbers are written with a fraction. */
export function encodeJson(value: JsonValue): string {
  return stringifyLossless(value, (_key, item: unknown) =>
    item instanceof JsonReal ? new LosslessNumber(item.toString()) : item,
  ) as string;
}
