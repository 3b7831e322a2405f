/**
 * The sample shop's goods, with pictures drawn as small SVG documents when the server starts,
 * so the goods grids show real network pictures without shipping image files.
 */
export const GOODS_PICTURE_PREFIX = '/sample-files/goods/';

export interface SampleGoods {
  /**
   * Names the picture as well as the goods, so it must be unique: two entries with one id would
   * share a single picture.
   */
  goodId: number;
  itemName: string;
  attributeValues: string;
  /**
   * Price before the reduction; the delivery answers send it unchanged and derive actualPrice from
   * it, 69 becoming 62.1.
   */
  goodPrice: number;
  /** Picture colours: the fruit and its background. */
  colour: string;
  background: string;
}

/**
 * Delivery lines refer to these entries by position, not by goodId: [8, 2] means two of 3109. Add
 * new goods at the end, since inserting or reordering changes what existing deliveries contain.
 */
export const GOODS: readonly SampleGoods[] = [
  {
    goodId: 3101,
    itemName: '赣南脐橙',
    attributeValues: '5kg 礼盒',
    goodPrice: 69,
    colour: '#F8A651',
    background: '#FFF4E5',
  },
  {
    goodId: 3102,
    itemName: '烟台红富士',
    attributeValues: '80mm 12 个',
    goodPrice: 49.9,
    colour: '#ED3939',
    background: '#FDECEC',
  },
  {
    goodId: 3103,
    itemName: '海南香蕉',
    attributeValues: '3kg',
    goodPrice: 29.8,
    colour: '#F8D541',
    background: '#FFFBE6',
  },
  {
    goodId: 3104,
    itemName: '阳光玫瑰葡萄',
    attributeValues: '2 串装',
    goodPrice: 88,
    colour: '#32D997',
    background: '#E8FBF3',
  },
  {
    goodId: 3105,
    itemName: '丹东草莓',
    attributeValues: '500g',
    goodPrice: 59,
    colour: '#E15554',
    background: '#FDEDED',
  },
  {
    goodId: 3106,
    itemName: '库尔勒香梨',
    attributeValues: '5kg',
    goodPrice: 45,
    colour: '#D4C13A',
    background: '#FAF8E4',
  },
  {
    goodId: 3107,
    itemName: '佳沛奇异果',
    attributeValues: '16 个',
    goodPrice: 99,
    colour: '#8DB33A',
    background: '#F1F7E6',
  },
  {
    goodId: 3108,
    itemName: '泰国山竹',
    attributeValues: '2kg',
    goodPrice: 79,
    colour: '#7A3F6E',
    background: '#F4ECF2',
  },
  {
    goodId: 3109,
    itemName: '智利车厘子',
    attributeValues: 'JJ 级 2.5kg',
    goodPrice: 268,
    colour: '#9E1B32',
    background: '#F8E8EB',
  },
];

/**
 * Shapes are painted in array order, so the background comes first and the highlight and leaf lie
 * over the fruit. The texts go into the markup as they are, so an itemName must not contain & or
 * <.
 */
function drawGoods(goods: SampleGoods): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" fill="${goods.background}"/>`,
    `<circle cx="100" cy="92" r="52" fill="${goods.colour}"/>`,
    '<ellipse cx="82" cy="72" rx="14" ry="9" fill="#FFFFFF" fill-opacity="0.45"/>',
    '<path d="M100 40 C104 28 114 24 124 26 C118 36 110 40 100 40 Z" fill="#32A05A"/>',
    `<text x="100" y="176" font-size="20" text-anchor="middle" fill="#3B3A38">${goods.itemName}</text>`,
    '</svg>',
  ].join('');
}

/** Picture name → SVG text. */
export function createGoodsPictures(): ReadonlyMap<string, string> {
  // Keys carry no path prefix, as in "3101.svg", and must match the file name that goodsLines puts
  // at the end of skuImageUrl.
  return new Map(GOODS.map((goods) => [`${goods.goodId}.svg`, drawGoods(goods)]));
}
