import fc from 'fast-check';

/** Generators of header maps a browser can send and of headers it cannot, for properties. */

const TOKEN_CHARACTERS = [
  ..."!#$%&'*+-.^_`|~0123456789",
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ',
];

export const headerName: fc.Arbitrary<string> = fc
  .string({ unit: fc.constantFrom(...TOKEN_CHARACTERS), minLength: 1, maxLength: 12 })
  .filter((name) => name !== '__proto__');

/** Tab, visible ASCII, space and Latin-1. */
const sendableText = fc.string({
  unit: fc.oneof(
    fc.constant('\t'),
    fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)),
    fc.integer({ min: 0x80, max: 0xff }).map((code) => String.fromCharCode(code)),
  ),
  maxLength: 20,
});

export const headerValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: sendableText },
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
);

export const sendableHeaders: fc.Arbitrary<Record<string, unknown>> = fc.dictionary(
  headerName,
  headerValue,
  { maxKeys: 3 },
);

/** A character no header value may hold. */
const unsendableCharacter = fc.oneof(
  fc.constantFrom('\n', '\r', '\u0000', '\u007f', '张', '€'),
  fc.integer({ min: 0x100, max: 0xffff }).map((code) => String.fromCharCode(code)),
);

/** One header a browser refuses: a name that is not a token, or a value it cannot send. */
export const unsendableHeader: fc.Arbitrary<[string, unknown]> = fc.oneof(
  fc.tuple(
    fc.oneof(
      fc.constantFrom('', 'X Name', 'X-名字', 'a:b', 'a\nb'),
      fc.tuple(headerName, fc.constantFrom(' ', '(', '"', '/', '张')).map(([n, c]) => `${n}${c}`),
    ),
    sendableText,
  ),
  fc.tuple(
    headerName,
    fc.oneof(
      fc.tuple(sendableText, unsendableCharacter, sendableText).map(([a, c, b]) => a + c + b),
      fc.constantFrom({}, [], [1], { a: 'b' }),
    ),
  ),
);
