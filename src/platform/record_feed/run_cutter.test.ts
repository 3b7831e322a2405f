/*
 * Feeds `RunCutter` JSON bodies in pieces of a chosen size and checks the runs it emits, the last
 * run and the emptied envelope. Runs are gathered as text while pieces go in; the cutter is
 * returned so that each test can call `end` with its own check of where the list closes.
 */
import { describe, expect, it } from 'vitest';
import { RunCutter } from './run_cutter';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (piece: Uint8Array) => new TextDecoder().decode(piece);

/** Cuts `body`, given in pieces of `size` bytes, into runs of about `runBytes`. */
function cut(body: string, size: number, runBytes: number) {
  const runs: string[] = [];
  const cutter = new RunCutter('list', (run) => runs.push(text(run)), runBytes);
  const all = bytes(body);
  // With a size of 1, the list's key and each 店 arrive split over several pieces.
  for (let at = 0; at < all.length; at += size) cutter.piece(all.slice(at, at + size));
  return { runs, cutter };
}

describe('RunCutter', () => {
  const items = Array.from({ length: 40 }, (_, index) => `{"n":${index},"s":"店"}`);
  const body = `{"code":200,"data":{"list":[${items.join(',')}],"total":40}}`;

  it.each([1, 7, 64, 4096])(
    'cuts the items into runs between items, whatever the pieces (%i bytes)',
    (size) => {
      const { runs, cutter } = cut(body, size, 100);
      const end = cutter.end(() => true);
      const all = [...runs, text(end?.last ?? new Uint8Array())];
      expect(runs.length).toBeGreaterThan(3);
      // The cutter drops the comma at each cut, so joining with commas restores the list exactly.
      expect(all.join(',')).toBe(items.join(','));
      expect(end?.envelope).toBe('{"code":200,"data":{"list":[],"total":40}}');
    },
  );

  it('takes the first end of the list that is confirmed, from the end back', () => {
    // The body is shorter than 100 bytes, so no run is cut and the only item comes back in `last`.
    const { cutter } = cut(`{"data":{"list":[{"n":1}]},"tags":["a"]}`, 8, 100);
    const tried: string[] = [];
    const end = cutter.end((_before, after) => {
      tried.push(after);
      return after.startsWith(']},');
    });
    expect(tried).toEqual([']}', ']},"tags":["a"]}']);
    expect(end && text(end.last)).toBe('{"n":1}');
  });

  it.each([
    ['no such list', '{"data":{"rows":[{"n":1}]}}'],
    ['a list named so only inside a string', '{"data":"\\"list\\":[1]"}'],
  ])('cuts nothing where there is %s', (_, body) => {
    const { runs, cutter } = cut(body, 5, 4);
    expect(runs).toEqual([]);
    expect(cutter.end(() => true)).toBeNull();
  });
});
