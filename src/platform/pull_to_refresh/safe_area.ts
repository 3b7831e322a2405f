import { safeAreaInset } from '../safe_area_inset';

/**
 * The part of the top inset that overlaps a list: a list under a top bar starts below the
 * inset and needs no safe offset; a list at the very top of the screen needs all of it.
 */
export function listSafeOffset(list: Element): number {
  return Math.max(0, safeAreaInset('top') - list.getBoundingClientRect().top);
}
