/** The screen's top inset (status bar, notch) as CSS resolves env(safe-area-inset-top). */
export function topSafeInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * The part of the top inset that overlaps a list: a list under a top bar starts below the
 * inset and needs no safe offset; a list at the very top of the screen needs all of it.
 */
export function listSafeOffset(list: Element): number {
  return Math.max(0, topSafeInset() - list.getBoundingClientRect().top);
}
