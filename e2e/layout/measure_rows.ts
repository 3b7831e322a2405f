/*
 * Turns layout rows into measured values, in the order of the rows, which `rowMisses` relies on
 * because it pairs them by index. An element that is not found gives null, which equals no
 * expected number or text and so is reported as a miss.
 */
import type { LayoutRow } from './layout_types';

/**
 * Reads every row's value in `doc`. Self-contained (its source is sent to a browser and run
 * from the top page against the module frame's document), so it names nothing outside itself.
 */
export function measureRows(
  doc: Document,
  rows: LayoutRow[],
): { what: string; actual: number | string | null }[] {
  const pictureName = (url: string): string => {
    // Strips the CSS wrapper, then query and folders, and decodes the rest:
    // `url("/a/base_%E2%86%90_48.png?v=1")` becomes `base_←_48.png`.
    const path = url.replace(/^url\(["']?/, '').replace(/["']?\)$/, '');
    return decodeURIComponent(path.split(/[?#]/)[0]?.split('/').pop() ?? '');
  };
  const read = (row: LayoutRow): number | string | null => {
    const element = doc.querySelectorAll(row.selector)[row.index ?? 0];
    if (!element) return null;
    const box = element.getBoundingClientRect();
    // Splits at the first colon only, so a selector may hold colons itself:
    // `gapBelow:p:nth-child(2)` gives `gapBelow` and `p:nth-child(2)`.
    const [kind, argument = ''] = row.measure.split(/:(.*)/s);
    switch (kind) {
      case 'top':
      case 'left':
      case 'width':
      case 'height':
      case 'bottom':
      case 'right':
        return box[kind];
      case 'gapBelow': {
        const next = doc.querySelector(argument);
        return next ? next.getBoundingClientRect().top - box.bottom : null;
      }
      case 'css':
        return doc.defaultView?.getComputedStyle(element).getPropertyValue(argument) ?? null;
      case 'text':
        return (element.textContent ?? '').trim();
      case 'picture': {
        // The element belongs to the frame's own window, whose `HTMLImageElement` is a different
        // class from the top page's, so the tag name is what recognises it.
        if (element instanceof HTMLImageElement || element.tagName === 'IMG') {
          const image = element as HTMLImageElement;
          return pictureName(image.currentSrc || image.src);
        }
        const image = doc.defaultView?.getComputedStyle(element).backgroundImage ?? 'none';
        return image === 'none' ? null : pictureName(image);
      }
      default:
        return `unknown measure ${row.measure}`;
    }
  };
  return rows.map((row) => ({ what: row.what, actual: read(row) }));
}
