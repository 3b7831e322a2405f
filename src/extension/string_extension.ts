export interface TextStyleSpec {
  fontSize: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Line height as a multiple of the font size; the font's own metrics when absent. */
  lineHeight?: number;
}

export interface TextSize {
  width: number;
  height: number;
}

const DEFAULT_FAMILY = "'PingFang SC', 'Noto Sans CJK SC', sans-serif";
const ELLIPSIS = '...';

/**
 * The size of a text laid out on lines of unlimited width: one line per line break, at most
 * `maxLines` of them, the last kept line ending in "..." when lines were dropped.
 */
export function layoutTextSize(
  text: string,
  maxLines: number,
  measureWidth: (line: string) => number,
  lineHeight: number,
): TextSize {
  const lines = text.split('\n');
  const shown = lines.slice(0, Math.max(1, maxLines));
  if (shown.length < lines.length) shown[shown.length - 1] += ELLIPSIS;
  const width = Math.max(...shown.map(measureWidth));
  return { width, height: shown.length * lineHeight };
}

let canvas: CanvasRenderingContext2D | null | undefined;
let canvasFont = '';

/** The shared canvas, set to `style`'s font; setting a font is costly, so only on a change. */
function context(style: TextStyleSpec): CanvasRenderingContext2D | null {
  canvas ??= document.createElement('canvas').getContext('2d');
  const font = `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? DEFAULT_FAMILY}`;
  if (canvas && font !== canvasFont) {
    canvas.font = font;
    canvasFont = font;
  }
  return canvas;
}

/** Measures a text in the given font with a canvas (no layout, no DOM insertion). */
export function getTextSize(text: string, style: TextStyleSpec, maxLines = 1): TextSize {
  const ctx = context(style);
  let lineHeight = style.fontSize * (style.lineHeight ?? 1.2);
  // Without a canvas (a test environment), CJK glyphs are about one em wide.
  let measure = (line: string) => [...line].length * style.fontSize;
  if (ctx) {
    measure = (line) => ctx.measureText(line).width;
    if (style.lineHeight === undefined) {
      const metrics = ctx.measureText('国Mg');
      const natural = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      if (Number.isFinite(natural) && natural > 0) lineHeight = natural;
    }
  }
  return layoutTextSize(text, maxLines, measure, lineHeight);
}
