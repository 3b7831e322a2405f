/*
 * Checks the quantity stepper through the rendered page: clicks, typed text and Enter go in, and
 * the field text, button state, pictures and reported quantities are read back. Each test starts
 * with a skin holding four distinct picture addresses, so the address on a button tells which
 * state it is drawn in. The theme is shared between tests and is therefore reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQTenantSkinModel } from '../service/model/tenant_skin_model';
import { resetAppThemeForTests, VQAppTheme } from '../tool/app_theme';
import { VQQuantityControlWidget } from './quantity_control_widget';

const ICONS = {
  assist_icon_reduce_default: 'https://skin.example.com/reduce.png',
  assist_icon_reduce_disable: 'https://skin.example.com/reduce_off.png',
  assist_icon_add_default: 'https://skin.example.com/add.png',
  assist_icon_add_disable: 'https://skin.example.com/add_off.png',
};

beforeEach(() => {
  VQAppTheme.instance.skinModel = VQTenantSkinModel.fromJson(ICONS);
});
afterEach(resetAppThemeForTests);

/**
 * Bounds are fixed at 1 to 100, so a test picks its edge case through the initial quantity alone.
 */
function renderStepper(initialQuantity: number) {
  const onQuantityChanged = vi.fn<(quantity: number) => void>();
  render(
    <VQQuantityControlWidget
      initialQuantity={initialQuantity}
      minQuantity={1}
      maxQuantity={100}
      onQuantityChanged={onQuantityChanged}
    />,
  );
  const minus = screen.getByRole<HTMLButtonElement>('button', { name: '减少' });
  const plus = screen.getByRole<HTMLButtonElement>('button', { name: '增加' });
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: '数量' });
  // Reads the picture at call time, so the same helper works before and after a step; it gives
  // undefined when the button holds no image.
  const picture = (button: HTMLButtonElement) => button.querySelector('img')?.getAttribute('src');
  return { onQuantityChanged, minus, plus, field, picture };
}

describe('VQQuantityControlWidget', () => {
  it('at the lower bound shows the disabled minus picture and ignores it; plus steps to 2', async () => {
    const { onQuantityChanged, minus, plus, field, picture } = renderStepper(1);
    expect([minus.disabled, picture(minus)]).toEqual([true, ICONS.assist_icon_reduce_disable]);
    await userEvent.click(minus);
    expect(onQuantityChanged).not.toHaveBeenCalled();
    await userEvent.click(plus);
    expect(field.value).toBe('2');
    expect(onQuantityChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect([minus.disabled, picture(minus)]).toEqual([false, ICONS.assist_icon_reduce_default]);
  });

  it('at the upper bound disables plus; minus steps down', async () => {
    const { onQuantityChanged, minus, plus, field, picture } = renderStepper(100);
    expect([plus.disabled, picture(plus)]).toEqual([true, ICONS.assist_icon_add_disable]);
    await userEvent.click(minus);
    expect(field.value).toBe('99');
    expect(onQuantityChanged).toHaveBeenCalledExactlyOnceWith(99);
    expect(picture(plus)).toBe(ICONS.assist_icon_add_default);
  });

  // Columns are label, initial quantity, typed text, reported quantities and whether plus ends up
  // disabled. In the first row the quantity stays 100 while the text reads 101, so plus is still
  // disabled.
  it.each<[string, number, string, number[], boolean]>([
    ['101 above the bound is kept as text only', 100, '101', [], true],
    ['0 below the bound is ignored', 5, '0', [], false],
    ['a negative number is ignored', 5, '-3', [], false],
    ['letters report the unchanged quantity', 5, 'abc', [5], false],
    ['clearing the field does nothing', 5, '', [], false],
    ['a number in range is taken', 5, '42', [42], false],
    ['the same quantity is still reported', 5, '05', [5], false],
    ['the upper bound itself is taken', 5, '100', [100], true],
  ])('typing: %s', (_label, initial, typed, calls, plusDisabled) => {
    const { onQuantityChanged, plus, field } = renderStepper(initial);
    // Sets the whole text in one event. Typing key by key would not work here, because the field
    // loses focus after the first edit.
    fireEvent.input(field, { target: { value: typed } });
    expect(field.value).toBe(typed);
    expect(onQuantityChanged.mock.calls.map(([quantity]) => quantity)).toEqual(calls);
    expect(plus.disabled).toBe(plusDisabled);
  });

  // The click puts the caret after the 5, so one key gives 57. Focus must be gone afterwards, yet
  // the edit must still be reported once.
  it('closes the keyboard on every edit before applying it', async () => {
    const { onQuantityChanged, field } = renderStepper(5);
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    await userEvent.keyboard('7');
    expect(document.activeElement).not.toBe(field);
    expect(field.value).toBe('57');
    expect(onQuantityChanged).toHaveBeenCalledExactlyOnceWith(57);
  });

  // The edit to `x` reports the unchanged 5 and drops focus, so the click made by `type` is needed
  // for Enter to reach the field. Enter then reports 5 a second time.
  it('applies the text again when it is submitted', async () => {
    const { onQuantityChanged, field } = renderStepper(5);
    fireEvent.input(field, { target: { value: 'x' } });
    await userEvent.type(field, '{Enter}', { skipClick: false });
    expect(onQuantityChanged.mock.calls).toEqual([[5], [5]]);
  });

  it('draws empty buttons when the skin has no stepper pictures', () => {
    // Undoes the skin set in `beforeEach`. With 3 both buttons are enabled, so their emptiness
    // comes from the absent pictures and not from a bound.
    resetAppThemeForTests();
    const { minus, plus, field } = renderStepper(3);
    expect([minus.childElementCount, plus.childElementCount]).toEqual([0, 0]);
    expect(field.placeholder).toBe('请输入');
  });
});
