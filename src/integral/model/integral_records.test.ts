import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonTypeError, type JsonObject } from '../../platform/json/readers';
import { VQIntegerOrderInfoVo } from './vq_integer_order_info_vo';
import { VQIntegralRequest } from './vq_integral_request';
import { VQPageInfo } from './vq_page_info';
import { wrongJsonType } from '../../test_support/wrong_json_type';

/** Every key in the order the reader and writer use. */
const orderInfo = {
  amount: '1234.50',
  canPointPrice: '1200.00',
  refundPrice: '',
  paySuccessTime: '2024-05-06 10:01:12',
  businessTime: '2024-05-06 10:01:30',
  docNo: 'D00000001',
  getPointsStr: '+1234',
  gmtCreated: '2024-05-06 10:01:30',
  orderSource: '小程序商城',
  mainOrderCode: 'M2024050600000001',
  mallId: 'MALL001',
  mallName: '万象城',
  mobile: '13912345678',
  orderType: 1,
  refundSuccessTime: null,
  source: 'online',
  businessSubject: '线上购物',
  integralStatus: 1,
  storeCode: 'ST01000',
  storeName: '鲜果优选（万象城店）',
  tradeFlowingCode: '4200001234202405061234567890',
  tradeTime: '2024-05-06',
  tradeType: 'PAY',
  action: '积分发放',
  returnCode: 'R2024050800000001',
  bsVipId: 880001,
  subOrderCode: 'S202405060000000101',
};

const pageInfo = {
  list: [orderInfo, { ...orderInfo, orderType: 0 }],
  endRow: 2,
  hasNextPage: false,
  hasPreviousPage: false,
  isFirstPage: true,
  isLastPage: true,
};

type Reader = { fromJson(json: JsonObject): { toJson(): JsonObject } };

const records: ReadonlyArray<[string, Reader, JsonObject]> = [
  ['VQIntegerOrderInfoVo', VQIntegerOrderInfoVo, orderInfo],
  ['VQPageInfo', { fromJson: (json) => VQPageInfo.formJson(json) }, pageInfo],
  ['VQIntegralRequest', VQIntegralRequest, { code: 200, message: 'success', data: pageInfo }],
];

describe.each(records)('%s', (_name, record, full) => {
  it('writes back what it read, key for key and in reading order', () => {
    const written = record.fromJson(full).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual(full);
  });

  it.each(Object.keys(full))('fails the whole read when "%s" has the wrong JSON type', (key) => {
    expect(() => record.fromJson({ ...full, [key]: wrongJsonType(full[key]) })).toThrow(
      JsonTypeError,
    );
  });

  it('round-trips generated records and fails anything else with the reader error', () => {
    const keys = Object.keys(full);
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys, 'other'), fc.jsonValue()), (json) => {
        let written: JsonObject;
        try {
          written = record.fromJson(json).toJson();
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
          return;
        }
        expect(record.fromJson(written).toJson()).toEqual(written);
      }),
    );
  });
});

describe('VQIntegerOrderInfoVo', () => {
  it('writes all 27 keys as null, in order, for a record read from {}', () => {
    const written = VQIntegerOrderInfoVo.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(orderInfo));
    expect(Object.keys(written)).toHaveLength(27);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each(['orderType', 'integralStatus', 'bsVipId'])(
    'takes only whole numbers for "%s"',
    (key) => {
      expect(() => VQIntegerOrderInfoVo.fromJson({ [key]: 1.5 })).toThrow(JsonTypeError);
    },
  );
});

describe('VQIntegralRequest', () => {
  it.each([
    ['an empty list', { code: 200, data: { list: [] } }, 0],
    ['a page without "list"', { code: 200, data: {} }, 0],
    ['no data', { code: 500, message: '无记录' }, null],
  ])('reads %s', (_case, json, count) => {
    expect(VQIntegralRequest.fromJson(json).data?.list.length ?? null).toBe(count);
  });

  it('fails on a list element that is not an object, naming its place', () => {
    expect(() => VQIntegralRequest.fromJson({ data: { list: [orderInfo, 'x'] } })).toThrow(
      'list[1]',
    );
  });
});
