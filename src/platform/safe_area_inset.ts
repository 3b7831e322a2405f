/**
 * One edge of the screen's safe area (status bar and notch at the top, home indicator at the
 * bottom) as CSS resolves env(safe-area-inset-*); 0 where the WebView reports none.
 */
export function safeAreaInset(edge: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    `height:env(safe-area-inset-${edge}, 0px)`;
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}
