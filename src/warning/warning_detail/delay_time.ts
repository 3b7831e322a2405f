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

const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
    : null;

/**
 * Cuts a text to `limit` user-perceived characters: an emoji with its modifiers or a letter
 * with its accents counts once, and is never split in the middle.
 */
export function limitGraphemes(text: string, limit: number = HANDLING_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  if (!segmenter) return Array.from(text).slice(0, limit).join('');
  let count = 0;
  for (const { index } of segmenter.segment(text)) {
    if (count === limit) return text.slice(0, index);
    count += 1;
  }
  return text;
}

/** The sheet's height: the screen less 212, and never above 9/16 of the available height. */
export function delaySheetHeight(screenHeight: number): number {
  return Math.max(0, Math.min(screenHeight - 212, (screenHeight * 9) / 16));
}
