/** A release past this share of the sheet's height, or this fast downwards (px/ms), closes it. */
export const DISMISS_SHARE = 0.35;
export const DISMISS_VELOCITY = 0.7;

/** Whether a downward drag of `dy` px, released at `velocity`, closes a sheet `height` px tall. */
export function dragDismisses(dy: number, velocity: number, height: number): boolean {
  if (dy <= 0) return false;
  return velocity >= DISMISS_VELOCITY || dy >= height * DISMISS_SHARE;
}

/**
 * A drag down may take the sheet only when the content under the finger is scrolled to its
 * top; otherwise the finger scrolls the list back first.
 */
export function contentAtTop(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}
