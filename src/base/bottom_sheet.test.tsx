/*
 * Drives the option list by clicks and keys, then reads the result back from roles, icons and
 * focus. The tests share one helper that draws the list with a spy as its callback. The spy never
 * feeds a new selected option back, so a highlight that moves shows that the list keeps the choice
 * in its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './bottom_sheet';

const options = ['选项一', '选项二', '选项三'];

function renderList(selectedOption: string | null) {
  const onOptionSelected = vi.fn();
  render(
    <BottomSheet
      selectedOption={selectedOption}
      options={options}
      onOptionSelected={onOptionSelected}
    />,
  );
  // Reads the rows afresh on each call, so it serves before and after a tap; the query gives an
  // empty array when no row is checked.
  const checked = () => screen.queryAllByRole('radio', { checked: true });
  return { onOptionSelected, checked };
}

describe('BottomSheet', () => {
  // In the last three cases the lookup gives -1, null being looked up as the empty string, so no
  // row matches.
  it.each([
    ['an option', '选项二', ['选项二']],
    ['not among the options', '选项九', []],
    ['empty', '', []],
    ['absent', null, []],
  ])('with the selected option %s highlights %j', (_, selectedOption, highlighted) => {
    const { checked } = renderList(selectedOption);
    expect(checked().map((row) => row.textContent)).toEqual(highlighted);
  });

  it('marks the selected row with the select-all icon and the others with the alarm', () => {
    renderList('选项二');
    const icons = screen
      .getAllByRole('radio')
      .map((row) => row.querySelector('[data-icon]')?.getAttribute('data-icon'));
    expect(icons).toEqual(['alarm', 'select-all', 'alarm']);
  });

  it('reports a tapped row, logs its index and moves the highlight to it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { onOptionSelected, checked } = renderList('选项二');
    fireEvent.click(screen.getByText('选项三'));
    expect(onOptionSelected).toHaveBeenCalledExactlyOnceWith('选项三');
    expect(debug).toHaveBeenCalledWith('当前点击2');
    expect(checked().map((row) => row.textContent)).toEqual(['选项三']);
  });

  it('reports the already selected row again when tapped', () => {
    const { onOptionSelected } = renderList('选项二');
    fireEvent.click(screen.getByText('选项二'));
    fireEvent.click(screen.getByText('选项二'));
    expect(onOptionSelected.mock.calls).toEqual([['选项二'], ['选项二']]);
  });

  it.each([
    ['选项二', 'ArrowDown', '选项三'],
    ['选项二', 'ArrowUp', '选项一'],
    ['选项三', 'ArrowRight', '选项一'],
    ['选项一', 'ArrowLeft', '选项三'],
    ['选项二', 'End', '选项三'],
    ['选项三', 'Home', '选项一'],
    [null, 'ArrowDown', '选项二'],
  ])('from %s, %s chooses and focuses %s; the group stays one Tab stop', (from, key, to) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { onOptionSelected, checked } = renderList(from);
    const stops = () => screen.getAllByRole('radio').filter((row) => row.tabIndex === 0);
    // With nothing chosen the first row is the Tab stop though it is unchecked, so ArrowDown from
    // null goes from row 0 to row 1, 选项二.
    expect(stops().map((row) => row.textContent)).toEqual([from ?? '选项一']);
    stops()[0]!.focus();
    fireEvent.keyDown(document.activeElement!, { key });
    expect(onOptionSelected).toHaveBeenCalledExactlyOnceWith(to);
    expect(debug).toHaveBeenCalledWith(`当前点击${options.indexOf(to)}`);
    expect(checked().map((row) => row.textContent)).toEqual([to]);
    expect(document.activeElement?.textContent).toBe(to);
    expect(stops().map((row) => row.textContent)).toEqual([to]);
  });

  it('leaves other keys to the rows', () => {
    const { onOptionSelected } = renderList('选项二');
    // The text sits in a span, so the event starts below the radio and bubbles up to the list,
    // whose key table has no entry for this key.
    fireEvent.keyDown(screen.getByText('选项二'), { key: 'a' });
    expect(onOptionSelected).not.toHaveBeenCalled();
  });
});
