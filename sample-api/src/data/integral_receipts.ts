import { createHash } from 'node:crypto';
import { Resvg } from '@resvg/resvg-js';
import { SAMPLE_RECEIPTS } from '../integral_samples';

export { RECEIPT_PREFIX, SAMPLE_RECEIPTS } from '../integral_samples';

/*
 * Sample receipt photos. The recognition endpoint knows each by its bytes and answers its
 * transaction number; any other picture is not recognisable. The dev host offers them as
 * files to pick in the camera's file chooser.
 */

/** Which of the seven segments (a to g) each digit lights. */
const SEGMENTS: Readonly<Record<string, string>> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abdeg',
  '3': 'abcdg',
  '4': 'bcfg',
  '5': 'acdfg',
  '6': 'acdefg',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

/** A digit as segment bars: the pictures carry no fonts, so numbers are drawn like a display. */
function digit(char: string, x: number, y: number): string {
  const w = 8;
  const h = 14;
  const t = 1.6;
  const bars: Record<string, [number, number, number, number]> = {
    a: [x, y, w, t],
    b: [x + w - t, y, t, h / 2],
    c: [x + w - t, y + h / 2, t, h / 2],
    d: [x, y + h - t, w, t],
    e: [x, y + h / 2, t, h / 2],
    f: [x, y, t, h / 2],
    g: [x, y + h / 2 - t / 2, w, t],
  };
  return [...(SEGMENTS[char] ?? '')]
    .map((segment) => {
      const [bx, by, bw, bh] = bars[segment] ?? [0, 0, 0, 0];
      return `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" fill="#3B3A38"/>`;
    })
    .join('');
}

function receiptSvg(transactionNo: string, seed: number): string {
  const lines = Array.from({ length: 6 }, (_, i) => {
    const width = 120 + ((seed * 31 + i * 47) % 130);
    return `<rect x="30" y="${70 + i * 22}" width="${width}" height="8" rx="4" fill="#D1D1D1"/>`;
  });
  const digits = [...transactionNo].map((char, i) => digit(char, 26 + i * 11, 246)).join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="420" viewBox="0 0 360 420">',
    '<rect width="360" height="420" fill="#8A91A8"/>',
    '<path d="M16 20 H344 V392 L328 404 L312 392 L296 404 L280 392 L264 404 L248 392 L232 404',
    ' L216 392 L200 404 L184 392 L168 404 L152 392 L136 404 L120 392 L104 404 L88 392 L72 404',
    ' L56 392 L40 404 L16 392 Z" fill="#FFFFFF"/>',
    '<rect x="110" y="36" width="140" height="14" rx="7" fill="#3B3A38"/>',
    ...lines,
    '<rect x="22" y="232" width="316" height="42" rx="6" fill="none" stroke="#4F94F8" stroke-width="2"/>',
    digits,
    '<rect x="30" y="300" width="300" height="8" rx="4" fill="#D1D1D1"/>',
    '<rect x="30" y="322" width="180" height="8" rx="4" fill="#D1D1D1"/>',
    `<rect x="250" y="318" width="80" height="16" rx="3" fill="#E15554" fill-opacity="${0.4 + seed * 0.1}"/>`,
    '</svg>',
  ].join('');
}

export interface ReceiptFiles {
  /** PNG bytes of a sample receipt by file name. */
  file(name: string): Buffer | undefined;
  /** The transaction number on a picture, when it is one of the sample receipts. */
  recognise(bytes: Buffer): string | null;
}

const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The receipts are drawn on first use: a server that is never asked draws nothing. */
export function createReceiptFiles(): ReceiptFiles {
  let drawn: { files: Map<string, Buffer>; numbers: Map<string, string> } | null = null;
  const draw = () => {
    if (drawn) return drawn;
    const files = new Map<string, Buffer>();
    const numbers = new Map<string, string>();
    SAMPLE_RECEIPTS.forEach((receipt, seed) => {
      const png = Buffer.from(
        new Resvg(receiptSvg(receipt.transactionNo, seed), { font: { loadSystemFonts: false } })
          .render()
          .asPng(),
      );
      files.set(receipt.name, png);
      numbers.set(digest(png), receipt.transactionNo);
    });
    drawn = { files, numbers };
    return drawn;
  };
  return {
    file: (name) => draw().files.get(name),
    recognise: (bytes) => draw().numbers.get(digest(bytes)) ?? null,
  };
}
