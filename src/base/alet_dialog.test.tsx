/*
 * Drives the confirmation dialog the way a page does: a button on a navigator's root page calls
 * `show`, and the checks read the overlay it pushes. `canPop()` turning false is the sign that the
 * dialog has left and only the root page remains. The width formula is also checked by itself,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../platform/navigator';
import { resetAppThemeForTests } from '../tool/app_theme';
import { aletDialogButtonWidth, VQAletDialog, type VQAletDialogTexts } from './alet_dialog';
import { renderOnNavigator, setPhoneScreen } from './close_action.testing';

/**
 * `useNavigator` needs a surrounding navigator, so `show` is called from inside a rendered page
 * and not from the test body.
 */
function Opener({ onConfirm, texts }: { onConfirm: () => void; texts?: VQAletDialogTexts }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => VQAletDialog.show(navigator, onConfirm, texts)}>
      撤销申诉
    </button>
  );
}

function openDialog(texts?: VQAletDialogTexts) {
  const onConfirm = vi.fn();
  const navigator = renderOnNavigator(<Opener onConfirm={onConfirm} texts={texts} />);
  fireEvent.click(screen.getByText('撤销申诉'));
  return { onConfirm, navigator, dialog: screen.getByRole('alertdialog') };
}

describe('VQAletDialog', () => {
  beforeEach(() => {
    setPhoneScreen();
    resetAppThemeForTests();
  });

  it.each([
    ['no texts', undefined, '温馨提示', '确定撤销申诉？'],
    ['a question', { message: '确定删除选中的分享记录？' }, '温馨提示', '确定删除选中的分享记录？'],
    ['a title and a question', { title: '删除', message: '删除吗？' }, '删除', '删除吗？'],
  ])(
    'asks with %s given, named by its title and described by its question',
    (_case, texts, title, question) => {
      const { dialog } = openDialog(texts);
      // The text runs together in DOM order without separators, so the default case reads
      // "温馨提示确定撤销申诉？取消确定".
      expect(dialog.textContent).toBe(`${title}${question}取消确定`);
      expect(screen.getByRole('alertdialog', { name: title, description: question })).toBe(dialog);
    },
  );

  it('runs the action once on "确定", then closes', () => {
    const { onConfirm, navigator } = openDialog();
    // The button is looked up once and clicked twice, so the second click lands on the same
    // element after the first has already asked the route to pop; the `confirmed` ref is what
    // stops a second run.
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('closes on %s without running the action', (_, close) => {
    const { onConfirm, navigator } = openDialog();
    close();
    expect(navigator.canPop()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // `setPhoneScreen` fixes the width at 390, and (390 − 90) / 2 = 150.
  it('gives each button 150 px on a 390 px screen', () => {
    openDialog();
    for (const name of ['取消', '确定']) {
      expect(screen.getByRole('button', { name }).style.width).toBe('150px');
    }
  });

  // 375 gives 285 / 2 = 142.5, so half pixels are kept and not rounded; 414 gives 324 / 2 = 162.
  it.each([
    [375, 142.5],
    [414, 162],
  ])('fills the card on a %d px screen with two %d px buttons', (screenWidth, width) => {
    expect(aletDialogButtonWidth(screenWidth)).toBe(width);
  });
});
