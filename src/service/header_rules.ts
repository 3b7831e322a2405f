/**
 * What a browser lets a page send as a request header. `Headers.set` throws on anything else,
 * so a host's header map is checked against these when its push is read, not when the first
 * request would fail without a word.
 */

/** A header name: a token of visible ASCII without separators. */
export const HEADER_NAME_PATTERN = "^[!#$%&'*+.^_`|~0-9A-Za-z-]+$";

/**
 * A header value as text: tab, visible ASCII, space and Latin-1. No line breaks or other
 * control characters, and nothing past U+00FF (a Chinese name, say), which has no byte form.
 */
export const HEADER_VALUE_PATTERN = '^[\\t\\x20-\\x7e\\x80-\\xff]*$';

const NAME = new RegExp(HEADER_NAME_PATTERN);
const VALUE = new RegExp(HEADER_VALUE_PATTERN);

/** Why a browser cannot send this header, or null when it can. Never repeats the value. */
export function unsendableHeader(name: string, value: unknown): string | null {
  if (!NAME.test(name)) return `header name ${JSON.stringify(name)} is not a token`;
  if (value === null || ['number', 'bigint', 'boolean'].includes(typeof value)) return null;
  if (typeof value !== 'string') {
    return `header "${name}": value is not text, a number or a boolean`;
  }
  if (!VALUE.test(value)) {
    return `header "${name}": value holds characters a browser cannot send (line breaks, control characters or text past Latin-1)`;
  }
  return null;
}
