/**
 * Sample goods pictures of the shared quick orders, drawn as small SVG documents when the
 * server starts: a product on a tinted tile with its name, so the cards show real network
 * pictures without shipping image files.
 */
export const QUICK_ORDER_PICTURE_PREFIX = '/sample-files/quick-order/';

export interface GoodsPicture {
  name: string;
  label: string;
  tile: string;
  fruit: string;
}

function drawGoods({ label, tile, fruit }: GoodsPicture): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">',
    `<rect width="140" height="140" fill="${tile}"/>`,
    `<circle cx="70" cy="62" r="34" fill="${fruit}"/>`,
    '<ellipse cx="58" cy="50" rx="9" ry="6" fill="#FFFFFF" fill-opacity="0.45"/>',
    '<path d="M70 28 C72 18 80 14 88 14 C84 22 78 27 70 28 Z" fill="#32D997"/>',
    `<text x="70" y="124" font-size="16" text-anchor="middle" fill="#3B3A38">${label}</text>`,
    '</svg>',
  ].join('');
}

/** Picture name → SVG text. */
export function createQuickOrderPictures(
  pictures: readonly GoodsPicture[],
): ReadonlyMap<string, string> {
  return new Map(pictures.map((picture) => [picture.name, drawGoods(picture)]));
}
