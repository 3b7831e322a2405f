/*
 * Checks that JSON text keeps integers past 2^53 exact in both directions and otherwise behaves as
 * the engine's own JSON does. Tables pin chosen edge cases, and generated values then compare
 * parsing with a JSON.parse oracle and writing with a round trip. Parsing re-reads the text only
 * when the first result holds an unsafe integer, so several samples carry a 20-digit number just
 * to reach that second read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json_text';

describe('parseJson', () => {
  // The long fraction is less plain than it looks: doubles of that size are 2 apart, so
  // 12345678901234567.5 decodes to the integer 12345678901234568 and triggers the exact re-read.
  // It stays a double only because its source text is not all digits.
  it.each<[string, string, unknown]>([
    ['2^53 − 1 stays a number', '9007199254740991', 9007199254740991],
    ['2^53 + 1 keeps its digits', '9007199254740993', 9007199254740993n],
    ['19 digits keep their digits', '1234567890123456789', 1234567890123456789n],
    ['a negative 19-digit id', '-1234567890123456789', -1234567890123456789n],
    [
      '64-bit extremes',
      '[9223372036854775807,-9223372036854775808]',
      [2n ** 63n - 1n, -(2n ** 63n)],
    ],
    ['a long fraction stays a double', '12345678901234567.5', Number('12345678901234567.5')],
    [
      'a long exponent form stays a double',
      '1234567890123456789e2',
      Number('1234567890123456789e2'),
    ],
    ['a 16-digit safe id stays a number', '{"id": 1234567890123456}', { id: 1234567890123456 }],
    [
      'long digit runs inside strings stay text',
      '{"no":"4200009999202405060000100000","s":":12345678901234567890"}',
      { no: '4200009999202405060000100000', s: ':12345678901234567890' },
    ],
    [
      'ids nested in lists and objects, beside escapes',
      ' { "a" : [ 1 , { "warningItemId" : 1234567890123456789 } ], "t": "\\"\\u4e2d\\n" } ',
      { a: [1, { warningItemId: 1234567890123456789n }], t: '"中\n' },
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    '',
    '{"id": 12345678901234567890',
    '[12345678901234567890,]',
    '{"id": 012345678901234567890}',
    '[12345678901234567890] x',
    '{"a": 12345678901234567890, b: 1}',
    '["12345678901234567890\u0001"]',
  ])('throws a SyntaxError on bad text %j, as JSON.parse does', (text) => {
    // Proves the sample is bad by the engine's own measure. `parseJson` starts with the same call,
    // so these texts fail there, before any exact re-read.
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads any JSON beside a long id as JSON.parse does, integers past 2^53 by their digits', () => {
    // JSON.stringify writes an integral double below 1e21 as plain digits.
    const exact = (_key: string, value: unknown) =>
      typeof value === 'number' && !Number.isSafeInteger(value) && /^-?\d+$/.test(String(value))
        ? BigInt(String(value))
        : value;
    // The oracle may rebuild a bigint from the rounded double, since the generated text was itself
    // written from that double: 1e20 appears as 100000000000000000000 in both. From 1e21 on,
    // `String` gives an exponent form, the pattern fails and the value stays a double.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The leading 20-digit integer forces the second read for every sample; without it, values
        // holding no unsafe integer would return straight from JSON.parse.
        const text = `[12345678901234567890,${JSON.stringify(value)}]`;
        const [, decoded] = JSON.parse(text, exact) as [unknown, unknown];
        expect(parseJson(text)).toEqual([12345678901234567890n, decoded]);
      }),
    );
  });

  it('keeps a "__proto__" key as data', () => {
    // Had the re-read stored this key by plain assignment, `{"x": 1}` would become the object's
    // prototype and the key would be missing from the list below.
    const json = parseJson('{"__proto__": {"x": 1}, "id": 12345678901234567890}') as object;
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.keys(json)).toEqual(['__proto__', 'id']);
  });
});

describe('stringifyJson', () => {
  // Rows with a bigint make JSON.stringify throw and go through the exact writer; the others never
  // leave JSON.stringify. Both must drop an undefined member, while undefined in a list becomes
  // null.
  it.each<[string, unknown, string]>([
    ['2^53 − 1', { id: 9007199254740991 }, '{"id":9007199254740991}'],
    ['2^53 + 1', { id: 9007199254740993n }, '{"id":9007199254740993}'],
    ['19 digits in a list', [1234567890123456789n], '[1234567890123456789]'],
    [
      'negative, beside dropped undefined',
      { id: -1234567890123456789n, x: undefined },
      '{"id":-1234567890123456789}',
    ],
    [
      'text and null kept',
      { a: '中"', b: null, c: [undefined] },
      '{"a":"中\\"","b":null,"c":[null]}',
    ],
  ])('%s', (_case, value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('writes what parseJson reads back, ids past 2^53 included', () => {
    const id = fc.oneof(fc.maxSafeInteger(), fc.bigInt(-(2n ** 63n), 2n ** 63n - 1n));
    // Text does not record which type wrote the digits: 5n is written as 5 and read back as the
    // number 5. A bigint in the safe range is therefore expected as a number.
    const exact = (value: number | bigint) =>
      typeof value === 'bigint' && Number.isSafeInteger(Number(value)) ? Number(value) : value;
    fc.assert(
      fc.property(fc.array(fc.record({ id, name: fc.string() })), (rows) => {
        const expected = rows.map((row) => ({ ...row, id: exact(row.id) }));
        expect(parseJson(stringifyJson({ rows }))).toEqual({ rows: expected });
      }),
    );
  });
});
