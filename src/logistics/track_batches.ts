/** Entries drawn with the card: more than a screen holds below it. */
export const FIRST_TRACKS = 20;
/** Entries added per later task, each small enough to stay well under a long task. */
export const MORE_TRACKS = 60;

/** How many of `total` entries to draw after `shown`: a long history is drawn in batches. */
export function nextShownCount(shown: number, total: number): number {
  if (shown === 0) return Math.min(total, FIRST_TRACKS);
  return Math.min(total, shown + MORE_TRACKS);
}
