import {
  readBool,
  readNumber,
  readObjectList,
  readText,
  type JsonObject,
} from '../../platform/json/readers';
import { VQWarningAppealVos } from './vq_warning_appeal_vos';
import { VQWarningDetailsVO } from './vq_warning_details_vo';

/**
 * The full warning work order of the detail page. The nested lists keep the server's order;
 * the pages treat their first entry as the current one. A nested list the server left out
 * stays null and is left out again when the record is written.
 */
export class VQBizWarningOrderModel {
  appealStatus: number | null = null;
  businessId: number | null = null;
  businessTime: string | null = null;
  businessType: number | null = null;
  canAppeal: boolean | null = null;
  creator: string | null = null;
  currentZopId: number | null = null;
  delayCount: number | null = null;
  dispose: boolean | null = null;
  followStatus: number | null = null;
  gmtCreated: string | null = null;
  gmtModified: string | null = null;
  id: number | null = null;
  isDeleted: string | null = null;
  lastTime: string | null = null;
  upgradeGapTime: number | null = null;
  modifier: string | null = null;
  morethanTime: string | null = null;
  nextLevelWarning: string | null = null;
  nickName: string | null = null;
  orderNo: string | null = null;
  remindHours: number | null = null;
  remindMinutes: number | null = null;
  setupTime: string | null = null;
  targetParam: string | null = null;
  targetUrl: string | null = null;
  warningAppealVOS: VQWarningAppealVos[] | null = null;
  warningConfigId: number | null = null;
  warningDetails: VQWarningDetailsVO[] | null = null;
  warningLevel: number | null = null;
  warningName: string | null = null;
  warningNo: string | null = null;
  warningStatus: number | null = null;
  warningTime: string | null = null;
  warningType: number | null = null;
  nimname: string | null = null;
  teamChatId: string | null = null;

  static fromJson(json: JsonObject): VQBizWarningOrderModel {
    const record = new VQBizWarningOrderModel();
    record.appealStatus = readNumber(json, 'appealStatus');
    record.businessId = readNumber(json, 'businessId');
    record.businessTime = readText(json, 'businessTime');
    record.businessType = readNumber(json, 'businessType');
    record.canAppeal = readBool(json, 'canAppeal');
    record.creator = readText(json, 'creator');
    record.currentZopId = readNumber(json, 'currentZopId');
    record.delayCount = readNumber(json, 'delayCount');
    record.dispose = readBool(json, 'dispose');
    record.followStatus = readNumber(json, 'followStatus');
    record.gmtCreated = readText(json, 'gmtCreated');
    record.gmtModified = readText(json, 'gmtModified');
    record.id = readNumber(json, 'id');
    record.isDeleted = readText(json, 'isDeleted');
    record.lastTime = readText(json, 'lastTime');
    record.upgradeGapTime = readNumber(json, 'upgradeGapTime');
    record.modifier = readText(json, 'modifier');
    record.morethanTime = readText(json, 'morethanTime');
    record.nextLevelWarning = readText(json, 'nextLevelWarning');
    record.nickName = readText(json, 'nickName');
    record.orderNo = readText(json, 'orderNo');
    record.remindHours = readNumber(json, 'remindHours');
    record.remindMinutes = readNumber(json, 'remindMinutes');
    record.setupTime = readText(json, 'setupTime');
    record.targetParam = readText(json, 'targetParam');
    record.targetUrl = readText(json, 'targetUrl');
    record.warningAppealVOS = readObjectList(json, 'warningAppealVOS', (item) =>
      VQWarningAppealVos.fromJson(item),
    );
    record.warningConfigId = readNumber(json, 'warningConfigId');
    record.warningDetails = readObjectList(json, 'warningDetails', (item) =>
      VQWarningDetailsVO.fromJson(item),
    );
    record.warningLevel = readNumber(json, 'warningLevel');
    record.warningName = readText(json, 'warningName');
    record.warningNo = readText(json, 'warningNo');
    record.warningStatus = readNumber(json, 'warningStatus');
    record.warningTime = readText(json, 'warningTime');
    record.warningType = readNumber(json, 'warningType');
    record.nimname = readText(json, 'nimname');
    record.teamChatId = readText(json, 'teamChatId');
    return record;
  }

  toJson(): JsonObject {
    return {
      appealStatus: this.appealStatus,
      businessId: this.businessId,
      businessTime: this.businessTime,
      businessType: this.businessType,
      canAppeal: this.canAppeal,
      creator: this.creator,
      currentZopId: this.currentZopId,
      delayCount: this.delayCount,
      dispose: this.dispose,
      followStatus: this.followStatus,
      gmtCreated: this.gmtCreated,
      gmtModified: this.gmtModified,
      id: this.id,
      isDeleted: this.isDeleted,
      lastTime: this.lastTime,
      upgradeGapTime: this.upgradeGapTime,
      modifier: this.modifier,
      morethanTime: this.morethanTime,
      nextLevelWarning: this.nextLevelWarning,
      nickName: this.nickName,
      orderNo: this.orderNo,
      remindHours: this.remindHours,
      remindMinutes: this.remindMinutes,
      setupTime: this.setupTime,
      targetParam: this.targetParam,
      targetUrl: this.targetUrl,
      ...(this.warningAppealVOS === null
        ? {}
        : { warningAppealVOS: this.warningAppealVOS.map((item) => item.toJson()) }),
      warningConfigId: this.warningConfigId,
      ...(this.warningDetails === null
        ? {}
        : { warningDetails: this.warningDetails.map((item) => item.toJson()) }),
      warningLevel: this.warningLevel,
      warningName: this.warningName,
      warningNo: this.warningNo,
      warningStatus: this.warningStatus,
      warningTime: this.warningTime,
      warningType: this.warningType,
      nimname: this.nimname,
      teamChatId: this.teamChatId,
    };
  }
}
