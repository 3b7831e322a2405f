/**
 * Text measured in characters as a person sees them: an emoji, a flag or a letter with its
 * combining marks counts once. WebViews without `Intl.Segmenter` count code points, which
 * still keeps an emoji whole.
 */

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

// Made on first use: a segmenter costs tens of milliseconds to build, on a page's way in.
let segmenterMade: Segmenter | null | undefined;
const graphemes = (): Segmenter | null =>
  (segmenterMade ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new (Intl as unknown as { Segmenter: new (locale?: string) => Segmenter }).Segmenter()
      : null);

/** The characters of a text, in order. */
export function characters(text: string): string[] {
  const segmenter = graphemes();
  if (segmenter === null) return [...text];
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

export function characterCount(text: string): number {
  return characters(text).length;
}

/** The text's first `limit` characters. */
export function cutToCharacters(text: string, limit: number): string {
  const all = characters(text);
  return all.length > limit ? all.slice(0, limit).join('') : text;
}

export interface LimitedEdit {
  value: string;
  /** Where the caret goes: after what was kept of the insertion. */
  caret: number;
}

/**
 * An edit of a field limited to `limit` characters: `next` is the field's text after the edit
 * with the caret at `caret`, `previous` its text before. What the edit inserted is cut so the
 * whole stays within the limit, and the text around it is kept, as a field's own length limit
 * refuses what does not fit instead of dropping the end.
 */
export function limitEdit(
  previous: string,
  next: string,
  caret: number,
  limit: number,
): LimitedEdit {
  if (characterCount(next) <= limit) return { value: next, caret };
  const after = next.slice(caret);
  let start = 0;
  const maxStart = Math.min(caret, previous.length - after.length);
  while (start < maxStart && previous[start] === next[start]) start++;
  // Never between the two halves of an emoji's code point.
  if (start > 0 && /[\uD800-\uDBFF]/.test(next[start - 1] ?? '')) start--;
  const before = next.slice(0, start);
  const room = Math.max(0, limit - characterCount(before + after));
  const inserted = cutToCharacters(next.slice(start, caret), room);
  if (room === 0 && characterCount(before + after) > limit) {
    // Already over the limit before the edit (text set from outside): keep the first part.
    const value = cutToCharacters(before + after, limit);
    return { value, caret: Math.min(start, value.length) };
  }
  return { value: before + inserted + after, caret: before.length + inserted.length };
}
