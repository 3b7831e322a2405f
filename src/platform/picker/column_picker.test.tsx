/*
 * Renders the picker panel with two columns of 100 entries and checks that preselection, taps,
 * keys and scrolling all end up in the entries passed on confirm. A tap or key changes the choice
 * at once, whereas a scroll counts only after it settles, through a quiet spell or a `scrollend`
 * event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColumnPicker } from './column_picker';
import { WHEEL_ROW_HEIGHT } from './wheel_geometry';

const hours = Array.from({ length: 100 }, (_, i) => `${i} 时`);
const minutes = Array.from({ length: 100 }, (_, i) => `${i} 分`);
const columns = [
  { label: '时', entries: hours },
  { label: '分', entries: minutes },
];

function renderPicker(selected?: string[]) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <ColumnPicker
      title="请选择时间"
      columns={columns}
      selected={selected}
      buttonStyle={{ color: '#007AFF', fontSize: 14 }}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  const column = (label: string) => screen.getByRole('listbox', { name: label });
  // Expects exactly one selected option per column; the query throws on none or several.
  const chosen = (label: string) =>
    within(column(label)).getByRole('option', { selected: true }).textContent;
  return { onConfirm, onCancel, column, chosen };
}

describe('ColumnPicker', () => {
  afterEach(() => vi.useRealTimers());

  it('starts on the preselected entries, scrolled into the middle band', () => {
    const { chosen, column, onConfirm } = renderPicker(['5 时', '30 分']);
    expect(screen.getByRole('heading', { name: '请选择时间' })).toBeTruthy();
    expect([chosen('时'), chosen('分')]).toEqual(['5 时', '30 分']);
    // Row 30 at 40 px a row is an offset of 1200, set directly on first layout rather than by a
    // smooth scroll.
    expect(column('分').scrollTop).toBe(30 * WHEEL_ROW_HEIGHT);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['5 时', '30 分']);
  });

  it('an entry missing from its column starts on the first row', () => {
    // The hour is not in its column and the minute is not given at all; both fall back to index 0.
    const { chosen } = renderPicker(['nope']);
    expect([chosen('时'), chosen('分')]).toEqual(['0 时', '0 分']);
  });

  it('reports what was tapped, keyed and scrolled to', () => {
    vi.useFakeTimers();
    const { column, chosen, onConfirm } = renderPicker();
    fireEvent.click(within(column('时')).getByRole('option', { name: '5 时' }));
    // The key moves on from the row just tapped, so 5 becomes 6.
    fireEvent.keyDown(column('时'), { key: 'ArrowDown' });
    expect(chosen('时')).toBe('6 时');

    // A wheel or a swipe: the choice is read once scrolling stops.
    const minuteWheel = column('分');
    // 3012 px is 75.3 rows, which rounds to row 75: a wheel need not stop exactly on a row.
    minuteWheel.scrollTop = 75 * WHEEL_ROW_HEIGHT + 12;
    fireEvent.scroll(minuteWheel);
    // The scroll has only started the settle timer, so the old choice still stands.
    expect(chosen('分')).toBe('0 分');
    act(() => {
      // Longer than the 120 ms of quiet after which the wheel reads its offset.
      vi.advanceTimersByTime(200);
    });
    expect(chosen('分')).toBe('75 分');

    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['6 时', '75 分']);
  });

  it('settles at once where the browser reports the end of scrolling', () => {
    const { column, chosen } = renderPicker();
    column('时').scrollTop = 99 * WHEEL_ROW_HEIGHT;
    // No fake clock is needed here: `scrollend` reads the offset directly, and 3960 px is row 99,
    // the last one.
    fireEvent(column('时'), new Event('scrollend'));
    expect(chosen('时')).toBe('99 时');
  });

  it('"取消" reports nothing', () => {
    const { onCancel, onConfirm } = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
