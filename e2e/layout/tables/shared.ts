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
