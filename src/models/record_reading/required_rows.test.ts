/*
 * Pins down the list reader that rejects a missing list: `Holder` must get an array, which may be
 * empty, and each element must be an object for `Row`. The same classes then write the list back.
 */
import { describe, expect, it } from 'vitest';

import {
  allowed,
  integer,
  type JsonObject,
  optionalFieldRecordWithToJson,
  RecordTypeError,
  requiredRows,
} from './index';

class Row extends optionalFieldRecordWithToJson({ n: integer('n', allowed) }) {}
class Holder extends optionalFieldRecordWithToJson({ list: requiredRows('list', Row) }) {}

describe('a list of rows that must be there', () => {
  it.each([
    ['two rows', { list: [{ n: 1 }, { n: 2 }] }, [1, 2]],
    ['an empty array', { list: [] }, []],
  ])('reads %s', (_case, json, expected) => {
    expect(Holder.fromJson(json).list.map((row) => row.n)).toEqual(expected);
  });

  it.each([
    ['a missing key', {}, "type 'null' is not a subtype of type 'list of rows'"],
    ['null', { list: null }, "type 'null' is not a subtype of type 'list of rows'"],
    ['an object', { list: { n: 1 } }, "type 'object' is not a subtype of type 'list of rows'"],
    ['an element that is a text', { list: [{ n: 1 }, 'x'] }, "type 'text' is not a subtype of type 'object'"],
  ])('fails the reading on %s', (_case, json, message) => {
    // The cast lets wrongly shaped samples past the type check. The function is run twice below,
    // once for the error class and once for its message.
    const read = () => Holder.fromJson(json as JsonObject);
    expect(read).toThrow(RecordTypeError);
    expect(read).toThrow(message);
  });

  it('is written back as an array, empty or not', () => {
    // An empty list has to come back as `[]`, not as a dropped key or null.
    expect(Holder.fromJson({ list: [] }).toJson()).toEqual({ list: [] });
    expect(Holder.fromJson({ list: [{ n: 3 }] }).toJson()).toEqual({ list: [{ n: 3 }] });
  });
});
