/**
 * Decoded JSON as the records see it. Integers and real numbers stay apart:
 * - a `number` that is an integer was written without a fraction or an exponent (an integer);
 * - a `number` that is not an integer is a real number;
 * - a real number whose value happens to be whole (written 5.0 or 5e0) arrives as a `JsonReal`;
 * - a number beyond the finite range (1e400, or an integer of 310 digits) arrives as an infinite `number`,
 *   which is neither.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    if (Object.is(this.value, -0)) return '-0.0';
    return Number.isInteger(this.value) && Math.abs(this.value) < 1e21
      ? this.value.toFixed(1)
      : String(this.value);
  }
}

export type JsonValue = null | boolean | string | number | JsonReal | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isReal(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && !Number.isInteger(value);
  return value instanceof JsonReal;
}

/** The numeric value of a real number as decoded. */
export function realValue(value: number | JsonReal): number {
  return value instanceof JsonReal ? value.value : value;
}

/** A real number in its decoded form, so that writing it back keeps it a real number. */
export function asJsonReal(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/** The name of a decoded value's JSON type, as failures report it. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'number out of range';
  if (isInteger(value)) return 'integer';
  if (isReal(value)) return 'real number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return 'object';
}
