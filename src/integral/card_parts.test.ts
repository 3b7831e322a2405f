/*
 * Fixes which parts an order's card is made of, in what order, and how each value is written.
 * Records are built from partial JSON, turned into parts and compared as labels or label-to-value
 * maps. The last group tests the phone, amount and wrapping helpers directly, without building a
 * card.
 */
import { describe, expect, it } from 'vitest';
import { orderCardParts } from './card_parts';
import { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { maskedMobile, moneyText } from './order_formats';
import { valueWraps } from './row_alignment';

const record = (json: Record<string, unknown>) => VQIntegerOrderInfoVo.fromJson(json);
/**
 * Flattens parts to strings so that a whole card compares as one list: a row gives its label, a
 * dash its height after a minus sign, and the header and footer their kind.
 */
const labels = (json: Record<string, unknown>) =>
  orderCardParts(record(json)).map((part) =>
    part.kind === 'row' ? part.label : part.kind === 'dash' ? `-${part.height}` : part.kind,
  );

describe('orderCardParts', () => {
  it('gives an online order its 20 parts in order', () => {
    expect(labels({ orderType: 1 })).toEqual([
      'header',
      '-22.5',
      '业务场景',
      '类型',
      '积分数量',
      '积分变动时间',
      '-47',
      '订单来源',
      '下单手机号',
      '会员ID',
      '主订单号',
      '子订单号',
      '支付时间',
      '交易流水号',
      '订单实付金额',
      '可积分金额',
      '售后单号',
      '售后完成时间',
      '售后退款金额',
      'footer',
    ]);
  });

  // Unlike the online card, this one has a second 47 dash, between the member and the sales rows.
  it('gives an in-store order its 16 parts in order', () => {
    expect(labels({ orderType: 0 })).toEqual([
      'header',
      '-22.5',
      '业务场景',
      '类型',
      '录入积分',
      '交易日期',
      '-47',
      '下单手机号',
      '会员ID',
      '-47',
      '销售净金额',
      '店铺编号',
      '店铺名称',
      '商场',
      '操作时间',
      'footer',
    ]);
  });

  // Only type 0 gets the in-store parts. A null type shows that the two choices are made
  // separately: the card falls to the 20 online parts, while the header counts a missing type as 0
  // and so reads in-store.
  it.each([
    [0, 16, true],
    [1, 20, false],
    [2, 20, false],
    [null, 20, true],
  ])('order type %s: %s parts, in-store header %s', (orderType, count, offlineHeader) => {
    const parts = orderCardParts(record({ orderType }));
    expect(parts).toHaveLength(count);
    expect(parts[0]).toEqual({ kind: 'header', offline: offlineHeader });
  });

  // Empty and null amounts both give an empty text but keep the money mark, which depends on the
  // row and not on its value. The scene is left out of the JSON and must come out as an empty
  // text, not null.
  it('shows money rows through the price format and marks them, other rows as sent', () => {
    const rows = orderCardParts(
      record({
        orderType: 1,
        amount: '1234.5',
        canPointPrice: '',
        refundPrice: null,
        bsVipId: 880001,
      }),
    ).filter((part) => part.kind === 'row');
    const byLabel = Object.fromEntries(rows.map((row) => [row.label, [row.value, row.money]]));
    expect(byLabel['订单实付金额']).toEqual(['¥1,234.50', true]);
    expect(byLabel['可积分金额']).toEqual(['', true]);
    expect(byLabel['售后退款金额']).toEqual(['', true]);
    expect(byLabel['会员ID']).toEqual(['880001', false]);
    expect(byLabel['业务场景']).toEqual(['', false]);
  });
  // The order source is a name, so it keeps its override character, while the code and time rows
  // lose theirs.
  it('shows numbers, codes and times without the controls that reorder them; names as sent', () => {
    const rows = orderCardParts(
      record({
        orderType: 1,
        subOrderCode: '\u202eSO2024001',
        tradeFlowingCode: '4200\u2067001\u2069',
        paySuccessTime: '\u200f2024-05-06',
        orderSource: '\u202e线上商城',
      }),
    ).filter((part) => part.kind === 'row');
    const byLabel = Object.fromEntries(rows.map((row) => [row.label, row.value]));
    expect(byLabel['子订单号']).toBe('SO2024001');
    expect(byLabel['交易流水号']).toBe('4200001');
    expect(byLabel['支付时间']).toBe('2024-05-06');
    expect(byLabel['订单来源']).toBe('\u202e线上商城');
  });
});

describe('value formats', () => {
  // The fourth to seventh digits are hidden, so eight digits leave one visible at the end, and
  // seven give an empty text.
  it.each([
    ['13912345678', '139****5678'],
    ['12345678', '123****8'],
    ['1234567', ''],
    [null, ''],
  ])('masks the phone %s as "%s"', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });

  it.each([
    ['0', '¥0.00'],
    ['-5', '-¥5.00'],
    ['', ''],
    [null, ''],
  ])('shows the amount %j as "%s"', (amount, shown) => {
    expect(moneyText(amount)).toBe(shown);
  });

  // The limit itself wraps: with a 56 label on a 390 screen, 272 already takes a second line while
  // 271.9 does not, which leaves 390 - 56 - 272 = 62 for everything else in the row.
  it.each([
    [200, 56, 390, false],
    [272, 56, 390, true],
    [271.9, 56, 390, false],
  ])(
    'a value %s wide beside a label %s wide on a %s screen wraps: %s',
    (value, label, screen, wraps) => {
      expect(valueWraps(value, label, screen)).toBe(wraps);
    },
  );
});
