let scale: number | undefined;

function probe(): number {
  if (typeof document === 'undefined' || !document.body) return 1;
  const element = document.createElement('span');
  element.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'display:inline-block;line-height:1';
  // Set on its own, as any size a script sets, so an engine or emulation that scales it does.
  element.style.fontSize = '100px';
  // One line of text, as tall as the font is drawn.
  element.textContent = '0';
  document.body.appendChild(element);
  const height = element.getBoundingClientRect().height;
  element.remove();
  return Number.isFinite(height) && height > 0 ? height / 100 : 1;
}

/**
 * How much larger the system draws text than the sizes the styles give: Android WebView
 * multiplies every font size by the phone's text size (1 at 100%). Probed once and kept,
 * as the probe forces a layout.
 */
export function textScale(): number {
  scale ??= probe();
  return scale;
}

/** Test-only: probe again at the next read, or take `value`. */
export function resetTextScaleForTests(value?: number): void {
  scale = value;
}

/** Past this, the pages' one- and two-line limits would cut text off. */
const LARGE_TEXT = 1.01;

/**
 * Probes the text size now, before the first page draws, and marks the document when text is
 * enlarged: styles then let identifiers, amounts and labels wrap where at 100% they are cut
 * with an ellipsis or a line limit.
 */
export function measureTextScale(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.toggleAttribute('data-large-text', textScale() > LARGE_TEXT);
}
