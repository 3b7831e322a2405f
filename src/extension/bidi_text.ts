/**
 * The characters that steer the direction of the text around them: the marks, the
 * embeddings and overrides with their end, and the isolates. In an identifier they serve no
 * one: a right-to-left override shows "gnp.exe" as "exe.png".
 */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * An identifier or a number (order, waybill and transaction numbers, times) as shown and
 * copied: its characters in the order they were sent, with nothing that reorders them.
 */
export function plainIdentifier(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.replace(BIDI_CONTROLS, '');
}
