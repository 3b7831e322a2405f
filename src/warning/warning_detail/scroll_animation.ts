export type Easing = (t: number) => number;

export const easeOut: Easing = (t) => 1 - (1 - t) * (1 - t);
export const easeInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls an element to `target` over `durationMs` with the given curve (native smooth
 * scrolling has no duration). Returns a cancel that leaves the element where it is.
 */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  durationMs: number,
  easing: Easing,
): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (): void => {
    const t = Math.min(1, (performance.now() - start) / durationMs);
    element.scrollTop = from + (target - from) * easing(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The furthest an element can scroll down. */
export function scrollEnd(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}
