/*
 * Opens a picker with an hours and a minutes column and hands its promise straight back to the
 * caller.
 */
import type { NavigatorHandle } from '../../platform/navigator';
import { showColumnPicker } from '../../platform/picker';
import { HOUR_ENTRIES, MINUTE_ENTRIES } from './delay_time';
import { colorVar } from '../../extension/palette';

/** The hours and minutes wheels, starting at the current choice; null when cancelled. */
export function showReminderPicker(
  navigator: NavigatorHandle,
  selectTime: readonly string[],
): Promise<string[] | null> {
  // Choices travel as whole entries in column order, for example ['5 时', '75 分'], so selectTime
  // needs hours first.
  return showColumnPicker(navigator, {
    title: '请选择时间',
    columns: [
      { label: '时', entries: HOUR_ENTRIES },
      { label: '分', entries: MINUTE_ENTRIES },
    ],
    selected: selectTime,
    titleStyle: { fontSize: 16, color: colorVar('3B3A38') },
    buttonStyle: { fontSize: 14, color: colorVar('007AFF') },
  });
}
