/*
 * Checks the pure swipe arithmetic as tables: how far a drag is drawn, and which page a release
 * lands on given its distance and velocity.
 */
import { describe, expect, it } from 'vitest';
import { clampDragOffset, swipeTarget } from './swipe';

/**
 * Half of this width, 195 px, is the distance at which a slow drag turns the page.
 */
const middle = { page: 1, pageCount: 3, width: 390 };
const first = { ...middle, page: 0 };
const last = { ...middle, page: 2 };

describe('clampDragOffset', () => {
  it.each([
    ['inside the list', middle, 120, 120],
    ['inside the list, leftwards', middle, -120, -120],
    ['past the first page', first, 80, 0],
    ['past the last page', last, -80, 0],
    ['more than one page', middle, -900, -390],
  ])('%s', (_, state, dx, drawn) => {
    expect(clampDragOffset(state, dx)).toBe(drawn);
  });
});

describe('swipeTarget', () => {
  // A flick needs 0.5 px/ms, 10 px and matching signs: -30 px at -0.8 passes, -4 px at -2 is too
  // short. At either end the offset clamps to 0, so neither rule applies.
  it.each([
    ['a short slow drag snaps back', middle, -100, -0.1, 1],
    ['past half a page turns forward', middle, -200, 0, 2],
    ['past half a page turns back', middle, 200, 0, 0],
    ['a fast flick turns the page', middle, -30, -0.8, 2],
    ['a flick against the drag does not', middle, -30, 0.8, 1],
    ['a twitch does not', middle, -4, -2, 1],
    ['never past the last page', last, -300, -1, 2],
    ['never before the first page', first, 300, 1, 0],
    ['a long drag moves one page only', middle, -1000, -3, 2],
  ])('%s', (_, state, dx, velocity, page) => {
    expect(swipeTarget(state, dx, velocity)).toBe(page);
  });
});
