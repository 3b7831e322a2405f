import { afterEach, describe, expect, it } from 'vitest';
import { resetTextScaleForTests } from '../platform/text_scale';
import { drawnCardHeight, estimatedCardHeight } from './card_size';
import { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';

const record = (json: Record<string, unknown>) => VQIntegerOrderInfoVo.fromJson(json);
const LONG_SOURCE = '小程序商城'.repeat(7);
const LONG_CODE = 'MO2024050612345678901234567890123456789';
const LONG_STORE = '上海市浦东新区世纪大道一号国金中心商场三层旗舰店铺';

describe('card heights', () => {
  // Heights measured on the drawn cards in Chromium at 390 px; a wrapped row is 20 px taller.
  it.each([
    ['an online card of one-line rows', { orderType: 1, orderSource: '小程序' }, 747],
    ['an in-store card of one-line rows', { orderType: 0, storeName: '旗舰店' }, 619],
    [
      'an online card with two wrapped rows',
      { orderSource: LONG_SOURCE, mainOrderCode: LONG_CODE },
      787,
    ],
    ['an in-store card with a wrapped store name', { orderType: 0, storeName: LONG_STORE }, 639],
  ])('%s is %i px high', (_case, json, height) => {
    expect(drawnCardHeight(record(json), 390)).toBe(height);
  });

  it('estimates every card as if its rows took one line', () => {
    // The long texts would wrap when drawn, yet leave the estimates unchanged; an absent record
    // counts as online.
    expect([
      estimatedCardHeight(record({ orderType: 1, orderSource: LONG_SOURCE })),
      estimatedCardHeight(record({ orderType: 0, storeName: LONG_STORE })),
      estimatedCardHeight(undefined),
    ]).toEqual([747, 619, 747]);
  });

  describe('with the system text enlarged', () => {
    afterEach(() => resetTextScaleForTests());

    // A value that fits beside its label at 100% (no canvas here: one em per character).
    const fitting = { orderType: 0, storeName: '上海浦东新区世纪大道旗舰店' };

    it.each([
      [1, 619],
      // Each of the 11 rows' lines is 10 taller, and the store name takes a second one.
      [1.5, 619 + 11 * 10 + 30],
    ])('at %d the in-store card is %i px high', (scale, height) => {
      resetTextScaleForTests(scale);
      expect(drawnCardHeight(record(fitting), 390)).toBe(height);
    });
  });
});
