/*
 * Checks how the logistics records read and write JSON, and how the tracking text inside a
 * delivery is decoded. The two differ in strictness: a record throws on a single wrong type at any
 * depth tested here, while `decodeTracks` drops what it cannot read and keeps the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError, type JsonObject } from '../../platform/json/readers';
import { decodeTracks } from './logistics_tracks';
import { VQDeliveredVoList } from './vq_delivered_vo_list';
import { VQLogisticsPackageInfo } from './vq_logistics_package_info';
import { VQSubOrderDeliveredInfoVo } from './vq_sub_order_delivered_info_vo';

/**
 * The part the three record classes share, so one table can run them all.
 */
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

/**
 * `info` is JSON held as text within the JSON, the form `decodeTracks` takes. The keys of these
 * fixtures stand in the order the records write them, which a case below compares, so moving a key
 * here can break it.
 */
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

describe('lists present or absent', () => {
  it('keeps only the count of {"quantitys": 3, "deliveryOrderItemList": null}', () => {
    const record = VQSubOrderDeliveredInfoVo.fromJson({
      quantitys: 3,
      deliveryOrderItemList: null,
    });
    expect(record.deliveryOrderItemList).toBeNull();
    // Absent scalar fields are written as null, but a null list loses its key altogether.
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
    // Takes the list key out of a copy, leaving the shared fixture whole for other cases.
    const { [key]: _dropped, ...rest } = full;
    const written = record.fromJson(rest).toJson();
    // Tested with `in` because `toEqual` would also accept a key that is present but undefined.
    expect(key in written).toBe(false);
    // `Object.keys` keeps insertion order, so this compares the order of the written keys as well
    // as their names.
    expect(Object.keys(written)).toEqual(Object.keys(rest));
  });

  it.each([
    ['a goods element that is not an object', { deliveryOrderItemList: [goods, 7] }],
    ['a wrong type inside a goods line', { deliveryOrderItemList: [{ ...goods, count: '2' }] }],
  ])('fails the whole delivery on %s', (_case, json) => {
    expect(() => VQSubOrderDeliveredInfoVo.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads packages in server order', () => {
    // 3, 1, 2 is neither ascending nor descending, so sorting in either direction would show.
    const record = VQLogisticsPackageInfo.fromJson({
      deliveredVOList: [3, 1, 2].map((deliveryOrderId) => ({ deliveryOrderId })),
    });
    expect(record.deliveredVOList?.map((entry) => entry.deliveryOrderId)).toEqual([3, 1, 2]);
  });
});

describe('decodeTracks', () => {
  const track = (context: string) => ({ context, ftime: 'f', time: 't' });

  // A wrong type and a missing key end differently: `{ context: 5 }` is dropped and its neighbour
  // kept, while `{}` stays as a track whose context is null. Text that does not parse to an array
  // gives no tracks and does not throw.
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
    // The two times are written differently, so swapping the fields or normalising their format
    // would fail.
    const [entry] = decodeTracks('[{"context":"c","ftime":"03-12","time":"2025-03-12 10:00"}]');
    expect([entry?.ftime, entry?.time]).toEqual(['03-12', '2025-03-12 10:00']);
  });
});
