import { parseJson } from '../platform/json/json_text';
import { utf8Text } from '../platform/json/utf8_text';

/**
 * The reply body as a JSON value, 64-bit ids exact. A body that is not JSON (an HTML error
 * page, a proxy's text) comes back as its text, so the envelope check can show its own failure.
 */
export function parseReplyText(text: string): unknown {
  if (text === '') return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/** The reader every reply gets unless its call brings its own: the body's text as JSON. */
export function decodeReplyBody(body: readonly Uint8Array[]): unknown {
  return parseReplyText(utf8Text(body));
}
