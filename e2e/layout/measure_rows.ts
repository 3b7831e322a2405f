import type { LayoutRow } from './layout_types';

/** What one row measured, and whether its element is drawn where a person could see it. */
export interface MeasuredRow {
  what: string;
  actual: number | string | null;
  /** Null when the row has no element to look at (a count, a missing element). */
  visible: boolean | null;
}

/**
 * Measures every row in `doc`. Self-contained: a driver sends its source text to run in the
 * dev host's top page against the container frame's document, so it uses nothing outside
 * its own body. A row whose element is missing measures as null.
 */
export function measureRows(doc: Document, rows: LayoutRow[]): MeasuredRow[] {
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
  const alphaOf = (colour: string) => {
    const match = /rgba?\(([^)]*)\)/.exec(colour);
    const parts = match ? (match[1] ?? '').split(/[\s,/]+/).filter(Boolean) : [];
    return parts.length > 3 ? Number.parseFloat(parts[3] ?? '1') : 1;
  };
  const textNodes = (element: Element) => {
    const walker = doc.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '') !== '') nodes.push(node as Text);
    }
    return nodes;
  };
  /** The line boxes of the element's text as the engine laid them out, top to bottom. */
  const linesOf = (element: Element) => {
    const rects: DOMRect[] = [];
    for (const node of textNodes(element)) {
      const range = doc.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0) rects.push(rect);
    }
    rects.sort((a, b) => a.top - b.top);
    const lines: { top: number; bottom: number; left: number; right: number }[] = [];
    for (const rect of rects) {
      const line = lines.at(-1);
      // A run on the same line overlaps the line's middle; a later line starts below it.
      if (line && rect.top < (line.top + line.bottom) / 2) {
        line.bottom = Math.max(line.bottom, rect.bottom);
        line.left = Math.min(line.left, rect.left);
        line.right = Math.max(line.right, rect.right);
      } else {
        lines.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
      }
    }
    return lines;
  };
  /** The lines a person sees: those inside the element's box (a clamp hides the rest). */
  const shownLines = (element: Element) => {
    const box = element.getBoundingClientRect();
    return linesOf(element).filter((line) => line.bottom <= box.bottom + 1);
  };
  /** How a text that does not fit is cut: 'ellipsis', 'clip', or 'none' when it fits. */
  const cutOf = (element: Element) => {
    const style = view.getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const lines = linesOf(element);
    const hiddenLines = lines.length - shownLines(element).length;
    const tooWide = lines.some((line) => line.right > box.right + 0.5);
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    if (hiddenLines > 0) return clamp !== '' && clamp !== 'none' ? 'ellipsis' : 'clip';
    if (tooWide) return style.textOverflow === 'ellipsis' ? 'ellipsis' : 'clip';
    return 'none';
  };
  /** Each run of the text with its colour, adjacent runs of one colour joined. */
  const runsOf = (element: Element) => {
    const runs: { text: string; colour: string }[] = [];
    for (const node of textNodes(element)) {
      const colour = view.getComputedStyle(node.parentElement as Element).color;
      const last = runs.at(-1);
      if (last && last.colour === colour) last.text += node.textContent ?? '';
      else runs.push({ text: node.textContent ?? '', colour });
    }
    return runs;
  };
  /**
   * The line drawn along one edge of the box, however it is drawn: a border, or an inset
   * shadow without blur. "0.5px rgb(…)", or "none".
   */
  const edgeOf = (element: Element, side: 'top' | 'right' | 'bottom' | 'left') => {
    const style = view.getComputedStyle(element);
    const width = Number.parseFloat(style.getPropertyValue(`border-${side}-width`));
    if (style.getPropertyValue(`border-${side}-style`) !== 'none' && width > 0) {
      return `${round(width)}px ${style.getPropertyValue(`border-${side}-color`)}`;
    }
    // Each shadow: its colour, then x, y, blur and spread lengths, and "inset".
    for (const shadow of style.boxShadow.split(/,(?![^(]*\))/)) {
      if (!shadow.includes('inset')) continue;
      const colour = /rgba?\([^)]*\)/.exec(shadow)?.[0] ?? '';
      const [x = 0, y = 0, blur = 0, spread = 0] = (
        shadow.replace(colour, '').match(/-?[\d.]+px/g) ?? []
      ).map((length) => Number.parseFloat(length));
      if (blur !== 0) continue;
      const offset = { top: y, bottom: -y, left: x, right: -x }[side];
      const drawn = spread + Math.max(offset, 0);
      if (drawn > 0) return `${round(drawn)}px ${colour}`;
    }
    return 'none';
  };
  /** Null for an empty element (no text, no picture, nothing inside): it has nothing to show. */
  const visible = (element: Element) => {
    const style = view.getComputedStyle(element);
    const draws =
      element.childElementCount > 0 ||
      (element.textContent ?? '') !== '' ||
      element.tagName === 'IMG' ||
      alphaOf(style.backgroundColor) > 0 ||
      style.boxShadow !== 'none' ||
      ['top', 'right', 'bottom', 'left'].some((side) => edgeOf(element, side as 'top') !== 'none');
    if (!draws) return null;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const options = {
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    };
    if (!element.checkVisibility(options)) return false;
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    return !ownText || alphaOf(style.color) > 0;
  };
  const measureOne = (row: LayoutRow, element: Element): number | string | null => {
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
      case 'lines':
        return shownLines(element).length;
      case 'linePitch': {
        const own = linesOf(element);
        const first = own[0];
        if (!first) return null;
        if (argument === '') return own[1] ? round(own[1].top - first.top) : null;
        const other = doc.querySelector(argument);
        const next = other ? linesOf(other)[0] : undefined;
        return next ? round(next.top - first.top) : null;
      }
      case 'cut':
        return cutOf(element);
      case 'runs':
        return runsOf(element)
          .map((run) => `${run.text}=${run.colour}`)
          .join(' | ');
      case 'runColours':
        return runsOf(element)
          .map((run) => run.colour)
          .join(' | ');
      case 'edgeWidth':
      case 'edgeColour': {
        const edge = edgeOf(element, argument as 'top' | 'right' | 'bottom' | 'left');
        const [width = '0px', colour = 'none'] = edge === 'none' ? [] : edge.split(/ (.*)/);
        return kind === 'edgeWidth' ? Number.parseFloat(width) : colour;
      }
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
  return rows.map((row) => {
    const matches = doc.querySelectorAll(row.selector);
    if (row.measure === 'count') return { what: row.what, actual: matches.length, visible: null };
    const element = matches[row.index ?? 0];
    if (!element) return { what: row.what, actual: null, visible: null };
    return { what: row.what, actual: measureOne(row, element), visible: visible(element) };
  });
}
