/** Where an entry stands in its timeline: the first is the current state, the last ends the line. */
export interface TrackFlags {
  isFirst: boolean;
  isLast: boolean;
}

/** The flags of each of `count` entries, in order; a single entry is both first and last. */
export function trackFlags(count: number): TrackFlags[] {
  return Array.from({ length: count }, (_, index) => ({
    isFirst: index === 0,
    isLast: index === count - 1,
  }));
}
