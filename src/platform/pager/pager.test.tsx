/*
 * Mounts a three-page pager with a real controller and checks what a swipe or a controller call
 * does to the track's inline style, to the page-change callback and to clicks inside a page. Mouse
 * drags go down on an element but move and release on the window, while touch events stay on the
 * viewport. The clock is fake, so a page change is reported only after a test advances the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager } from './pager';
import { PagerController } from './pager_controller';

function renderPager(initialPage = 0) {
  const controller = new PagerController(initialPage);
  const onPageChanged = vi.fn();
  const onTap = vi.fn();
  render(
    <Pager
      controller={controller}
      pageCount={3}
      onPageChanged={onPageChanged}
      renderPage={(index) => (
        <button type="button" onClick={onTap}>
          page {index}
        </button>
      )}
    />,
  );
  const track = screen.getByTestId('pager-track');
  // The viewport is the track's direct parent, the element whose ref the pager hands to its drag
  // gesture.
  return { controller, onPageChanged, onTap, track, viewport: track.parentElement! };
}

/**
 * Moves in four equal steps, so 300 to 60 passes through 240, 180, 120 and 60; `dy` is spread over
 * the same steps to slant the drag.
 */
function mouseDrag(element: HTMLElement, fromX: number, toX: number, dy = 0) {
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientX: fromX, clientY: 300 });
  for (let step = 1; step <= 4; step += 1) {
    const x = fromX + ((toX - fromX) * step) / 4;
    fireEvent.pointerMove(window, {
      pointerType: 'mouse',
      clientX: x,
      clientY: 300 + (dy * step) / 4,
    });
  }
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: toX, clientY: 300 + dy });
}

describe('Pager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The test DOM does no layout and would report a width of 0. The drag limits would then both
    // be 0, so every swipe would be held at zero and settle on its starting page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  afterEach(() => vi.useRealTimers());

  it('draws the initial page and follows the controller', () => {
    const { controller, onPageChanged, track } = renderPager(2);
    expect(track.style.transform).toContain('-200%');
    act(() => controller.animateToPage(1));
    expect(track.style.transform).toContain('-100%');
    expect(track.style.transition).toBe('transform 300ms ease-in-out');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('turns one page on a long mouse swipe and swallows the click that follows it', () => {
    const { onPageChanged, onTap, track } = renderPager(0);
    const page = screen.getByText('page 0');
    // 240 px to the left is more than half of 390 (195), so distance alone turns the page,
    // whatever the velocity.
    mouseDrag(page, 300, 60);
    fireEvent.click(page);
    expect(onTap).not.toHaveBeenCalled();
    expect(track.style.transform).toContain('-100%');
    act(() => {
      vi.runAllTimers();
    });
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    // Only the click right after the swipe is swallowed. Page 0 is still mounted, as the pager
    // renders every page, so it can be clicked again.
    fireEvent.click(page);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('holds still when dragged past the first page', () => {
    const { onPageChanged, track, viewport } = renderPager(0);
    fireEvent.pointerDown(viewport, { pointerType: 'mouse', button: 0, clientX: 50, clientY: 300 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 250, clientY: 300 });
    // On page 0 the upper drag limit is 0, so 200 px to the right is drawn as 0.
    expect(track.style.transform).toBe('translate3d(calc(0% + 0px), 0, 0)');
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    act(() => {
      vi.runAllTimers();
    });
    // The release still animates to page 0, but settling on the page already settled notifies
    // nobody.
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('turns the page on a touch swipe', () => {
    const { onPageChanged, viewport } = renderPager(1);
    fireEvent.touchStart(viewport, { touches: [{ clientX: 60, clientY: 300 }] });
    fireEvent.touchMove(viewport, { touches: [{ clientX: 150, clientY: 302 }] });
    fireEvent.touchMove(viewport, { touches: [{ clientX: 300, clientY: 305 }] });
    fireEvent.touchEnd(viewport, { touches: [] });
    act(() => {
      vi.runAllTimers();
    });
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('leaves a mostly vertical drag to the page', () => {
    const { onPageChanged, onTap, viewport } = renderPager(1);
    // Each step goes 45 px across and 100 px down, so the horizontal gesture should not claim it,
    // and the click below must get through.
    mouseDrag(viewport, 200, 20, 400);
    act(() => {
      vi.runAllTimers();
    });
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('page 1'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
