import { getTextSize, type TextStyleSpec } from '../extension/string_extension';
import { textScale } from '../platform/text_scale';

/** Card margins (2 × 12), row padding (2 × 16) and the gap between label and value. */
const ROW_CHROME = 24 + 32 + 6;

const LABEL_STYLE: TextStyleSpec = { fontSize: 14 };
const VALUE_STYLE: TextStyleSpec = { fontSize: 14, fontWeight: 500 };

/**
 * A value that does not fit on one line beside its label starts at the left and wraps,
 * label and value aligned to their top; a shorter one sits at the right, both centred.
 */
export function valueWraps(valueWidth: number, labelWidth: number, screenWidth: number): boolean {
  return valueWidth >= screenWidth - ROW_CHROME - labelWidth;
}

/** Far more than the distinct texts of the cards near the screen; emptied when full. */
const CACHE_LIMIT = 5000;
const widths = new Map<string, number>();

/**
 * One-line widths, measured once per text and style: a card's rows are worked out both to
 * size it before layout and to draw it, and labels repeat on every card.
 */
function textWidth(text: string, style: TextStyleSpec): number {
  const key = `${style.fontSize}/${style.fontWeight ?? ''}\n${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    if (widths.size >= CACHE_LIMIT) widths.clear();
    width = getTextSize(text, style).width;
    widths.set(key, width);
  }
  return width;
}

/**
 * Whether the row of `label` and `value` wraps on a screen `screenWidth` wide, with the text as
 * large as the system draws it.
 */
export function rowWraps(label: string, value: string, screenWidth: number): boolean {
  const scale = textScale();
  return valueWraps(
    textWidth(value, VALUE_STYLE) * scale,
    textWidth(label, LABEL_STYLE) * scale,
    screenWidth,
  );
}

/**
 * Measures a row's label and value once, so the first query's cards do not wait for the
 * measuring canvas and its fonts to be set up: worth doing while the page waits for input.
 */
export function prepareRowMeasures(): void {
  getTextSize('交易流水号', LABEL_STYLE);
  getTextSize('鲜果优选（万象城店）', VALUE_STYLE);
}
