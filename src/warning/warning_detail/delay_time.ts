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
