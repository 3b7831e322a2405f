/*
 * Holds the typed readers to one contract: a value of the right type comes back, an absent key or
 * null gives null, and anything else throws a JsonTypeError that says where and what was found. A
 * table runs the single-value readers through the same four checks, separate cases cover inherited
 * keys and lists, and generated JSON finally shows there is no third outcome.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  JsonTypeError,
  readBool,
  readInt,
  readInt64,
  readList,
  readNumber,
  readNumber64,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from './readers';

describe('typed JSON readers', () => {
  // Each row gives a name, a reader, a good value, the result expected for it and a value of the
  // wrong type. Good and expected differ only where the reader converts: `readNumber` turns the
  // bigint 2^60 into a double, exact here because it is a power of two.
  it.each([
    ['readText', readText, 'abc', 'abc', 12],
    ['readNumber', readNumber, 2.5, 2.5, '2.5'],
    ['readInt', readInt, 2, 2, 2.5],
    ['readInt64', readInt64, 1234567890123456789n, 1234567890123456789n, 2.5],
    ['readInt64 (small)', readInt64, 7, 7, '7'],
    ['readNumber64', readNumber64, -1234567890123456789n, -1234567890123456789n, '1'],
    ['readNumber64 (fraction)', readNumber64, 2.5, 2.5, true],
    ['readNumber (a bigint as a double)', readNumber, 2n ** 60n, 2 ** 60, '1'],
    ['readBool', readBool, false, false, 0],
    ['readObject', readObject, { a: 1 }, { a: 1 }, [1]],
  ] as const)(
    '%s reads its type, gives null when absent or null, throws on another type',
    (_name, reader, good, expected, bad) => {
      const readAny = reader as (json: JsonObject, key: string) => unknown;
      expect(readAny({ k: good }, 'k')).toEqual(expected);
      expect(readAny({}, 'k')).toBeNull();
      expect(readAny({ k: null }, 'k')).toBeNull();
      expect(() => readAny({ k: bad }, 'k')).toThrow(JsonTypeError);
    },
  );

  it('names the key and the JSON type found', () => {
    const error = (() => {
      try {
        readText({ warningName: 7 }, 'warningName');
      } catch (e) {
        return e;
      }
      // Reached only if nothing was thrown; null then fails the instance check below.
      return null;
    })();
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ key: 'warningName', expected: 'string', found: 'number' });
  });

  it('treats 2.0 as the integer 2 and does not read inherited keys', () => {
    expect(readInt(JSON.parse('{"n": 2.0}') as JsonObject, 'n')).toBe(2);
    // `{}` inherits a `toString` function. Without the own-key check the reader would find it and
    // throw for a non-string instead of giving null.
    expect(readText({}, 'toString')).toBeNull();
  });

  it('reads lists element by element and fails the whole list on one bad element', () => {
    expect(readObjectList({ l: [{ a: 1 }, { a: 2 }] }, 'l', (o) => readInt(o, 'a'))).toEqual([
      1, 2,
    ]);
    // An empty list stays an empty list; null is kept for an absent or null key.
    expect(readList({ l: [] }, 'l', String)).toEqual([]);
    // The error carries the element's path, `l[1]` for the second item, rather than the list's key
    // alone.
    expect(() => readObjectList({ l: [{ a: 1 }, 'x'] }, 'l', (o) => o)).toThrow(/l\[1\]/);
    expect(() => readList({ l: {} }, 'l', String)).toThrow(JsonTypeError);
  });

  it('either returns a value of its type or throws JsonTypeError, for any JSON', () => {
    const readers = [
      [readText, (v: unknown) => typeof v === 'string'],
      [readNumber, (v: unknown) => typeof v === 'number'],
      [readInt, (v: unknown) => Number.isInteger(v)],
      [readBool, (v: unknown) => typeof v === 'boolean'],
      [readObject, (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v)],
    ] as const;
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const [reader, isOfType] of readers) {
          try {
            const result: unknown = reader({ key: value }, 'key');
            expect(result === null || isOfType(result)).toBe(true);
          } catch (error) {
            // A failed expectation in the try block lands here too and, not being a JsonTypeError,
            // still fails the test.
            expect(error).toBeInstanceOf(JsonTypeError);
          }
        }
      }),
    );
  });
});
