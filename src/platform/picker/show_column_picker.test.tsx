/*
 * Opens the picker through a real navigator and checks the promise it returns: the chosen entries
 * on confirm, null on cancel or a tap on the barrier. Closing goes through the sheet's route,
 * whose pop result becomes the promise's value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, NavigatorView } from '../navigator';
import { showColumnPicker } from './show_column_picker';

function open() {
  const navigator = new NavigatorController(true);
  // A root page lies under the sheet, so that closing the sheet leaves one route behind.
  void navigator.push({ kind: 'page', build: () => <p>root</p> });
  render(<NavigatorView controller={navigator} />);
  let result!: Promise<string[] | null>;
  // Opening the sheet updates the mounted navigator view, so it runs inside `act`; the promise is
  // kept for each test to await after closing.
  act(() => {
    result = showColumnPicker(navigator, {
      title: '请选择时间',
      columns: [
        { label: '时', entries: ['0 时', '1 时', '2 时'] },
        { label: '分', entries: ['0 分', '1 分'] },
      ],
      selected: ['2 时', '1 分'],
    });
  });
  return { navigator, result };
}

describe('showColumnPicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('presents a bottom sheet and resolves with the confirmed entries', async () => {
    const { navigator, result } = open();
    const sheet = screen.getByRole('dialog');
    fireEvent.click(within(sheet).getByRole('option', { name: '0 时' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    // The minute column was not touched and keeps its preselected entry.
    await expect(result).resolves.toEqual(['0 时', '1 分']);
    act(() => {
      // The promise has already resolved; this lets the closing sheet's timers run before the
      // navigator is asked.
      vi.advanceTimersByTime(300);
    });
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
  ])('%s resolves with null', async (_how, close) => {
    const { result } = open();
    close();
    await expect(result).resolves.toBeNull();
  });
});
