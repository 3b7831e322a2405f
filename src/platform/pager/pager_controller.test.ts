/*
 * Exercises the controller without a view, using fake timers to step through the gap between
 * moving and settling. The position changes as soon as a move starts, while the settled page and
 * its listeners follow when the timer fires, or at once for a jump.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerController } from './pager_controller';

describe('PagerController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The page count must be set before any move: it starts out infinite, and a target of 7 would
  // not be clamped to 2.
  function controllerWithLog(initialPage: number, pageCount: number) {
    const controller = new PagerController(initialPage);
    controller.setPageCount(pageCount);
    const settled: number[] = [];
    controller.onPageSettled((page) => settled.push(page));
    return { controller, settled };
  }

  it('reports an animated page only once it has settled, 300 ms later', () => {
    const { controller, settled } = controllerWithLog(0, 3);
    controller.animateToPage(1);
    expect(controller.getPosition()).toMatchObject({
      page: 1,
      durationMs: 300,
      easing: 'ease-in-out',
    });
    vi.advanceTimersByTime(299);
    expect(settled).toEqual([]);
    // While the animation runs, the position already names page 1 but `page` still gives the last
    // settled one.
    expect(controller.page).toBe(0);
    vi.advanceTimersByTime(1);
    expect(settled).toEqual([1]);
    expect(controller.page).toBe(1);
  });

  it('reports only the last target when an animation is redirected', () => {
    const { controller, settled } = controllerWithLog(0, 3);
    controller.animateToPage(1);
    vi.advanceTimersByTime(150);
    // The second call clears the first timer, so page 1, due at 300 ms, is never reported; page 2
    // settles at 450 ms.
    controller.animateToPage(2);
    vi.advanceTimersByTime(300);
    expect(settled).toEqual([2]);
  });

  it('jumps and settles at once, without animation', () => {
    const { controller, settled } = controllerWithLog(0, 3);
    controller.jumpToPage(2);
    expect(controller.getPosition().durationMs).toBe(0);
    expect(settled).toEqual([2]);
  });

  // Targets are truncated, not rounded, so 1.7 gives 1; a non-finite target counts as 0 before
  // clamping to 0..2.
  it.each([
    ['past the last page', 7, 2],
    ['before the first page', -3, 0],
    ['a fraction', 1.7, 1],
    ['not a number', Number.NaN, 0],
  ])('clamps a target %s', (_, target, page) => {
    const { controller } = controllerWithLog(1, 3);
    controller.jumpToPage(target);
    expect(controller.page).toBe(page);
  });

  it('says nothing when it settles where it already was', () => {
    const { controller, settled } = controllerWithLog(1, 3);
    controller.animateToPage(1);
    vi.runAllTimers();
    expect(settled).toEqual([]);
  });

  it('drops a pending settle when disposed', () => {
    const { controller, settled } = controllerWithLog(0, 3);
    controller.animateToPage(2);
    // Disposing clears the timer, so page 2 never settles even though the position had moved
    // there.
    controller.dispose();
    vi.runAllTimers();
    expect(settled).toEqual([]);
  });
});
