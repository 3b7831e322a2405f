import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError, type JsonObject } from '../../platform/json/readers';
import { decodeTracks } from './logistics_tracks';
import { VQDeliveredVoList } from './vq_delivered_vo_list';
import { VQDeliveryOrderItemList } from './vq_delivery_order_item_list';
import { VQLogisticsPackageInfo } from './vq_logistics_package_info';
import { VQSubOrderDeliveredInfoVo } from './vq_sub_order_delivered_info_vo';
import { wrongJsonType } from '../../test_support/wrong_json_type';

type Reader = { fromJson(json: JsonObject): { toJson(): JsonObject } };

const goods = {
  goodId: 3101,
  orderItemId: 810001,
  count: 2,
  itemName: '赣南脐橙 5kg 礼盒',
  skuImageKey: 'sku/3101.png',
  actualPrice: 59.9,
  skuImageUrl: 'https://example.test/sku/3101.png',
  attributeValues: '规格:5kg',
  goodPrice: 69,
};

const delivery = {
  quantitys: 3,
  expressType: 'SF',
  sendMobile: '13800000000',
  expressName: '顺丰速运',
  info: '[{"context":"已签收","ftime":"2025-03-12 10:00:00","time":"2025-03-12 10:00:00"}]',
  id: 70001,
  wayBillCode: 'SF1234567890123',
  subOrderCode: 'SO2025031200001',
  deliveryOrderItemList: [goods, { ...goods, goodId: 3102, count: 1 }],
};

const deliveryPackage = {
  deliveryOrderItemVOList: [goods],
  expressType: 'ZTO',
  wayBillCode: 'ZT7788990011',
  subOrderId: 60001,
  expressName: '中通快递',
  quantitys: 2,
  deliveryOrderId: 70002,
};

const packages = { deliveredVOList: [deliveryPackage], deliveryOrderType: 1 };

const records: ReadonlyArray<[string, Reader, JsonObject]> = [
  ['VQDeliveryOrderItemList', VQDeliveryOrderItemList, goods],
  ['VQSubOrderDeliveredInfoVo', VQSubOrderDeliveredInfoVo, delivery],
  ['VQDeliveredVoList', VQDeliveredVoList, deliveryPackage],
  ['VQLogisticsPackageInfo', VQLogisticsPackageInfo, packages],
];

describe.each(records)('%s', (_name, record, full) => {
  it('writes back what it read, key for key and in reading order', () => {
    const written = record.fromJson(full).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual(full);
  });

  it('reads absent keys and nulls alike as empty fields', () => {
    const nulls = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
    expect(record.fromJson(nulls).toJson()).toEqual(record.fromJson({}).toJson());
  });

  it.each(Object.keys(full))('fails the whole read when "%s" has the wrong JSON type', (key) => {
    expect(() => record.fromJson({ ...full, [key]: wrongJsonType(full[key]) })).toThrow(
      JsonTypeError,
    );
  });

  it('never crashes on random JSON: a record or a JsonTypeError', () => {
    const keys = Object.keys(full);
    const value = fc.oneof(
      fc.jsonValue(),
      fc.array(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue())),
    );
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys, 'other'), value), (json) => {
        try {
          record.fromJson(json).toJson();
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
      }),
    );
  });
});

describe('lists present or absent', () => {
  it('keeps only the count of {"quantitys": 3, "deliveryOrderItemList": null}', () => {
    const record = VQSubOrderDeliveredInfoVo.fromJson({
      quantitys: 3,
      deliveryOrderItemList: null,
    });
    expect(record.deliveryOrderItemList).toBeNull();
    expect(record.toJson()).toEqual({
      quantitys: 3,
      expressType: null,
      sendMobile: null,
      expressName: null,
      info: null,
      id: null,
      wayBillCode: null,
      subOrderCode: null,
    });
  });

  it('writes {"deliveryOrderType": null} only for packages read from {}', () => {
    expect(VQLogisticsPackageInfo.fromJson({}).toJson()).toEqual({ deliveryOrderType: null });
  });

  it.each<[string, Reader, string, JsonObject]>([
    ['delivery', VQSubOrderDeliveredInfoVo, 'deliveryOrderItemList', delivery],
    ['package', VQDeliveredVoList, 'deliveryOrderItemVOList', deliveryPackage],
    ['sub-order', VQLogisticsPackageInfo, 'deliveredVOList', packages],
  ])('writes an empty %s list as [] and leaves an absent one out', (_name, record, key, full) => {
    expect(record.fromJson({ ...full, [key]: [] }).toJson()[key]).toEqual([]);
    const { [key]: _dropped, ...rest } = full;
    const written = record.fromJson(rest).toJson();
    expect(key in written).toBe(false);
    expect(Object.keys(written)).toEqual(Object.keys(rest));
  });

  it.each([
    ['a goods element that is not an object', { deliveryOrderItemList: [goods, 7] }],
    ['a wrong type inside a goods line', { deliveryOrderItemList: [{ ...goods, count: '2' }] }],
  ])('fails the whole delivery on %s', (_case, json) => {
    expect(() => VQSubOrderDeliveredInfoVo.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads packages in server order', () => {
    const record = VQLogisticsPackageInfo.fromJson({
      deliveredVOList: [3, 1, 2].map((deliveryOrderId) => ({ deliveryOrderId })),
    });
    expect(record.deliveredVOList?.map((entry) => entry.deliveryOrderId)).toEqual([3, 1, 2]);
  });
});

describe('decodeTracks', () => {
  const track = (context: string) => ({ context, ftime: 'f', time: 't' });

  it.each<[string, string | null, (string | null)[]]>([
    ['no info', null, []],
    ['an empty text', '', []],
    ['an empty array', '[]', []],
    ['a two-character text', '[{', []],
    ['text that is not JSON', '暂无物流信息，请稍后查询', []],
    ['cut-off JSON', '[{"context":"已揽收"', []],
    ['a JSON object', '{"context":"已揽收"}', []],
    ['an array of non-objects', '[1, "x", null, [], true]', []],
    ['one track', JSON.stringify([track('已签收')]), ['已签收']],
    [
      'tracks among non-objects, in order',
      JSON.stringify([track('派送中'), 'x', null, track('已揽收')]),
      ['派送中', '已揽收'],
    ],
    [
      'a track whose text has the wrong type',
      JSON.stringify([{ context: 5 }, track('已揽收')]),
      ['已揽收'],
    ],
    ['a track without keys', '[{}]', [null]],
  ])('%s', (_case, info, contexts) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(decodeTracks(info).map((entry) => entry.context)).toEqual(contexts);
  });

  it('keeps the time as it was sent', () => {
    const [entry] = decodeTracks('[{"context":"c","ftime":"03-12","time":"2025-03-12 10:00"}]');
    expect([entry?.ftime, entry?.time]).toEqual(['03-12', '2025-03-12 10:00']);
  });
});
