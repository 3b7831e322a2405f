/*
 * Places in a JSON body's UTF-8 bytes, found without decoding it: every byte of JSON's
 * structure is ASCII, and no byte of a multi-byte UTF-8 character is, so a structural byte
 * found in the bytes is one in the text. What is found here is only a guess (it may lie
 * inside a string); the reader confirms each guess by parsing what it cuts out.
 */

const QUOTE = 0x22;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_SQUARE = 0x5b;
const CLOSE_SQUARE = 0x5d;
const OPEN_CURLY = 0x7b;
const CLOSE_CURLY = 0x7d;

const isSpace = (byte: number | undefined) =>
  byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

/**
 * Just after the `[` of the first `"key": [` in `bytes`, or -1 where none has come. The key
 * is given as its UTF-8 bytes.
 */
export function listStart(bytes: Uint8Array, key: Uint8Array): number {
  for (let quote = bytes.indexOf(QUOTE); quote !== -1; quote = bytes.indexOf(QUOTE, quote + 1)) {
    let at = quote + 1;
    let same = true;
    for (let index = 0; index < key.length && same; index += 1) {
      same = bytes[at + index] === key[index];
    }
    at += key.length;
    if (!same || bytes[at] !== QUOTE) continue;
    at += 1;
    while (isSpace(bytes[at])) at += 1;
    if (bytes[at] !== COLON) continue;
    at += 1;
    while (isSpace(bytes[at])) at += 1;
    if (bytes[at] === OPEN_SQUARE) return at + 1;
  }
  return -1;
}

/**
 * Just after the `}` of the first `},{` at or after `from`: where an item of a list of
 * objects may end and the next begin. -1 where none has come. (A server that writes spaces
 * between items gets no cuts; its list is read whole at the end.)
 */
export function itemEnd(bytes: Uint8Array, from: number): number {
  for (
    let close = bytes.indexOf(CLOSE_CURLY, from);
    close !== -1 && close + 2 < bytes.length;
    close = bytes.indexOf(CLOSE_CURLY, close + 1)
  ) {
    if (bytes[close + 1] === COMMA && bytes[close + 2] === OPEN_CURLY) return close + 1;
  }
  return -1;
}

/** The places of `]` in `bytes` from the last back to `from`, each a guess at a list's end. */
export function* listEnds(bytes: Uint8Array, from: number): Generator<number> {
  for (
    let close = bytes.lastIndexOf(CLOSE_SQUARE);
    close >= from;
    close = close === 0 ? -1 : bytes.lastIndexOf(CLOSE_SQUARE, close - 1)
  ) {
    yield close;
  }
}
