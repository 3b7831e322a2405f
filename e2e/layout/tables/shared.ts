import type { LayoutRow } from '../layout_types';

/** An element of a style-module class, by its local name (the build adds a hash around it). */
export const cls = (name: string) => `[class*="_${name}_"]`;

/** A colour as the engine writes a computed one. */
export function rgb(hex: string, alpha?: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const channels = `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
  return alpha === undefined ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
}

/** Font size, weight and colour of one text. */
export function font(
  what: string,
  selector: string,
  size: number,
  weight: number,
  colour: string,
  index = 0,
): LayoutRow[] {
  return [
    { what: `${what}: size`, selector, index, measure: 'css:font-size', expected: `${size}px` },
    {
      what: `${what}: weight`,
      selector,
      index,
      measure: 'css:font-weight',
      expected: String(weight),
    },
    { what: `${what}: colour`, selector, index, measure: 'css:color', expected: rgb(colour) },
  ];
}

/** The box of one element: each given edge or size. */
export function box(
  what: string,
  selector: string,
  sizes: Partial<Record<'top' | 'left' | 'width' | 'height' | 'bottom' | 'right', number>>,
  index = 0,
): LayoutRow[] {
  return Object.entries(sizes).map(([measure, expected]) => ({
    what: `${what}: ${measure}`,
    selector,
    index,
    measure,
    expected,
  }));
}

/** Top bar height: the toolkit's usual 56, which the page frame leaves to us. */
export const TOP_BAR = 56;

/** The page frame's top bar with this title, and the page background. */
export function frameRows(title: string): LayoutRow[] {
  return [
    ...box('top bar', 'header', { top: 0, left: 0, width: 390, height: TOP_BAR }),
    {
      what: 'top bar: white',
      selector: 'header',
      measure: 'css:background-color',
      expected: rgb('#FFFFFF'),
    },
    { what: 'title', selector: 'header h1', measure: 'text', expected: title },
    ...font('title', 'header h1', 16, 700, '#3B3A38'),
    {
      what: 'back button picture',
      selector: 'header button img',
      measure: 'picture',
      expected: 'base_←_48.png',
    },
    ...box('back button picture', 'header button img', { width: 24, height: 24 }),
  ];
}

/** The loading box and toast layer's box. */
export const LOADING_BOX = '[data-testid="vq-loading-box"]';

/** The colour of every run of a text, in order: `[text, colour]` pairs. */
export function runs(
  what: string,
  selector: string,
  parts: readonly (readonly [string, string])[],
  index = 0,
): LayoutRow {
  return {
    what: `${what}: each run's colour`,
    selector,
    index,
    measure: 'runs',
    expected: parts.map(([text, colour]) => `${text}=${rgb(colour)}`).join(' | '),
  };
}

/**
 * The lines of a text block, by the lines drawn: each line `pitch` below the one before,
 * within one element (`selectors` of one) or from each element's first line to the next one's.
 */
export function linePitch(
  what: string,
  selectors: readonly string[],
  pitch: number,
  tolerance?: number,
): LayoutRow[] {
  if (selectors.length === 1) {
    return [
      {
        what: `${what}: lines ${pitch} apart`,
        selector: selectors[0]!,
        measure: 'linePitch',
        expected: pitch,
        ...(tolerance === undefined ? {} : { tolerance }),
      },
    ];
  }
  return selectors.slice(1).map((next, index) => ({
    what: `${what}: line ${index + 2} ${pitch} below line ${index + 1}`,
    selector: selectors[index]!,
    measure: `linePitch:${next}`,
    expected: pitch,
    ...(tolerance === undefined ? {} : { tolerance }),
  }));
}

/** A text that is too long for its box: how many lines show, and that it ends in an ellipsis. */
export function cutRows(what: string, selector: string, lines: number, index = 0): LayoutRow[] {
  return [
    { what: `${what}: ${lines} line(s) shown`, selector, index, measure: 'lines', expected: lines },
    { what: `${what}: ends in an ellipsis`, selector, index, measure: 'cut', expected: 'ellipsis' },
  ];
}

/** The rows of every one of `count` repeated items, numbered from 1. */
export function everyInstance(count: number, rowsOf: (n: number) => LayoutRow[]): LayoutRow[] {
  return Array.from({ length: count }, (_, index) => rowsOf(index + 1)).flat();
}

/**
 * The line drawn along one side of a box, compared by what is drawn rather than how: a border
 * or an inset shadow alike. Chromium draws a border at whole device pixels (a third of a px
 * on three to one), a shadow as given; both are a hairline, a full pixel is not.
 */
export function edge(
  what: string,
  selector: string,
  side: 'top' | 'right' | 'bottom' | 'left',
  width: number,
  colour: string,
): LayoutRow[] {
  return [
    {
      what: `${what}: ${width} px line at its ${side}`,
      selector,
      measure: `edgeWidth:${side}`,
      expected: width,
      tolerance: 0.2,
    },
    ...(width === 0
      ? []
      : [
          {
            what: `${what}: ${side} line colour`,
            selector,
            measure: `edgeColour:${side}`,
            expected: rgb(colour),
          },
        ]),
  ];
}
