/*
 * Drives the bottom sheet through a real navigator: each test opens it as an overlay above a root
 * page, acts on it as a user would, then looks at the promise from the push, the DOM or the
 * navigator's stack. Timers are faked, so the entry and exit phases advance only when a test moves
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, NavigatorView, useRoute } from '../navigator';
import { useSheetKeyboardInset } from './sheet_lift';
import { showModalBottomSheet, type BottomSheetOptions } from './show_modal_bottom_sheet';

function PickButton() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop('B')}>
      pick B
    </button>
  );
}

function LiftedContent({ px }: { px: number }) {
  useSheetKeyboardInset(px);
  return <p>lifted</p>;
}

/**
 * The root page goes in first, so canPop tells whether the sheet is still open: true with the
 * sheet above the root, false once only the root is left. Options are spread after the default
 * build, so a test can replace the content too.
 */
function openSheet(options: Partial<BottomSheetOptions> = {}) {
  const navigator = new NavigatorController(true);
  void navigator.push({ kind: 'page', build: () => <p>root</p> });
  render(<NavigatorView controller={navigator} />);
  let result!: Promise<string | undefined>;
  act(() => {
    result = showModalBottomSheet<string>(navigator, { build: () => <PickButton />, ...options });
  });
  // Looked up on each call, since the phase is read from the dialog's parent as it changes and the
  // dialog is gone after the exit.
  const layer = () => screen.getByRole('dialog').parentElement!;
  return { navigator, result, layer };
}

describe('showModalBottomSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides up, and resolves with the result its content pops with', async () => {
    const { navigator, result, layer } = openSheet({ maxHeight: 596 });
    expect(layer().dataset.phase).toBe('entering');
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(layer().dataset.phase).toBe('active');
    expect(screen.getByRole('dialog').style.getPropertyValue('--sheet-max-height')).toBe('596px');
    fireEvent.click(screen.getByText('pick B'));
    expect(layer().dataset.phase).toBe('leaving');
    // The result arrives at the pop, before the clock moves; the sheet itself stays mounted as
    // "leaving" until the 250 ms of SHEET_EXIT_MS have passed.
    await expect(result).resolves.toBe('B');
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.canPop()).toBe(false);
  });

  it('closes on a tap outside with no result', async () => {
    const { result } = openSheet();
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on a drag down from content at its top', async () => {
    const { result } = openSheet();
    const content = screen.getByText('pick B');
    fireEvent.touchStart(content, { touches: [{ clientX: 100, clientY: 500 }] });
    fireEvent.touchMove(content, { touches: [{ clientX: 101, clientY: 560 }] });
    // 560 - 500 = 60: the panel follows the finger one to one while the drag lasts.
    expect(screen.getByRole('dialog').style.getPropertyValue('--sheet-drag')).toBe('60px');
    fireEvent.touchMove(content, { touches: [{ clientX: 101, clientY: 700 }] });
    // The drag ends 200 px down. Where the DOM does no layout, offsetHeight is 0 and so is the
    // distance threshold, so this shows that a downward release pops the route, not how far it
    // must go.
    fireEvent.touchEnd(content, { touches: [] });
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open when not dismissible', () => {
    const { navigator } = openSheet({ dismissible: false });
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    const content = screen.getByText('pick B');
    fireEvent.touchStart(content, { touches: [{ clientX: 100, clientY: 500 }] });
    fireEvent.touchMove(content, { touches: [{ clientX: 100, clientY: 800 }] });
    fireEvent.touchEnd(content, { touches: [] });
    // The panel stops this key from bubbling, so no Escape handler further up gets to pop the
    // route.
    fireEvent.keyDown(content, { key: 'Escape' });
    expect(navigator.canPop()).toBe(true);
  });

  it('closes on Escape when dismissible', async () => {
    const { result } = openSheet();
    fireEvent.keyDown(screen.getByText('pick B'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['dim', true],
    ['transparent', false],
  ] as const)('with a %s barrier dims the page behind: %s', (barrier, dims) => {
    openSheet({ barrier });
    // Matched as a substring, because CSS modules may add to the class name.
    expect(/dim/.test(screen.getByTestId('sheet-barrier').className)).toBe(dims);
  });

  it('rises by the keyboard height its content reports', () => {
    // The height travels from the content's effect through the lift context into the panel's
    // state, and from there into the CSS variable.
    openSheet({ build: () => <LiftedContent px={291} /> });
    expect(screen.getByRole('dialog').style.getPropertyValue('--sheet-lift')).toBe('291px');
  });
});
