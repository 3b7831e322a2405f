/*
 * Keeps a fixed set of sample deliveries and shapes them into two answers: the record of one
 * delivery order, and the packages of a sub-order. Both go through goodsLines, which joins a
 * delivery's short goods lines with the catalogue, and through pieces, which adds up their counts.
 * The tracks are turned into JSON text once, when the module loads, and later calls only read the
 * data. A delivery without goods lines is carried through as null internally, so that each answer
 * can leave its goods key out.
 */
import { GOODS, GOODS_PICTURE_PREFIX } from './logistics_goods';

/** One goods line of a delivery: which goods, how many. */
type Line = [goodIndex: number, count: number];

interface Track {
  context: string;
  ftime: string;
  time: string;
}

export interface SampleDelivery {
  deliveryOrderId: number;
  subOrderId: number;
  subOrderCode: string;
  expressType: string;
  expressName: string;
  wayBillCode: string;
  /** The carrier's tracks as it sends them: JSON text, "[]", or text that is not JSON. */
  info: string;
  /** Absent: the server leaves the goods key out. */
  lines?: readonly Line[];
}

/** Tracks newest first, one `step` of minutes apart, ending at `last`. */
function tracks(last: string, contexts: readonly string[], stepMinutes = 190): Track[] {
  // The +08:00 offset fixes the instant whatever time zone the host runs in.
  const end = new Date(`${last}:00+08:00`).getTime();
  return contexts.map((context, index) => {
    // Adds the eight hours back because toISOString prints UTC, so the text shows +08:00 wall
    // time. With the default step, an end of 15:42 gives 15:42, 12:32, 09:22 and so on; the sixth
    // entry falls at 23:52 the day before.
    const at = new Date(end - index * stepMinutes * 60_000 + 8 * 3_600_000);
    const time = at.toISOString().slice(0, 19).replace('T', ' ');
    return { context, ftime: time, time };
  });
}

const SF_TRACKS = [
  '【上海市】您的快件已签收，签收人：本人，如有疑问请电联快递员：王师傅 13912345678',
  '【上海市】快件交给王师傅，正在派送途中（联系电话：13912345678）',
  '【上海市】快件到达【上海浦东新区张江营业点】',
  '【上海市】快件已发车，正在发往【上海浦东新区张江营业点】',
  '【杭州市】快件到达【杭州萧山中转场】',
  '【广州市】顺丰速运已收取快件',
];

const YD_TRACKS = [
  '【北京市】快件已由【朝阳区望京驿站】代收，请及时取件，取件码 6-2-3015',
  '【北京市】快件到达【北京顺义分拨中心】',
  '【天津市】快件已揽收，揽收员：李师傅',
];

/** A long-haul delivery scanned at every stop: the stress sample of the timeline. */
function longHaulTracks(count: number): Track[] {
  const stops = ['分拨中心', '中转场', '营业点', '集散中心'];
  // Stops are numbered against the list order, so they rise with time: for 500 entries, index 1 is
  // stop 499 and the oldest, index 499, is stop 1. Index 0 is the signature and takes no number.
  const contexts = Array.from({ length: count }, (_, index) =>
    index === 0
      ? '【乌鲁木齐市】快件已签收，签收人：前台代收'
      : `【途经第 ${count - index} 站】快件到达【${stops[index % stops.length]} ${count - index} 号】，正在发往下一站`,
  );
  // Steps of 17 minutes stretch 500 entries back to 2025-03-06 20:37.
  return tracks('2025-03-12 18:00', contexts, 17);
}

/**
 * Array order matters: subOrderPackages keeps it for deliveries that share a subOrderId, as the
 * three of 60001 do. The entries cover info as filled tracks, as "[]" and as plain text, and 70005
 * has no lines at all.
 */
export const DELIVERIES: readonly SampleDelivery[] = [
  {
    deliveryOrderId: 70001,
    subOrderId: 60001,
    subOrderCode: 'SO202503120001',
    expressType: 'SF',
    expressName: '顺丰速运',
    wayBillCode: 'SF1402837465912',
    info: JSON.stringify(tracks('2025-03-12 15:42', SF_TRACKS)),
    lines: [
      [0, 2],
      [1, 1],
      [2, 3],
      [3, 1],
      [4, 2],
      [5, 1],
    ],
  },
  {
    deliveryOrderId: 70002,
    subOrderId: 60001,
    subOrderCode: 'SO202503120001',
    expressType: 'JD',
    expressName: '京东物流',
    wayBillCode: 'JDVA20938475610',
    info: JSON.stringify(tracks('2025-03-12 09:05', ['【广州市】京东快递已揽收，揽收员：陈师傅'])),
    lines: [[8, 2]],
  },
  {
    deliveryOrderId: 70003,
    subOrderId: 60001,
    subOrderCode: 'SO202503120001',
    expressType: 'ZTO',
    expressName: '中通快递',
    wayBillCode: '78311029384756',
    info: '[]',
    lines: [
      [6, 1],
      [7, 4],
      [3, 1],
    ],
  },
  {
    deliveryOrderId: 70004,
    subOrderId: 60002,
    subOrderCode: 'SO202503110017',
    expressType: 'YTO',
    expressName: '圆通速递',
    wayBillCode: 'YT8829301928374',
    info: '暂无物流信息，快递公司接口维护中',
    lines: [
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
      [6, 1],
      [7, 1],
      [8, 1],
    ],
  },
  {
    deliveryOrderId: 70005,
    subOrderId: 60002,
    subOrderCode: 'SO202503110017',
    expressType: 'YD',
    expressName: '韵达快递',
    wayBillCode: '4310298374651',
    info: JSON.stringify(tracks('2025-03-11 20:30', YD_TRACKS, 420)),
  },
  {
    // A carrier that sent a scan without its texts: the middle entry keeps its empty lines.
    deliveryOrderId: 70006,
    subOrderId: 60006,
    subOrderCode: 'SO202503100006',
    expressType: 'ZTO',
    expressName: '中通快递',
    wayBillCode: 'ZT7730012345678',
    info: JSON.stringify([
      {
        context: '【深圳市】快件已签收',
        ftime: '2025-03-10 18:20:00',
        time: '2025-03-10 18:20:00',
      },
      { context: null, ftime: null, time: null },
      {
        context: '【深圳市】中通快递已揽收',
        ftime: '2025-03-10 09:00:00',
        time: '2025-03-10 09:00:00',
      },
    ]),
    lines: [[1, 1]],
  },
  {
    deliveryOrderId: 70009,
    subOrderId: 60009,
    subOrderCode: 'SO202503010500',
    expressType: 'DBL',
    expressName: '德邦快递',
    wayBillCode: 'DPK300000500500',
    info: JSON.stringify(longHaulTracks(500)),
    lines: [[8, 1]],
  },
];

/**
 * Returns null when the delivery has no lines key; an empty lines array would instead give an
 * empty list, and the callers would then keep their goods key.
 */
function goodsLines(delivery: SampleDelivery, origin: string): Record<string, unknown>[] | null {
  if (delivery.lines === undefined) return null;
  return delivery.lines.map(([goodIndex, count], position) => {
    // The index must be a position that exists in GOODS, 0 to 8 at present; the assertion hides a
    // wrong one from the type checker, and reading goodId would then throw.
    const goods = GOODS[goodIndex]!;
    // orderItemId appends the position to the delivery id: the third line of 70001 is 700012.
    // Beyond ten lines the ids would run into those of the next delivery id. actualPrice is 90% of
    // the price rounded to cents, so 49.9 becomes 44.91.
    return {
      goodId: goods.goodId,
      orderItemId: delivery.deliveryOrderId * 10 + position,
      count,
      itemName: goods.itemName,
      skuImageKey: `sku/${goods.goodId}.svg`,
      actualPrice: Math.round(goods.goodPrice * 0.9 * 100) / 100,
      skuImageUrl: `${origin}${GOODS_PICTURE_PREFIX}${goods.goodId}.svg`,
      attributeValues: goods.attributeValues,
      goodPrice: goods.goodPrice,
    };
  });
}

function pieces(delivery: SampleDelivery): number {
  // Adds up pieces, not kinds of goods: 70001 has six lines but 10 pieces. Without lines the total
  // is 0.
  return (delivery.lines ?? []).reduce((total, [, count]) => total + count, 0);
}

/** The delivery record of one delivery order; `origin` makes the picture addresses. */
export function deliveryInfo(delivery: SampleDelivery, origin: string): Record<string, unknown> {
  const lines = goodsLines(delivery, origin);
  // The goods key is deliveryOrderItemList here but deliveryOrderItemVOList in subOrderPackages.
  // Spreading an empty object leaves the key out, which differs from sending it as null.
  return {
    quantitys: pieces(delivery),
    expressType: delivery.expressType,
    sendMobile: '020-88886666',
    expressName: delivery.expressName,
    info: delivery.info,
    id: delivery.deliveryOrderId,
    wayBillCode: delivery.wayBillCode,
    subOrderCode: delivery.subOrderCode,
    ...(lines === null ? {} : { deliveryOrderItemList: lines }),
  };
}

/** The packages of a sub-order in shipping order, or null for a sub-order we do not know. */
export function subOrderPackages(
  subOrderId: number,
  origin: string,
): Record<string, unknown> | null {
  const packages = DELIVERIES.filter((delivery) => delivery.subOrderId === subOrderId);
  // No match means an unknown sub-order, so the answer is null and not a record with an empty
  // package list.
  if (packages.length === 0) return null;
  return {
    deliveredVOList: packages.map((delivery) => {
      const lines = goodsLines(delivery, origin);
      return {
        ...(lines === null ? {} : { deliveryOrderItemVOList: lines }),
        expressType: delivery.expressType,
        wayBillCode: delivery.wayBillCode,
        subOrderId: delivery.subOrderId,
        expressName: delivery.expressName,
        quantitys: pieces(delivery),
        deliveryOrderId: delivery.deliveryOrderId,
      };
    }),
    deliveryOrderType: 1,
  };
}

/**
 * Compares strictly, so an id taken from a URL must be turned into a number first. A miss gives
 * undefined, unlike the null of subOrderPackages.
 */
export function findDelivery(deliveryOrderId: number): SampleDelivery | undefined {
  return DELIVERIES.find((delivery) => delivery.deliveryOrderId === deliveryOrderId);
}
