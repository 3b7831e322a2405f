/*
 * The module's fixed colours, by RRGGBB: the one table that VQColor's named colours and the
 * CSS variables the app shell publishes (`--vq-color-rrggbb`) are made from. CSS modules use
 * the variables, so no colour is written twice.
 */

/** VQColor's named palette: `color` + these digits. */
export const PALETTE = [
  '32D997',
  '3B3A38',
  '4F94F8',
  '5D6581',
  '62615F',
  '898887',
  '8A91A8',
  '999999',
  'B4B4B4',
  'D1D1D1',
  'D4E6FF',
  'E15554',
  'E1E1E1',
  'ED3939',
  'ED9998',
  'EFEFF8',
  'F08E3C',
  'F2F2F2',
  'F6F6F6',
  'F6F6F9',
  'F8A651',
  'F8D541',
  'FAFAFD',
  'FF4444',
  'FF9328',
  'FFD428',
  'FFFFFF',
] as const;

/** Fixed colours the pages are drawn with that have no palette name. */
export const PAGE_COLORS = ['000000', '007AFF', '1C53C1', '2196F3', '333333', 'F7F7F7'] as const;

export type PaletteHex = (typeof PALETTE)[number];
export type FixedColorHex = PaletteHex | (typeof PAGE_COLORS)[number];

/** The CSS variable of a fixed colour, for style props: `var(--vq-color-3b3a38)`. */
export function colorVar(rrggbb: FixedColorHex): string {
  return `var(${colorVariableName(rrggbb)})`;
}

export function colorVariableName(rrggbb: string): string {
  return `--vq-color-${rrggbb.toLowerCase()}`;
}

/** Every fixed colour as a CSS variable on the element (the document root, from the shell). */
export function publishFixedColors(style: Pick<CSSStyleDeclaration, 'setProperty'>): void {
  for (const rrggbb of [...PALETTE, ...PAGE_COLORS]) {
    style.setProperty(colorVariableName(rrggbb), `#${rrggbb}`);
  }
}
