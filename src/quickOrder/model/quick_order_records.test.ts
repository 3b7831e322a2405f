import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonTypeError, type JsonObject } from '../../platform/json/readers';
import { ItemFright } from './item_fright';
import { VQOrderTemplateGoodsInfoVO } from './vq_order_template_goods_info_vo';
import { VqOrderTemplateInfoVo } from './vq_order_template_info_vo';
import { wrongJsonType } from '../../test_support/wrong_json_type';

type Reader = { fromJson(json: JsonObject): { toJson(): JsonObject } };

const fright = {
  companyId: 12,
  creator: '王晓明',
  fightPriceType: '1',
  frightName: '江浙沪包邮',
  gmtCreated: '2024-05-06 09:30:00',
  gmtModified: '2024-05-07 10:00:00',
  goodsAddress: '浙江省杭州市余杭区仓前街道',
  goodsAddressId: '3301',
  id: 801,
  isDeleted: 'N',
  isFreeShipping: 'Y',
  isFrozen: 'N',
  modifier: '王晓明',
  tranType: '快递',
};

const goods = {
  cascadeCategoryInfo: '水果/柑橘',
  categoryId: 2001,
  count: 3,
  imageUrlsKey: 'goods/orange_1.png,goods/orange_2.png',
  imageUrlsKeyUrl: 'https://example.test/orange_1.png,https://example.test/orange_2.png',
  itemName: '赣南脐橙 5斤装',
  modelSize: '5斤',
  price: 39.9,
  tagImage: 'tag/new.png',
  tagImageUrl: 'https://example.test/new.png',
  weight: 2.5,
};

const template = {
  frightId: 801,
  frightName: '江浙沪包邮',
  id: 41001,
  itemFright: fright,
  list: [goods, { ...goods, itemName: '丑橘', price: 25 }],
  templateCreateOrderLimit: 10,
};

const records: ReadonlyArray<[string, Reader, JsonObject]> = [
  ['ItemFright', ItemFright, fright],
  ['VQOrderTemplateGoodsInfoVO', VQOrderTemplateGoodsInfoVO, goods],
  ['VqOrderTemplateInfoVo', VqOrderTemplateInfoVo, template],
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

  it('never crashes on random JSON: a record or a JsonTypeError, and a record round-trips', () => {
    const keys = Object.keys(full);
    const value = fc.oneof(
      fc.jsonValue(),
      fc.array(fc.dictionary(fc.constantFrom(...Object.keys(goods)), fc.jsonValue())),
      fc.dictionary(fc.constantFrom(...Object.keys(fright)), fc.jsonValue()),
    );
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys, 'other'), value), (json) => {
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

describe.each([
  ['ItemFright', ItemFright, fright],
  ['VQOrderTemplateGoodsInfoVO', VQOrderTemplateGoodsInfoVO, goods],
] as const)('%s without values', (_name, record, full) => {
  it('writes every key as null, absent and null alike', () => {
    const nulls = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
    expect(record.fromJson({}).toJson()).toEqual(nulls);
    expect(record.fromJson(nulls).toJson()).toEqual(nulls);
  });
});

describe('VqOrderTemplateInfoVo nested records', () => {
  it.each([
    ['absent', {}, null],
    ['null', { list: null }, null],
    ['empty', { list: [] }, []],
  ])('a goods list that is %s', (_case, json, expected) => {
    const record = VqOrderTemplateInfoVo.fromJson(json);
    expect(record.list).toEqual(expected);
    expect('list' in record.toJson()).toBe(expected !== null);
  });

  it.each([
    ['absent', {}],
    ['null', { itemFright: null }],
  ])('leaves an %s freight template out when writing, keeping the key order', (_case, json) => {
    const record = VqOrderTemplateInfoVo.fromJson({ ...json, id: 7, list: [] });
    expect(record.itemFright).toBeNull();
    expect(record.toJson()).toEqual({
      frightId: null,
      frightName: null,
      id: 7,
      list: [],
      templateCreateOrderLimit: null,
    });
    expect(Object.keys(record.toJson())).toEqual([
      'frightId',
      'frightName',
      'id',
      'list',
      'templateCreateOrderLimit',
    ]);
  });

  it('reads goods lines in server order and fails on a line that is not an object', () => {
    expect(VqOrderTemplateInfoVo.fromJson(template).list?.map((line) => line.itemName)).toEqual([
      '赣南脐橙 5斤装',
      '丑橘',
    ]);
    expect(() => VqOrderTemplateInfoVo.fromJson({ list: [goods, 'x'] })).toThrow(JsonTypeError);
    expect(() =>
      VqOrderTemplateInfoVo.fromJson({ itemFright: { ...fright, fightPriceType: 1 } }),
    ).toThrow(JsonTypeError);
  });
});
