/*
 * Feeds JSON bodies to the list cutter in pieces, collects the runs it hands out, and checks that
 * the kept parts and the runs still add up to the text that went in. Bodies that must give no run
 * have to come back whole. The last two cases look at what is kept after the cut list, once with a
 * repeated key and once with a list that is broken off.
 */
import { describe, expect, it } from 'vitest';
import { ListCutter, type CutBody, type ListRun } from './list_cutter';

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const PATH = ['data', 'list'];

/** Cuts `text` given in pieces of `pieceBytes`, runs of at least `runBytes`. */
function cut(text: string, pieceBytes: number, runBytes = 40, path = PATH) {
  const runs: ListRun[] = [];
  const cutter = new ListCutter(path, (run) => runs.push(run), runBytes);
  const bytes = encoder.encode(text);
  for (let at = 0; at < bytes.length; at += pieceBytes) {
    cutter.piece(bytes.slice(at, at + pieceBytes));
  }
  // end may send one more run; it still shows up, because runs is the same array the callback
  // pushes to.
  return { runs, body: cutter.end() };
}

/**
 * Each run can be decoded alone, since a cut falls on an ASCII comma and never inside a multi-byte
 * character.
 */
const texts = (runs: readonly ListRun[]) => runs.map((run) => decoder.decode(run.bytes));

function bodyOf(items: unknown[], spaced = false) {
  const body = { code: 200, message: 'ok', data: { list: items, endRow: items.length } };
  return spaced ? JSON.stringify(body, null, 2) : JSON.stringify(body);
}

/** Items whose texts hold everything the scan must not take for structure. */
const tricky = Array.from({ length: 40 }, (_, index) => ({
  id: index,
  name: ['},{', '"list":[', '\\', '\\"', '店铺 万象城', ']}', '\u2028'][index % 7],
  tags: [{ a: [1, { b: '],[' }] }],
}));

describe('ListCutter', () => {
  // One-byte pieces split every escape and multi-byte character; at 4096 the compact body fits in
  // a single piece.
  it.each([1, 7, 64, 4096])(
    'cuts between whole items whatever the pieces (%i bytes), and the parts make the body again',
    (pieceBytes) => {
      for (const spaced of [false, true]) {
        const text = bodyOf(tricky, spaced);
        const { runs, body } = cut(text, pieceBytes);
        expect(body.kind).toBe('runs');
        const { before, after } = body as Extract<CutBody, { kind: 'runs' }>;
        // Only the commas between runs were taken out.
        expect(decoder.decode(before) + texts(runs).join(',') + decoder.decode(after)).toBe(text);
        expect(runs.map((run) => run.run)).toEqual(runs.map((_, index) => index));
        let first = 0;
        for (const run of runs) {
          const items = JSON.parse(`[${decoder.decode(run.bytes)}]`) as unknown[];
          expect(items).toEqual(tricky.slice(first, first + items.length));
          expect(run.first).toBe(first);
          first += items.length;
        }
        // Comparing slices alone would not notice missing items at the end of the list.
        expect(first).toBe(tricky.length);
        // Even the shortest compact item is 51 bytes, over the 40 a run needs, so each comma
        // between items cuts and 40 runs come out.
        expect(runs.length).toBeGreaterThan(5);
      }
    },
  );

  it.each([
    ['a list too short for one run', bodyOf([{ id: 1 }])],
    ['no list at the path', JSON.stringify({ code: 500, message: 'x', data: null })],
    [
      'the name only inside a string, or at another depth',
      JSON.stringify({ note: '"list":[', list: tricky, data: { other: { list: tricky } } }),
    ],
    ['a key written with an escape', bodyOf(tricky).replace('"list"', '"li\\u0073t"')],
    ['not JSON at all', '<html>' + 'x'.repeat(500)],
  ])('cuts nothing from %s: the body comes back whole, as it came', (_, text) => {
    const { runs, body } = cut(text, 13);
    expect(runs).toEqual([]);
    expect(body.kind).toBe('whole');
    const pieces = (body as Extract<CutBody, { kind: 'whole' }>).pieces;
    expect(decoder.decode(Buffer.concat(pieces))).toBe(text);
  });

  it('keeps a later list of the same name in what follows the cut one', () => {
    const text = bodyOf(tricky).replace('"endRow"', '"list":[],"endRow"');
    const { body } = cut(text, 64);
    const { after } = body as Extract<CutBody, { kind: 'runs' }>;
    expect(decoder.decode(after)).toContain('"list":[]');
  });

  it('leaves nothing after a list that never closed', () => {
    const text = bodyOf(tricky);
    // Of the 40 characters dropped, two are the closing bracket and its comma; the other 38 come
    // off the last item, so the text stops inside its name.
    const { runs, body } = cut(text.slice(0, text.indexOf('"endRow"') - 40), 64);
    expect(runs.length).toBeGreaterThan(1);
    expect((body as Extract<CutBody, { kind: 'runs' }>).after.byteLength).toBe(0);
  });
});
