import { recordOf } from '../../platform/json/record_shape';
import { VQWarningAppealVos } from './vq_warning_appeal_vos';
import { VQWarningDetailsVO } from './vq_warning_details_vo';

/**
 * The full warning work order of the detail page. The nested lists keep the server's order;
 * the pages treat their first entry as the current one. A nested list the server left out
 * stays null and is left out again when the record is written.
 */
export class VQBizWarningOrderModel extends recordOf((json, read) => ({
  appealStatus: read.number(json, 'appealStatus'),
  businessId: read.number64(json, 'businessId'),
  businessTime: read.text(json, 'businessTime'),
  businessType: read.number(json, 'businessType'),
  canAppeal: read.bool(json, 'canAppeal'),
  creator: read.text(json, 'creator'),
  currentZopId: read.number64(json, 'currentZopId'),
  delayCount: read.number(json, 'delayCount'),
  dispose: read.bool(json, 'dispose'),
  followStatus: read.number(json, 'followStatus'),
  gmtCreated: read.text(json, 'gmtCreated'),
  gmtModified: read.text(json, 'gmtModified'),
  id: read.number64(json, 'id'),
  isDeleted: read.text(json, 'isDeleted'),
  lastTime: read.text(json, 'lastTime'),
  upgradeGapTime: read.number(json, 'upgradeGapTime'),
  modifier: read.text(json, 'modifier'),
  morethanTime: read.text(json, 'morethanTime'),
  nextLevelWarning: read.text(json, 'nextLevelWarning'),
  nickName: read.text(json, 'nickName'),
  orderNo: read.text(json, 'orderNo'),
  remindHours: read.number(json, 'remindHours'),
  remindMinutes: read.number(json, 'remindMinutes'),
  setupTime: read.text(json, 'setupTime'),
  targetParam: read.text(json, 'targetParam'),
  targetUrl: read.text(json, 'targetUrl'),
  warningAppealVOS: read.list(json, 'warningAppealVOS', VQWarningAppealVos, 'omit'),
  warningConfigId: read.number64(json, 'warningConfigId'),
  warningDetails: read.list(json, 'warningDetails', VQWarningDetailsVO, 'omit'),
  warningLevel: read.number(json, 'warningLevel'),
  warningName: read.text(json, 'warningName'),
  warningNo: read.text(json, 'warningNo'),
  warningStatus: read.number(json, 'warningStatus'),
  warningTime: read.text(json, 'warningTime'),
  warningType: read.number(json, 'warningType'),
  nimname: read.text(json, 'nimname'),
  teamChatId: read.text(json, 'teamChatId'),
})) {}
