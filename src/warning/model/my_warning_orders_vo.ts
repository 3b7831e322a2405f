import { readBool, readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** One warning in a team member's list. The time texts come formatted by the server. */
export class MyWarningOrdersVO {
  businessId: number | null = null;
  businessType: number | null = null;
  id: number | null = null;
  jump: boolean | null = null;
  lastTime: string | null = null;
  morethanTime: string | null = null;
  nextLevelWarning: string | null = null;
  warningLevel: number | null = null;
  warningName: string | null = null;
  warningStatus: number | null = null;
  warningTime: string | null = null;

  static fromJson(json: JsonObject): MyWarningOrdersVO {
    const record = new MyWarningOrdersVO();
    record.businessId = readNumber(json, 'businessId');
    record.businessType = readNumber(json, 'businessType');
    record.id = readNumber(json, 'id');
    record.jump = readBool(json, 'jump');
    record.lastTime = readText(json, 'lastTime');
    record.morethanTime = readText(json, 'morethanTime');
    record.nextLevelWarning = readText(json, 'nextLevelWarning');
    record.warningLevel = readNumber(json, 'warningLevel');
    record.warningName = readText(json, 'warningName');
    record.warningStatus = readNumber(json, 'warningStatus');
    record.warningTime = readText(json, 'warningTime');
    return record;
  }

  toJson(): JsonObject {
    return {
      businessId: this.businessId,
      businessType: this.businessType,
      id: this.id,
      jump: this.jump,
      lastTime: this.lastTime,
      morethanTime: this.morethanTime,
      nextLevelWarning: this.nextLevelWarning,
      warningLevel: this.warningLevel,
      warningName: this.warningName,
      warningStatus: this.warningStatus,
      warningTime: this.warningTime,
    };
  }
}
