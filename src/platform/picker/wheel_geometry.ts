/** Height of one wheel row, in CSS pixels. */
export const WHEEL_ROW_HEIGHT = 40;
/** Rows visible at once; odd, so one row sits in the middle band. */
export const WHEEL_VISIBLE_ROWS = 5;

export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The row that sits in the middle band at a scroll offset. */
export function indexAtOffset(scrollTop: number, count: number): number {
  return clampIndex(scrollTop / WHEEL_ROW_HEIGHT, count);
}

export function offsetOfIndex(index: number): number {
  return index * WHEEL_ROW_HEIGHT;
}

const PAGE = WHEEL_VISIBLE_ROWS - 1;

/** Where a key moves the selection, or null for keys the wheel leaves alone. */
export function indexAfterKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowUp':
      return clampIndex(index - 1, count);
    case 'ArrowDown':
      return clampIndex(index + 1, count);
    case 'PageUp':
      return clampIndex(index - PAGE, count);
    case 'PageDown':
      return clampIndex(index + PAGE, count);
    case 'Home':
      return 0;
    case 'End':
      return clampIndex(count - 1, count);
    default:
      return null;
  }
}

/** The position of `entry` in `entries`, or 0 when it is not there. */
export function indexOfEntry(entries: readonly string[], entry: string | undefined): number {
  const index = entry === undefined ? -1 : entries.indexOf(entry);
  return index < 0 ? 0 : index;
}
