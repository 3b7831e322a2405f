import { matchNumbers } from '../match_numbers';

const entries = (unit: string): readonly string[] =>
  Array.from({ length: 100 }, (_, value) => `${value} ${unit}`);

/** "0 时" … "99 时" and "0 分" … "99 分": minutes run past 59 as well. */
export const HOUR_ENTRIES = entries('时');
export const MINUTE_ENTRIES = entries('分');

export const INITIAL_SELECT_TIME: readonly string[] = ['0 时', '0 分'];

/** "5 时" → "5": a reminder entry without its space and unit. */
export function withoutUnit(entry: string): string {
  return entry.slice(0, -2);
}

/** Longest handling text, in user-perceived characters. */
export const HANDLING_TEXT_LIMIT = 200;

/** The reminder line of the time box and the digit runs it draws in grey. */
export function reminderText(selectTime: readonly string[]): {
  text: string;
  highlightWords: string[];
} {
  const hours = withoutUnit(selectTime[0] ?? '');
  const minutes = withoutUnit(selectTime[1] ?? '');
  const time = `${hours} 时 ${minutes} 分`;
  return { text: `${time}  后再次提醒`, highlightWords: matchNumbers(time) };
}

// Made on first use: building a segmenter costs tens of milliseconds, and the detail page
// loads this module on its way to its first render while most visits never type a text.
let segmenterMade: Intl.Segmenter | null | undefined;
const graphemes = (): Intl.Segmenter | null =>
  (segmenterMade ??=
    typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
      : null);

/**
 * Cuts a text to `limit` user-perceived characters: an emoji with its modifiers or a letter
 * with its accents counts once, and is never split in the middle.
 */
export function limitGraphemes(text: string, limit: number = HANDLING_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  const segmenter = graphemes();
  if (!segmenter) return Array.from(text).slice(0, limit).join('');
  let count = 0;
  for (const { index } of segmenter.segment(text)) {
    if (count === limit) return text.slice(0, index);
    count += 1;
  }
  return text;
}

const graphemeCount = (text: string): number => {
  const segmenter = graphemes();
  if (!segmenter) return Array.from(text).length;
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
};

/** A field's text with its caret. */
export interface FieldEdit {
  text: string;
  caret: number;
}

/**
 * Applies the length limit to one edit of a field that held `before`: the edit made the text
 * `after` with the caret at `caret`. An edit within the limit stands. One past it keeps only
 * as much of the inserted text as fits (nothing when the field was full); the text after the
 * caret is never cut, and the caret stays at the end of what was kept.
 */
export function limitEdit(
  before: string,
  after: string,
  caret: number,
  limit: number = HANDLING_TEXT_LIMIT,
): FieldEdit {
  if (graphemeCount(after) <= limit) return { text: after, caret };
  const end = Math.min(Math.max(caret, 0), after.length);
  const tail = after.slice(end);
  // The edit starts where the two texts first differ, and never inside the untouched tail.
  let start = 0;
  const prefixEnd = Math.min(end, before.length - tail.length);
  while (start < prefixEnd && before[start] === after[start]) start += 1;
  const head = after.slice(0, start);
  const room = Math.max(0, limit - graphemeCount(head + tail));
  const kept = limitGraphemes(after.slice(start, end), room);
  return { text: head + kept + tail, caret: start + kept.length };
}

/**
 * Header, the handling text's label row and its 100 high field with their gaps, and the
 * button row: what the sheet must show at once for the text to be typed and confirmed.
 */
const FORM_FLOOR = 70 + (25 + 21) + (10 + 100 + 20) + (10 + 40);

/**
 * The sheet's height: the screen less 212, and never above 9/16 of the available height; but
 * on a short screen (a phone held sideways) never below the form's floor while the screen
 * has room for it, so the text field can be seen whole.
 */
export function delaySheetHeight(screenHeight: number): number {
  const designed = Math.max(0, Math.min(screenHeight - 212, (screenHeight * 9) / 16));
  return Math.max(designed, Math.min(screenHeight, FORM_FLOOR));
}
