/** Card margins (2 × 12), row padding (2 × 16) and the gap between label and value. */
const ROW_CHROME = 24 + 32 + 6;

/**
 * A value that does not fit on one line beside its label starts at the left and wraps,
 * label and value aligned to their top; a shorter one sits at the right, both centred.
 */
export function valueWraps(valueWidth: number, labelWidth: number, screenWidth: number): boolean {
  return valueWidth >= screenWidth - ROW_CHROME - labelWidth;
}
