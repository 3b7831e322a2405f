import type { LayoutRow } from './layout_types';

/**
 * Measures every row in `doc`. Self-contained: a driver sends its source text to run in the
 * dev host's top page against the container frame's document, so it uses nothing outside
 * its own body. A row whose element is missing measures as null.
 */
export function measureRows(
  doc: Document,
  rows: LayoutRow[],
): { what: string; actual: number | string | null }[] {
  const view = doc.defaultView as Window;
  const round = (value: number) => Math.round(value * 100) / 100;
  const fileName = (address: string) => {
    const path = address.split(/[?#]/)[0] ?? '';
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  };
  const pictureOf = (element: Element) => {
    if (element.tagName === 'IMG') return fileName(element.getAttribute('src') ?? '');
    const background = view.getComputedStyle(element).backgroundImage;
    const match = /url\("?([^")]*)"?\)/.exec(background);
    return match ? fileName(match[1] ?? '') : '';
  };
  const relation = (element: Element, selector: string) => {
    const ancestor = element.parentElement?.closest(selector) ?? null;
    return { ancestor, other: ancestor ?? doc.querySelector(selector) };
  };
  const measureOne = (row: LayoutRow): number | string | null => {
    const matches = doc.querySelectorAll(row.selector);
    if (row.measure === 'count') return matches.length;
    const element = matches[row.index ?? 0];
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const colon = row.measure.indexOf(':');
    const kind = colon < 0 ? row.measure : row.measure.slice(0, colon);
    const argument = colon < 0 ? '' : row.measure.slice(colon + 1);
    switch (kind) {
      case 'top':
      case 'left':
      case 'width':
      case 'height':
      case 'bottom':
      case 'right':
        return round(box[kind]);
      case 'centerX':
        return round(box.left + box.width / 2);
      case 'centerY':
        return round(box.top + box.height / 2);
      case 'text':
        return element.textContent ?? '';
      case 'picture':
        return pictureOf(element);
      case 'css':
        return view.getComputedStyle(element).getPropertyValue(argument);
      case 'gapBelow':
      case 'gapRight':
      case 'offsetTop':
      case 'offsetLeft': {
        const { ancestor, other } = relation(element, argument);
        if (!other) return null;
        const edge = other.getBoundingClientRect();
        if (kind === 'offsetTop') return round(box.top - edge.top);
        if (kind === 'offsetLeft') return round(box.left - edge.left);
        if (kind === 'gapBelow') return round((ancestor ? edge.bottom : edge.top) - box.bottom);
        return round((ancestor ? edge.right : edge.left) - box.right);
      }
      default:
        return `unknown measure ${row.measure}`;
    }
  };
  return rows.map((row) => ({ what: row.what, actual: measureOne(row) }));
}
