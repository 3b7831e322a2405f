type Edge = 'top' | 'bottom';

const insets = new Map<Edge, number>();

function probe(edge: Edge): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const element = document.createElement('div');
  element.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    `height:env(safe-area-inset-${edge}, 0px)`;
  document.body.appendChild(element);
  const inset = element.getBoundingClientRect().height;
  element.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * One edge of the screen's safe area (status bar and notch at the top, home indicator at the
 * bottom) as CSS resolves env(safe-area-inset-*); 0 where the WebView reports none. Probed
 * once and kept: the probe forces a layout, which must not happen while a page draws.
 */
export function safeAreaInset(edge: Edge): number {
  let inset = insets.get(edge);
  if (inset === undefined) {
    inset = probe(edge);
    insets.set(edge, inset);
  }
  return inset;
}

/** Probes both edges now, while the document is still empty and a layout costs nothing. */
export function measureSafeAreaInsets(): void {
  safeAreaInset('top');
  safeAreaInset('bottom');
}
