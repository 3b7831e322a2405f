/*
 * Checks where a close request goes: to the host when the container's navigator holds a single
 * page, otherwise to the navigator that owns the page. `renderUnderHost` records the messages
 * posted to a stubbed host, so an empty `sent` proves that the close stayed inside the module. The
 * last case puts the picture button inside a clickable owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetBridgeForTests } from '../platform/bridge/navigation_bridge';
import { NavigatorController, NavigatorView } from '../platform/navigator';
import { VQAnimatedCloseButton } from './animated_close_button';
import { useCloseAction } from './close_action';
import { renderOnNavigator, renderUnderHost } from './close_action.testing';

function CloseButton() {
  const close = useCloseAction();
  return (
    <button type="button" onClick={close}>
      close
    </button>
  );
}

describe('the close action', () => {
  // `renderUnderHost` stubs a global and starts the shared bridge; both are undone here so that
  // the next test starts without a host.
  afterEach(() => {
    vi.unstubAllGlobals();
    resetBridgeForTests();
  });

  it("asks the host to close the container, with an empty result, from the container's only page", () => {
    const { navigator, sent } = renderUnderHost(<CloseButton />);
    fireEvent.click(screen.getByText('close'));
    // The helper empties `sent` after its set-up, so only the message caused by the tap is left.
    expect(sent).toEqual([{ vqBridge: 1, type: 'pop', result: {} }]);
    // The page stays in the stack, because closing the container is left to the host.
    expect(navigator.getEntries()).toHaveLength(1);
  });

  it('pops inside the module when a page lies below', () => {
    const { navigator, sent } = renderUnderHost(<p>root</p>);
    act(() => void navigator.push({ kind: 'page', build: () => <CloseButton /> }));
    fireEvent.click(screen.getByText('close'));
    expect(sent).toEqual([]);
    expect(navigator.canPop()).toBe(false);
  });

  it('pops a navigator that is not the bridge one, and never talks to the host', () => {
    const { sent } = renderUnderHost(<p>root</p>);
    // False marks this navigator as separate from the bridge's. It gets a root page first, so that
    // the close button's page has something below it to return to.
    const inner = new NavigatorController(false);
    void inner.push({ kind: 'page', build: () => <p>inner root</p> });
    render(<NavigatorView controller={inner} />);
    act(() => void inner.push({ kind: 'page', build: () => <CloseButton /> }));
    fireEvent.click(screen.getByText('close'));
    expect(inner.canPop()).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('VQAnimatedCloseButton', () => {
  it('shows the white cross and closes one page per tap, even inside a closing owner', () => {
    const ownerTapped = vi.fn();
    const navigator = renderOnNavigator(<p>root</p>);
    act(
      () =>
        void navigator.push({
          kind: 'page',
          build: () => (
            <div onClick={ownerTapped}>
              <VQAnimatedCloseButton />
            </div>
          ),
        }),
    );
    const button = screen.getByRole('button', { name: '关闭' });
    expect(button.querySelector('img')?.getAttribute('src')).toBe('assets/images/btn_close_wh.png');
    fireEvent.click(button);
    expect(navigator.canPop()).toBe(false);
    // The click would bubble to the surrounding div if the button did not stop its propagation.
    expect(ownerTapped).not.toHaveBeenCalled();
  });
});
