/*
 * Checks how the warning records read and write their nested lists. Plain JSON fixtures go through
 * `fromJson`, and the tests look at the resulting fields, at what `toJson` writes back, or at the
 * error thrown. The fixtures are shared, so a test that needs a variant spreads one into a new
 * object instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../../platform/json/readers';
import { VQBizWarningOrderModel } from './vq_biz_warning_order_model';
import { VQWarningOrderDetailVO } from './vq_warning_order_detail_vo';
import { VqZopsWarningOrderLevelCountVo } from './vq_zops_warning_order_level_count_vo';

const detail = {
  businessId: 880001,
  businessType: 1,
  content: '子订单超时未发货，升级为一级预警',
  gmtCreated: '2024-05-06 09:30:00',
  id: 9001,
  jump: false,
  roleName: '系统',
  warningLevel: 1,
  warningSource: '系统自动',
};

/**
 * The five picture keys mix addresses, nulls and an empty string, so the entry is valid with gaps
 * between its pictures.
 */
const appeal = {
  appealMessage: '客户要求延期发货',
  appealPicture1: 'https://example.test/1.png',
  appealPicture2: null,
  appealPicture3: '',
  appealPicture4: 'https://example.test/4.png',
  appealPicture5: null,
  appealStatus: 1,
  appealTime: '2024-05-06 10:00:00',
  appealUserId: 1001,
  appealUserName: '王晓明',
  bizWarningOrderId: 50001,
  checkUserId: 2001,
  creator: '王晓明',
  gmtCreated: '2024-05-06 10:00:00',
  gmtModified: '2024-05-06 10:00:00',
  id: 7001,
  isDeleted: 'N',
  modifier: '王晓明',
  tenantId: 12,
};

/**
 * Key order matters here: the write test compares this object's keys, less the two lists, with the
 * keys of `toJson` in sequence.
 */
const workOrder = {
  appealStatus: 1,
  businessId: 880001,
  businessTime: '2024-05-05 18:00:00',
  businessType: 1,
  canAppeal: true,
  creator: 'system',
  currentZopId: 1001,
  delayCount: 0,
  dispose: false,
  followStatus: 0,
  gmtCreated: '2024-05-06 09:30:00',
  gmtModified: '2024-05-06 10:00:00',
  id: 50001,
  isDeleted: 'N',
  lastTime: '1小时59分',
  upgradeGapTime: 7199,
  modifier: 'system',
  morethanTime: '2天3小时',
  nextLevelWarning: '二级',
  nickName: '李女士',
  orderNo: 'SO2024050600123',
  remindHours: 2,
  remindMinutes: 30,
  setupTime: '24小时',
  targetParam: '{}',
  targetUrl: '',
  warningAppealVOS: [appeal],
  warningConfigId: 301,
  warningDetails: [detail, { ...detail, id: 9002, warningLevel: 2 }],
  warningLevel: 1,
  warningName: '子订单超时未发货',
  warningNo: 'YJ202405060001',
  warningStatus: 1,
  warningTime: '2024-05-06 09:30:00',
  warningType: 1,
  nimname: 'nim_10086',
  teamChatId: 'team_2001',
};

describe('nested lists', () => {
  it.each([
    ['absent', {}, null],
    ['null', { warningOrderDetailList: null }, null],
    ['empty', { warningOrderDetailList: [] }, []],
  ])('a member list that is %s', (_case, json, expected) => {
    const record = VQWarningOrderDetailVO.fromJson(json);
    expect(record.warningOrderDetailList).toEqual(expected);
    // Null and empty differ on writing: a null list drops its key, while an empty one is still
    // written.
    expect('warningOrderDetailList' in record.toJson()).toBe(expected !== null);
  });

  it('leaves absent lists of a work order out when writing, keeping the other keys in order', () => {
    // Removes both list keys, so `flat` holds the remaining keys in fixture order.
    const { warningAppealVOS: _appeals, warningDetails: _details, ...flat } = workOrder;
    const record = VQBizWarningOrderModel.fromJson(flat);
    expect(record.warningAppealVOS).toBeNull();
    expect(record.warningDetails).toBeNull();
    expect(Object.keys(record.toJson())).toEqual(Object.keys(flat));
  });

  it('keeps an empty appeal list as an empty list', () => {
    expect(VQBizWarningOrderModel.fromJson({ warningAppealVOS: [] }).warningAppealVOS).toEqual([]);
  });

  // One bad element rejects the whole record, even after a valid one, and the text '1' is not
  // converted to the number 1.
  it.each([
    ['a list element that is not an object', { warningDetails: [detail, 'x'] }],
    [
      'a wrong type inside a nested entry',
      { warningAppealVOS: [{ ...appeal, appealStatus: '1' }] },
    ],
  ])('fails the whole work order on %s', (_case, json) => {
    expect(() => VQBizWarningOrderModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads nested entries in server order', () => {
    const record = VQBizWarningOrderModel.fromJson(workOrder);
    expect(record.warningDetails?.map((entry) => entry.id)).toEqual([9001, 9002]);
  });
});

// Starts from JSON text because the spelling 2.0 exists only there; once parsed, it is the same
// JavaScript number as 2.
it('reads 2.0 and 2 as the same count', () => {
  expect(
    VqZopsWarningOrderLevelCountVo.fromJson(JSON.parse('{"level2Count": 2.0}') as JsonObject)
      .level2Count,
  ).toBe(2);
});
