/**
 * The text of a body that came as UTF-8 in pieces (a piece may end inside a character),
 * decoded in one step: the text is one flat string, which the JSON parser reads without first
 * copying it together.
 */
export function utf8Text(pieces: readonly Uint8Array[]): string {
  const decoder = new TextDecoder();
  if (pieces.length === 1 && pieces[0] !== undefined) return decoder.decode(pieces[0]);
  const whole = new Uint8Array(byteCount(pieces));
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.byteLength;
  }
  return decoder.decode(whole);
}

/** How many bytes the pieces hold. */
export function byteCount(pieces: readonly Uint8Array[]): number {
  let count = 0;
  for (const piece of pieces) count += piece.byteLength;
  return count;
}
