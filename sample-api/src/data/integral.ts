/*
 * Serves points records from memory, computed from a row index rather than at random, so the same
 * index gives the same record. createPointsBook maps a transaction number to a function that
 * builds its list, and pointsPage cuts one page out of a list it is handed. Neither calls the
 * other, so a caller has to deal with a null lookup before paging. The one thing that changes
 * between calls is the large list, which each book keeps for itself.
 */
import {
  EMPTY_TRANSACTION_NO,
  LARGE_RECORD_COUNT,
  LARGE_TRANSACTION_NO,
  LONG_TRANSACTION_NO,
  MIXED_TRANSACTION_NO,
  TEN_TRANSACTION_NO,
  UNTYPED_TRANSACTION_NO,
} from '../integral_samples';

/**
 * Sample points records by transaction number. Money and times are texts, as the platform
 * sends them; a few numbers show each case the query page has.
 */
export type PointsRecord = Record<string, string | number | null>;

export const NO_RECORD_MESSAGE = '未查询到该交易流水号的积分记录';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function onlineRecord(index: number, tradeFlowingCode: string): PointsRecord {
  // Amounts run from 58.00 to 957.75: index 7 gives 58 + 259 + 0.75 = 317.75, and so +317 points.
  const amount = 58 + ((index * 37) % 900) + (index % 4) * 0.25;
  const minute = pad(index % 60, 2);
  // Indexes divisible by 3 are refunds. refundPrice, refundSuccessTime, returnCode and action
  // repeat that condition and must change together, or a record would be only half a refund.
  return {
    amount: amount.toFixed(2),
    canPointPrice: (amount * 0.9).toFixed(2),
    refundPrice: index % 3 === 0 ? (amount * 0.1).toFixed(2) : null,
    paySuccessTime: `2024-05-06 10:${minute}:12`,
    businessTime: `2024-05-06 10:${minute}:30`,
    docNo: `D${pad(index, 8)}`,
    getPointsStr: `+${Math.floor(amount)}`,
    gmtCreated: `2024-05-06 10:${minute}:30`,
    orderSource: index % 2 === 0 ? '小程序商城' : 'APP商城',
    mainOrderCode: `M20240506${pad(index, 8)}`,
    mallId: 'MALL001',
    mallName: null,
    mobile: `139${pad((index * 7919) % 100_000_000, 8)}`,
    orderType: 1,
    refundSuccessTime: index % 3 === 0 ? `2024-05-08 16:${minute}:00` : null,
    source: 'online',
    businessSubject: '线上购物',
    integralStatus: 1,
    storeCode: null,
    storeName: null,
    tradeFlowingCode,
    tradeTime: null,
    tradeType: 'PAY',
    action: index % 3 === 0 ? '积分扣减' : '积分发放',
    returnCode: index % 3 === 0 ? `R2024050800${pad(index, 6)}` : null,
    bsVipId: 880_000 + index,
    subOrderCode: `S20240506${pad(index, 8)}01`,
  };
}

function offlineRecord(index: number, tradeFlowingCode: string): PointsRecord {
  // Index 2 gives 120 + 106 + 0.5 = 226.50. In-store points are half the amount, rounded down,
  // here +113.
  const amount = 120 + ((index * 53) % 2000) + 0.5;
  // mallName and storeName both follow whether index is even, so the store stays in its own mall.
  return {
    amount: amount.toFixed(2),
    canPointPrice: null,
    refundPrice: null,
    paySuccessTime: null,
    businessTime: `2024-05-06 15:${pad(index % 60, 2)}:08`,
    docNo: `POS${pad(index, 9)}`,
    getPointsStr: `+${Math.floor(amount / 2)}`,
    gmtCreated: `2024-05-06 15:${pad(index % 60, 2)}:10`,
    orderSource: null,
    mainOrderCode: null,
    mallId: 'MALL002',
    mallName: index % 2 === 0 ? '万象城' : '大悦城',
    mobile: `186${pad((index * 104_729) % 100_000_000, 8)}`,
    orderType: 0,
    refundSuccessTime: null,
    source: 'pos',
    businessSubject: '门店消费',
    integralStatus: 1,
    storeCode: `ST${pad(1000 + (index % 500), 5)}`,
    storeName: index % 2 === 0 ? '鲜果优选（万象城店）' : '鲜果优选（大悦城店）',
    tradeFlowingCode,
    tradeTime: '2024-05-06',
    tradeType: 'POS',
    action: '小票补录',
    returnCode: null,
    bsVipId: 990_000 + index,
    subOrderCode: null,
  };
}

/** Every third large-list record is in-store, so both card kinds scroll by. */
function largeRecord(index: number): PointsRecord {
  return index % 3 === 2
    ? offlineRecord(index, LARGE_TRANSACTION_NO)
    : onlineRecord(index, LARGE_TRANSACTION_NO);
}

function untypedRecord(): PointsRecord {
  // Drops the key itself, so the record has no orderType at all rather than a null one.
  const { orderType: _missing, ...record } = onlineRecord(7, UNTYPED_TRANSACTION_NO);
  return { ...record, orderSource: '历史订单迁移' };
}

/** Texts longer than a row's value: the scene takes two lines, the source more than two. */
function longRecord(): PointsRecord {
  return {
    ...onlineRecord(5, LONG_TRANSACTION_NO),
    businessSubject: '线上购物·会员日双倍积分活动（限时三天有效）',
    orderSource:
      '小程序商城·品牌旗舰店·会员专享频道·限时秒杀活动页·直播间专属优惠券领取入口·分享裂变活动落地页',
  };
}

export interface PointsPage {
  list: PointsRecord[];
  endRow: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  isFirstPage: boolean;
  isLastPage: boolean;
}

/** One page of a number's records, as the query asks for it. */
export function pointsPage(list: PointsRecord[], pageIndex: number, pageSize: number): PointsPage {
  // Pages count from 1. With 10 records and a size of 4, page 3 starts at 8, holds 2 rows, has
  // endRow 10 and no next page. A page past the end has no rows, and its endRow equals start.
  const start = (pageIndex - 1) * pageSize;
  const rows = list.slice(start, start + pageSize);
  return {
    list: rows,
    endRow: start + rows.length,
    hasNextPage: start + pageSize < list.length,
    hasPreviousPage: pageIndex > 1,
    isFirstPage: pageIndex === 1,
    isLastPage: start + pageSize >= list.length,
  };
}

export interface PointsBook {
  /** The records of a number, or null when it has none on record. */
  records(tradeFlowingCode: string): PointsRecord[] | null;
}

/** The sample data; the large list is made on first use and then kept. */
export function createPointsBook(): PointsBook {
  let large: PointsRecord[] | null = null;
  // The values are functions, so no record is built before its number is asked for. The short
  // lists are built anew on each call, but the large one is the same array each time, so callers
  // must not change it in place.
  const fixed = new Map<string, () => PointsRecord[]>([
    [
      MIXED_TRANSACTION_NO,
      () => [
        onlineRecord(1, MIXED_TRANSACTION_NO),
        offlineRecord(2, MIXED_TRANSACTION_NO),
        onlineRecord(3, MIXED_TRANSACTION_NO),
        offlineRecord(4, MIXED_TRANSACTION_NO),
      ],
    ],
    [UNTYPED_TRANSACTION_NO, () => [untypedRecord()]],
    [LONG_TRANSACTION_NO, () => [longRecord()]],
    [TEN_TRANSACTION_NO, () => Array.from({ length: 10 }, (_, i) => largeRecord(i))],
    [EMPTY_TRANSACTION_NO, () => []],
    [
      LARGE_TRANSACTION_NO,
      () => (large ??= Array.from({ length: LARGE_RECORD_COUNT }, (_, i) => largeRecord(i))),
    ],
  ]);
  // An empty list is not nullish, so EMPTY_TRANSACTION_NO still answers an empty list, while an
  // unknown number answers null.
  return { records: (code) => fixed.get(code)?.() ?? null };
}
