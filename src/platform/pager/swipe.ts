/** A release faster than this (px/ms) in the drag's direction turns the page. */
export const FLING_VELOCITY = 0.5;
/** A fling must still have moved this far (px), so a twitch does not turn the page. */
export const FLING_MIN_DISTANCE = 10;

export interface SwipeState {
  readonly page: number;
  readonly pageCount: number;
  readonly width: number;
}

/** Drag offset as drawn: held at zero past either end (no bounce) and to one page either way. */
export function clampDragOffset({ page, pageCount, width }: SwipeState, dx: number): number {
  const min = page >= pageCount - 1 ? 0 : -width;
  const max = page <= 0 ? 0 : width;
  return Math.min(Math.max(dx, min), max);
}

/** The page a released swipe settles on: at most one page from where it started. */
export function swipeTarget(state: SwipeState, dx: number, velocity: number): number {
  const offset = clampDragOffset(state, dx);
  const fling =
    Math.abs(velocity) >= FLING_VELOCITY &&
    Math.sign(velocity) === Math.sign(offset) &&
    Math.abs(offset) >= FLING_MIN_DISTANCE;
  const far = Math.abs(offset) >= state.width / 2 && offset !== 0;
  if (!fling && !far) return state.page;
  return offset < 0 ? state.page + 1 : state.page - 1;
}
