/*
 * Checks how a template record reads its nested freight template and goods lines from JSON and
 * writes them back. The fixtures build on each other: the template holds the freight record and
 * two goods lines, and the failure cases spread or replace parts of them to get broken input.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { VqOrderTemplateInfoVo } from './vq_order_template_info_vo';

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

/**
 * The second line is a copy with its own name and price, so the order check can tell the two apart
 * by itemName.
 */
const template = {
  frightId: 801,
  frightName: '江浙沪包邮',
  id: 41001,
  itemFright: fright,
  list: [goods, { ...goods, itemName: '丑橘', price: 25 }],
  templateCreateOrderLimit: 10,
};

describe('VqOrderTemplateInfoVo nested records', () => {
  it.each([
    ['absent', {}, null],
    ['null', { list: null }, null],
    ['empty', { list: [] }, []],
  ])('a goods list that is %s', (_case, json, expected) => {
    const record = VqOrderTemplateInfoVo.fromJson(json);
    expect(record.list).toEqual(expected);
    // Both {} and { list: null } are written without the key, while { list: [] } keeps it.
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
    // toEqual ignores key order and keys that are undefined, so this comparison is what proves
    // that itemFright is gone and the order is kept.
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
    // One bad line after a good one fails the whole template; it is not skipped.
    expect(() => VqOrderTemplateInfoVo.fromJson({ list: [goods, 'x'] })).toThrow(JsonTypeError);
    // A number where text is read is refused too, and the error of the nested record reaches the
    // caller of the outer fromJson.
    expect(() =>
      VqOrderTemplateInfoVo.fromJson({ itemFright: { ...fright, fightPriceType: 1 } }),
    ).toThrow(JsonTypeError);
  });
});
