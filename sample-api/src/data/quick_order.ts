import { QUICK_ORDER_PICTURE_PREFIX, type GoodsPicture } from './quick_order_pictures';

type Json = Record<string, unknown>;

/** The branch the launcher opens: every kind of template the page has to draw. */
export const SAMPLE_BRANCH_ID = 3001;
/** A branch that has shared nothing yet. */
export const EMPTY_BRANCH_ID = 3002;
/** A branch whose one template has texts longer than their rows: they are cut. */
export const LONG_BRANCH_ID = 3003;

export const GOODS_PICTURES: readonly GoodsPicture[] = [
  { name: 'orange.svg', label: '脐橙', tile: '#FAFAFD', fruit: '#FF9328' },
  { name: 'apple.svg', label: '苹果', tile: '#F6F6F9', fruit: '#ED3939' },
  { name: 'pear.svg', label: '香梨', tile: '#EFEFF8', fruit: '#FFD428' },
  { name: 'grape.svg', label: '葡萄', tile: '#F6F6F6', fruit: '#5D6581' },
  { name: 'kiwi.svg', label: '猕猴桃', tile: '#FAFAFD', fruit: '#898887' },
  { name: 'mango.svg', label: '芒果', tile: '#F6F6F9', fruit: '#F8D541' },
  { name: 'cherry.svg', label: '车厘子', tile: '#EFEFF8', fruit: '#E15554' },
];

interface Goods {
  itemName: string;
  price: number;
  picture: string;
  category: [number, string];
  modelSize: string;
  weight: number;
}

const GOODS: readonly Goods[] = [
  {
    itemName: '赣南脐橙 精选大果 5斤装',
    price: 39.9,
    picture: 'orange.svg',
    category: [2001, '水果/柑橘'],
    modelSize: '5斤',
    weight: 2.5,
  },
  {
    itemName: '烟台红富士苹果 脆甜多汁 净重4.5斤 单果200g以上',
    price: 45,
    picture: 'apple.svg',
    category: [2002, '水果/苹果'],
    modelSize: '4.5斤',
    weight: 2.25,
  },
  {
    itemName: '库尔勒香梨',
    price: 29.8,
    picture: 'pear.svg',
    category: [2003, '水果/梨'],
    modelSize: '3斤',
    weight: 1.5,
  },
  {
    itemName: '阳光玫瑰葡萄 2串装',
    price: 68,
    picture: 'grape.svg',
    category: [2004, '水果/葡萄'],
    modelSize: '2串',
    weight: 1.2,
  },
  {
    itemName: '佳沛金奇异果 12个 礼盒',
    price: 99,
    picture: 'kiwi.svg',
    category: [2005, '水果/猕猴桃'],
    modelSize: '12个',
    weight: 1.4,
  },
  {
    itemName: '海南贵妃芒',
    price: 1234.5,
    picture: 'mango.svg',
    category: [2006, '水果/芒果'],
    modelSize: '整箱10斤',
    weight: 5,
  },
  {
    itemName: '智利车厘子 JJ级',
    price: 158,
    picture: 'cherry.svg',
    category: [2007, '水果/樱桃'],
    modelSize: '2斤',
    weight: 1,
  },
];

/** A goods line as the server writes it; picture paths become addresses when answered. */
function goodsLine(goods: Goods, count: number): Json {
  const key = `goods/${goods.picture.replace('.svg', '')}`;
  return {
    cascadeCategoryInfo: goods.category[1],
    categoryId: goods.category[0],
    count,
    imageUrlsKey: `${key}_1.png,${key}_2.png`,
    imageUrlsKeyUrl: `${QUICK_ORDER_PICTURE_PREFIX}${goods.picture},${QUICK_ORDER_PICTURE_PREFIX}${goods.picture}`,
    itemName: goods.itemName,
    modelSize: goods.modelSize,
    price: goods.price,
    tagImage: null,
    tagImageUrl: null,
    weight: goods.weight,
  };
}

/** `count` goods lines starting at catalogue entry `from`, so templates differ at a glance. */
const lines = (count: number, from = 0): Json[] =>
  Array.from({ length: count }, (_, index) =>
    goodsLine(GOODS[(from + index) % GOODS.length]!, index + 1),
  );

function freight(id: number, frightName: string, isFreeShipping: 'Y' | 'N'): Json {
  return {
    frightId: id,
    frightName,
    itemFright: {
      companyId: 12,
      creator: '王晓明',
      fightPriceType: '1',
      frightName,
      gmtCreated: '2024-04-01 10:00:00',
      gmtModified: '2024-05-06 09:30:00',
      goodsAddress: '浙江省杭州市余杭区仓前街道良睦路1399号',
      goodsAddressId: '330110',
      id,
      isDeleted: 'N',
      isFreeShipping,
      isFrozen: 'N',
      modifier: '王晓明',
      tranType: '快递',
    },
  };
}

/** Templates of the sample branch, newest first, as the server sends them. */
const SAMPLE_TEMPLATES: readonly Json[] = [
  { ...freight(801, '江浙沪包邮', 'Y'), id: 41001, list: lines(3), templateCreateOrderLimit: 10 },
  {
    ...freight(802, '全国包邮（偏远地区除外）', 'Y'),
    id: 41002,
    list: lines(4, 3),
    templateCreateOrderLimit: 5,
  },
  {
    ...freight(803, '冷链到家·满199元包邮，不满收取运费12元，新疆西藏青海不发货', 'N'),
    id: 41003,
    list: lines(7),
    templateCreateOrderLimit: 20,
  },
  // Shared before its goods were added.
  { ...freight(801, '江浙沪包邮', 'Y'), id: 41004, list: [], templateCreateOrderLimit: 1 },
  // An older record the server keeps without its id: reused with id 0.
  {
    ...freight(802, '全国包邮（偏远地区除外）', 'Y'),
    list: lines(2, 5),
    templateCreateOrderLimit: 3,
  },
  // The server leaves the goods list out altogether.
  { ...freight(801, '江浙沪包邮', 'Y'), id: 41006, templateCreateOrderLimit: 2 },
  // No freight template chosen.
  { id: 41007, list: lines(1, 6), templateCreateOrderLimit: 1 },
];

/** A goods name of more than two lines and a freight name of more than one. */
const LONG_TEMPLATES: readonly Json[] = [
  {
    ...freight(
      804,
      '冷链到家·满299元包邮，不满收取运费15元，偏远地区及新疆西藏青海内蒙古宁夏甘肃不发货',
      'N',
    ),
    id: 43001,
    list: [
      {
        ...goodsLine(GOODS[0]!, 1),
        itemName:
          '赣南脐橙 精选大果 当季现摘 果园直发 新鲜水果 5斤装 单果180g以上 坏果包赔 顺丰冷链 次日达',
      },
      goodsLine(GOODS[1]!, 2),
    ],
    templateCreateOrderLimit: 3,
  },
];

const TEMPLATES_BY_BRANCH = new Map<number, readonly Json[]>([
  [SAMPLE_BRANCH_ID, SAMPLE_TEMPLATES],
  [LONG_BRANCH_ID, LONG_TEMPLATES],
]);

/** The shared templates of a branch; a branch without any gets an empty list. */
export function templateHistory(branchId: number): Json[] {
  return (TEMPLATES_BY_BRANCH.get(branchId) ?? []).map((template) => ({ ...template }));
}
