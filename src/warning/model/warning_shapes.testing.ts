/*
 * Describes each record's JSON as a map from key to value kind: 'number', 'text', 'bool', or a
 * list of another shape. Shapes refer to each other directly as constants, so a nested shape must
 * be declared above the one that lists it; otherwise loading the module throws.
 */
import type { RecordShape } from '../../test_support/json_shape';

/** The JSON each warning record reads, for the record property tests. */

export const levelCountShape: RecordShape = {
  zopId: 'number',
  level1Count: 'number',
  level2Count: 'number',
  level3Count: 'number',
  nickName: 'text',
  trueName: 'text',
};

/**
 * An entry of the member list. Apart from `jump`, its keys also occur in the full work order with
 * the same kinds.
 */
export const warningOrderShape: RecordShape = {
  businessId: 'number',
  businessType: 'number',
  id: 'number',
  jump: 'bool',
  lastTime: 'text',
  morethanTime: 'text',
  nextLevelWarning: 'text',
  warningLevel: 'number',
  warningName: 'text',
  warningStatus: 'number',
  warningTime: 'text',
};

/**
 * A wrapper whose single key holds the list.
 */
export const warningOrderDetailShape: RecordShape = {
  warningOrderDetailList: { list: warningOrderShape },
};

export const warningDetailsShape: RecordShape = {
  businessId: 'number',
  businessType: 'number',
  content: 'text',
  gmtCreated: 'text',
  id: 'number',
  jump: 'bool',
  roleName: 'text',
  warningLevel: 'number',
  warningSource: 'text',
};

/**
 * Pictures are five separate text keys, not a list, and times are text.
 */
export const warningAppealShape: RecordShape = {
  appealMessage: 'text',
  appealPicture1: 'text',
  appealPicture2: 'text',
  appealPicture3: 'text',
  appealPicture4: 'text',
  appealPicture5: 'text',
  appealStatus: 'number',
  appealTime: 'text',
  appealUserId: 'number',
  appealUserName: 'text',
  bizWarningOrderId: 'number',
  checkUserId: 'number',
  creator: 'text',
  gmtCreated: 'text',
  gmtModified: 'text',
  id: 'number',
  isDeleted: 'text',
  modifier: 'text',
  tenantId: 'number',
};

/**
 * The full work order, with two nested lists among flat fields. `remindHours` and `remindMinutes`
 * are numbers when read here, although `delayBody` sends them as text.
 */
export const bizWarningOrderShape: RecordShape = {
  appealStatus: 'number',
  businessId: 'number',
  businessTime: 'text',
  businessType: 'number',
  canAppeal: 'bool',
  creator: 'text',
  currentZopId: 'number',
  delayCount: 'number',
  dispose: 'bool',
  followStatus: 'number',
  gmtCreated: 'text',
  gmtModified: 'text',
  id: 'number',
  isDeleted: 'text',
  lastTime: 'text',
  upgradeGapTime: 'number',
  modifier: 'text',
  morethanTime: 'text',
  nextLevelWarning: 'text',
  nickName: 'text',
  orderNo: 'text',
  remindHours: 'number',
  remindMinutes: 'number',
  setupTime: 'text',
  targetParam: 'text',
  targetUrl: 'text',
  warningAppealVOS: { list: warningAppealShape },
  warningConfigId: 'number',
  warningDetails: { list: warningDetailsShape },
  warningLevel: 'number',
  warningName: 'text',
  warningNo: 'text',
  warningStatus: 'number',
  warningTime: 'text',
  warningType: 'number',
  nimname: 'text',
  teamChatId: 'text',
};
