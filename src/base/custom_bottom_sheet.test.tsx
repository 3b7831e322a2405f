/*
 * Drives the choice field as a user would, from the tap that opens its option sheet to the cross
 * that closes it. `openSheet` renders the field on a navigator and hands back that navigator with
 * the dialog, so a test can check the route stack and the sheet's content together. Picks and
 * quantity changes are observed through a spy on `console.debug`, where the field's debug lines
 * arrive.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnNavigator, setPhoneScreen } from './close_action.testing';
import { CustomBottomSheet } from './custom_bottom_sheet';

const options = ['选项一', '选项二', '选项三'];

function openSheet() {
  const navigator = renderOnNavigator(
    <CustomBottomSheet title="请选择一个选项" options={options} initialSelected="选项二" />,
  );
  fireEvent.click(screen.getByRole('button', { name: '请选择一个选项：选项二' }));
  return { navigator, sheet: screen.getByRole('dialog') };
}

describe('CustomBottomSheet', () => {
  beforeEach(() => setPhoneScreen());

  it('opens a sheet under the title, at most the screen height less 248 px', () => {
    const { sheet } = openSheet();
    expect(within(sheet).getByRole('heading').textContent).toBe('请选择一个选项');
    // The sheet's limit is the screen height less 248, so 596 holds for a screen 844 px high.
    expect(sheet.style.getPropertyValue('--sheet-max-height')).toBe('596px');
    const highlighted = within(sheet)
      .getAllByRole('radio', { checked: true })
      .map((row) => row.textContent);
    expect(highlighted).toEqual(['选项二']);
  });

  it('relabels the field at each pick while the sheet stays open, and closes with its cross', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigator, sheet } = openSheet();
    fireEvent.click(within(sheet).getByText('选项三'));
    expect(debug).toHaveBeenCalledWith('选中的数据选项三');
    expect(navigator.canPop()).toBe(true);
    // One match is the field's new label, the other the row in the sheet that is still open.
    expect(screen.getAllByText('选项三')).toHaveLength(2);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    expect(navigator.canPop()).toBe(false);
  });

  it('writes each stepper change as a debug line, between 1 and 100', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderOnNavigator(
      <CustomBottomSheet title="请选择一个选项" options={options} initialSelected="选项二" />,
    );
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: '数量' }).value).toBe('1');
    // The quantity starts at its minimum of 1, so it cannot go lower.
    expect(screen.getByRole('button', { name: '减少' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(debug).toHaveBeenCalledWith('value2');
  });
});
