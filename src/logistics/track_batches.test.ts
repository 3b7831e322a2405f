import { describe, expect, it } from 'vitest';
import { nextShownCount } from './track_batches';

/** The counts drawn one after another until all `total` entries are on screen. */
function batches(total: number): number[] {
  const counts: number[] = [];
  let shown = 0;
  do {
    shown = nextShownCount(shown, total);
    counts.push(shown);
  } while (shown < total);
  return counts;
}

describe('nextShownCount', () => {
  it.each([
    [0, [0]],
    [1, [1]],
    [20, [20]],
    [21, [20, 21]],
    [200, [20, 80, 140, 200]],
    [500, [20, 80, 140, 200, 260, 320, 380, 440, 500]],
  ])('%i entries are drawn as %j', (total, counts) => {
    expect(batches(total)).toEqual(counts);
  });
});
