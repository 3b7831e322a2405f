/*
 * Exercises the pure helpers behind a template card, with no rendering. Each case builds a
 * template through VqOrderTemplateInfoVo.fromJson, so missing keys go through the same reading as
 * a reply, and then checks one helper's return value. The tables sit on the edges: absent against
 * empty lists, the three-row limit, empty names and a missing id.
 */
import { describe, expect, it } from 'vitest';
import { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';
import {
  cardGoodsOf,
  goodsPictureAddress,
  reuseResult,
  templateLabel,
  templateLabels,
} from './quick_order_card_rows';

/**
 * Null leaves the list key out, while 0 gives an empty list; cardGoodsOf must treat both as no
 * goods. Names count from 1, so order can be checked.
 */
const withLines = (count: number | null) =>
  VqOrderTemplateInfoVo.fromJson(
    count === null
      ? {}
      : { list: Array.from({ length: count }, (_, i) => ({ itemName: `商品${i + 1}` })) },
  );

describe('cardGoodsOf', () => {
  it.each([
    [null, 0, 0, false],
    [0, 0, 0, false],
    [1, 1, 1, false],
    [3, 3, 3, false],
    [4, 3, 4, true],
    [7, 3, 7, true],
  ])(
    'a template with %s goods lines shows %i rows, counts %i, count row %s',
    (lines, rows, count, shows) => {
      const goods = cardGoodsOf(withLines(lines));
      expect(goods.rows).toHaveLength(rows);
      expect(goods.count).toBe(count);
      expect(goods.showsCount).toBe(shows);
    },
  );

  it('shows the first lines in order', () => {
    expect(cardGoodsOf(withLines(5)).rows.map((line) => line.itemName)).toEqual([
      '商品1',
      '商品2',
      '商品3',
    ]);
  });
});

describe('templateLabel', () => {
  it.each([
    ['one goods line', { list: [{ itemName: '库尔勒香梨' }] }, '库尔勒香梨'],
    [
      'several lines',
      { list: [{ itemName: '库尔勒香梨' }, { itemName: '赣南脐橙' }], frightName: '包邮' },
      '库尔勒香梨等2件商品',
    ],
    ['no goods but a freight template', { list: [], frightName: '包邮' }, '运费模板包邮'],
    ['a first line without a name', { list: [{}], frightName: '包邮' }, '运费模板包邮'],
    ['nothing to tell it by', {}, ''],
  ])('names a template with %s', (_case, json, label) => {
    expect(templateLabel(VqOrderTemplateInfoVo.fromJson(json))).toBe(label);
  });
});

describe('templateLabels', () => {
  // The plain labels are 运费模板包邮 twice, 库尔勒香梨 once and an empty string twice. Repeated ones take
  // their index plus 1, and an empty one becomes the bare place without brackets.
  it('adds the place only to cards that would read the same as another', () => {
    const templates = [
      { list: [], frightName: '包邮' },
      { list: [{ itemName: '库尔勒香梨' }] },
      { list: [], frightName: '包邮' },
      {},
      {},
    ].map((json) => VqOrderTemplateInfoVo.fromJson(json));
    expect(templateLabels(templates)).toEqual([
      '运费模板包邮（第 1 条）',
      '库尔勒香梨',
      '运费模板包邮（第 3 条）',
      '第 4 条',
      '第 5 条',
    ]);
  });
});

describe('goodsPictureAddress', () => {
  it.each([
    ['https://a.test/1.png,https://a.test/2.png', 'https://a.test/1.png'],
    ['https://a.test/1.png', 'https://a.test/1.png'],
    [',https://a.test/2.png', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (addresses, first) => {
    // Only the text before the first comma counts, so a leading comma gives an empty address
    // instead of falling through to the second one.
    expect(goodsPictureAddress(addresses)).toBe(first);
  });
});

describe('reuseResult', () => {
  it.each([
    [{ id: 41001 }, 41001],
    [{}, 0],
    [{ id: null }, 0],
  ])('%j closes with template id %i and the page number 3040201', (json, id) => {
    // Strict equality would also fail on a key left undefined, so a template without an id must
    // really carry 0.
    expect(reuseResult(VqOrderTemplateInfoVo.fromJson(json))).toStrictEqual({
      orderTemplateId: id,
      pageName: 3040201,
    });
  });
});
