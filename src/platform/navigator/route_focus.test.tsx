/*
 * Draws a real controller in NavigatorView and checks where the focus and the dialog names end up
 * as routes open and close. A push or pop runs inside act, so the layout effects that name dialogs
 * and move the focus are done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator_controller';
import { NavigatorView } from './navigator_view';
import type { RouteKind, RouteSpec } from './route';

function Sheet({ title }: { title?: string }) {
  return (
    <div role="dialog" data-testid="sheet">
      {title !== undefined && <h2>{title}</h2>}
      <button type="button">inside</button>
    </div>
  );
}

/** A root page with an opener button, drawn on its navigator. */
function setUp() {
  const navigator = new NavigatorController(true);
  void navigator.push({ kind: 'page', build: () => <button type="button">opener</button> });
  render(<NavigatorView controller={navigator} />);
  const opener = screen.getByRole('button', { name: 'opener' });
  const push = (route: Partial<RouteSpec> & { kind: RouteKind }) =>
    act(() => {
      // The given route is spread last, so its own build replaces the default sheet.
      void navigator.push({ build: () => <Sheet title="选择" />, ...route });
    });
  const pop = () =>
    act(() => {
      navigator.pop();
    });
  return { navigator, opener, push, pop };
}

describe('focus and names of routes', () => {
  it('moves the focus to the new dialog, named by its heading, and back to the opener', () => {
    const { opener, push, pop } = setUp();
    opener.focus();
    push({ kind: 'overlay' });
    const sheet = screen.getByRole('dialog', { name: '选择' });
    expect(document.activeElement).toBe(sheet);
    pop();
    // The focus returns as soon as the phase turns to leaving, while the sheet is still mounted
    // for its exit.
    expect(document.activeElement).toBe(opener);
  });

  it('names a dialog route without a heading by its label', () => {
    const { push } = setUp();
    push({ kind: 'dialog', label: 'Dialog Page', build: () => <p>Dialog Page</p> });
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Dialog Page' }));
  });

  it('focuses a pushed page itself when it draws no dialog', () => {
    const { push } = setUp();
    push({ kind: 'page', name: 'second', build: () => <p>second</p> });
    // Without a dialog inside, the focus falls back to the layer element, which carries
    // data-route.
    expect(document.activeElement?.getAttribute('data-route')).toBe('second');
  });

  it('takes the last clicked control as the opener when the click did not focus it', () => {
    const { opener, push, pop } = setUp();
    // Safari and iOS WebViews click a button without focusing it.
    fireEvent.click(opener);
    // With the focus on the body, the opener can only come from the recorded click.
    expect(document.activeElement).toBe(document.body);
    push({ kind: 'overlay' });
    pop();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where a route opened in its place put it', () => {
    const { navigator, opener, push } = setUp();
    opener.focus();
    push({ kind: 'overlay', build: () => <Sheet title="一" /> });
    // Entry 0 is the root, so entry 1 is the first sheet.
    const first = navigator.getEntries()[1]!;
    push({ kind: 'overlay', build: () => <Sheet title="二" /> });
    act(() => navigator.remove(first.id));
    // The first sheet's opener is still connected, but the focus already sits outside the leaving
    // layer and is therefore not pulled back.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '二' }));
  });

  it.each([
    ['an overlay', 'overlay', true],
    ['a dialog route', 'dialog', true],
    ['a fading page', 'fade', true],
    ['a sliding page, which has its back button', 'page', false],
  ] as const)('Escape in %s closes it: %s', (_, kind, closes) => {
    const { navigator, push } = setUp();
    push({ kind });
    // The key is pressed on a button within the route and bubbles up to the layer's handler.
    fireEvent.keyDown(screen.getByRole('button', { name: 'inside' }), { key: 'Escape' });
    // A leaving route is not counted, so canPop turns false at once, without waiting for the exit
    // timer.
    expect(navigator.canPop()).toBe(!closes);
  });

  it('Escape on the root or on content that handles it itself closes nothing', () => {
    const { navigator, opener, push } = setUp();
    fireEvent.keyDown(opener, { key: 'Escape' });
    push({
      kind: 'overlay',
      // Stopping the event at the button keeps it from reaching the layer, which would otherwise
      // pop the route.
      build: () => (
        <button type="button" onKeyDown={(event) => event.stopPropagation()}>
          keeps
        </button>
      ),
    });
    fireEvent.keyDown(screen.getByRole('button', { name: 'keeps' }), { key: 'Escape' });
    expect(navigator.canPop()).toBe(true);
  });
});
