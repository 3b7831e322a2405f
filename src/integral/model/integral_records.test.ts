/*
 * Checks how a points reply becomes records: what a missing or empty list gives, how a malformed
 * element is reported, and that a long member id survives from the reply text to the text on the
 * card.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../platform/json/json_text';
import type { JsonObject } from '../../platform/json/readers';
import { memberIdText } from '../order_formats';
import { VQIntegralRequest } from './vq_integral_request';

/** A points record as the query returns it. */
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

describe('VQIntegralRequest', () => {
  // A count of null means there was no `data` at all, which is kept apart from a page that holds
  // no records, count 0.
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

// The id is above 2^53 - 1 (9007199254740991), so a plain number would round it. The reply
// therefore starts as text and goes through `parseJson`; an object literal would have lost the
// last digits already.
it('keeps a 19-digit member id from the reply text to the card', () => {
  const text = `{"code":200,"data":{"list":[{"bsVipId":1234567890123456789}]}}`;
  const record = VQIntegralRequest.fromJson(parseJson(text) as JsonObject);
  expect(memberIdText(record.data?.list[0]?.bsVipId ?? null)).toBe('1234567890123456789');
});
