/*
 * Checks the arithmetic that fits a very tall list into a limited scroll space, without a DOM. The
 * tests play the browser's part: they feed real offsets to the scroll object, obey the offsets it
 * asks for in return, and compare the virtual offset with where the list should be.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCROLL_HEIGHT, ScrollPages, scrollGeometry } from './scroll_pages';

const VIEWPORT = 600;
const HUGE = 70_000_000;

function pages(content: number): ScrollPages {
  const scroll = new ScrollPages();
  scroll.resize(content, VIEWPORT);
  return scroll;
}

/** Scrolls down (or up) in steps as a finger would, following every rebase; gives the end. */
function scrollBy(scroll: ScrollPages, start: number, distance: number, step = 150) {
  let real = start;
  let virtual = scroll.virtualOffset;
  let moved = 0;
  while (Math.abs(moved) < Math.abs(distance)) {
    const delta = Math.sign(distance) * Math.min(step, Math.abs(distance) - Math.abs(moved));
    const before = virtual;
    const next = scroll.onScroll(Math.max(0, real + delta), VIEWPORT);
    virtual = next.virtual;
    real = next.rebaseTo ?? Math.max(0, real + delta);
    // Setting a scroll position makes a browser report it as another scroll event; this replays
    // that event, which must leave the virtual offset alone.
    if (next.rebaseTo !== null) scroll.onScroll(real, VIEWPORT);
    // Pixel for pixel: the content moves exactly as far as the finger did.
    if (before + delta >= 0) expect(virtual - before).toBeCloseTo(delta, 6);
    moved += delta;
  }
  return { real, virtual };
}

describe('scrollGeometry', () => {
  it('leaves a list that browsers can lay out as it is', () => {
    expect(scrollGeometry(7_000, VIEWPORT)).toMatchObject({
      realHeight: 7_000,
      pageCount: 1,
      jump: 0,
    });
  });

  it('fits a taller list into the largest scroll space', () => {
    const geometry = scrollGeometry(HUGE, VIEWPORT);
    expect(geometry.realHeight).toBe(MAX_SCROLL_HEIGHT);
    // Each page takes pageLength - jump of real scroll space, here about 99,856 - 85,714 = 14,142
    // px. The difference has to be positive, as pageOfReal divides by it.
    expect(geometry.pageLength).toBeGreaterThan(geometry.jump);
    expect(geometry.pageLength * geometry.pageCount).toBeCloseTo(HUGE - VIEWPORT, 3);
  });
});

describe('ScrollPages', () => {
  it('maps a short list one to one', () => {
    const scroll = pages(7_000);
    expect(scroll.onScroll(1_234, VIEWPORT)).toEqual({
      virtual: 1_234,
      rebaseTo: null,
      offsetChanged: false,
    });
  });

  it('scrolls a huge list pixel for pixel across page boundaries, both ways', () => {
    const scroll = pages(HUGE);
    // Crosses three page boundaries, near 99,856, 199,713 and 299,569, and ends on page 3 at a
    // real offset of about 92,857.
    const down = scrollBy(scroll, 0, 350_000);
    expect(down.virtual).toBeCloseTo(350_000, 6);
    expect(down.real).toBeLessThan(350_000);
    const up = scrollBy(scroll, down.real, -350_000);
    expect(up.virtual).toBeCloseTo(0, 6);
  });

  it.each([
    ['the end', MAX_SCROLL_HEIGHT - VIEWPORT, HUGE - VIEWPORT],
    ['the top', 0, 0],
  ])(
    'lands a far jump to %s of the scroll space on that end of the list',
    (_case, real, virtual) => {
      const scroll = pages(HUGE);
      // Starting from the middle makes both cases moves of more than a viewport. For the end,
      // 9,999,400 / 14,142 gives 707, clamped to the last page, 700; its offset of 60,000,000
      // brings the virtual offset to 69,999,400.
      scroll.onScroll(MAX_SCROLL_HEIGHT / 2, VIEWPORT);
      expect(scroll.onScroll(real, VIEWPORT).virtual).toBeCloseTo(virtual, 3);
    },
  );

  it('reaches the very end by scrolling from the last page, not only by a jump', () => {
    const scroll = pages(HUGE);
    const near = scroll.realFor(HUGE - VIEWPORT - 5_000);
    scroll.onScroll(near, VIEWPORT);
    expect(scrollBy(scroll, near, 5_000).virtual).toBeCloseTo(HUGE - VIEWPORT, 3);
  });

  it('keeps the virtual offset when the content grows, moving the real one to match', () => {
    const scroll = pages(HUGE);
    const real = scroll.realFor(40_000_000);
    scroll.onScroll(real, VIEWPORT);
    // Growth changes the jump from about 85,714 to 85,786. On page 400 the real offset therefore
    // drops by some 28,571 px to keep showing 40,000,000.
    const moved = scroll.resize(HUGE + 50_000, VIEWPORT);
    expect(moved).not.toBeNull();
    expect(scroll.onScroll(moved ?? 0, VIEWPORT).virtual).toBeCloseTo(40_000_000, 3);
  });
});
