import { readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** One entry of a warning's appeal history, with up to five picture addresses. */
export class VQWarningAppealVos {
  appealMessage: string | null = null;
  appealPicture1: string | null = null;
  appealPicture2: string | null = null;
  appealPicture3: string | null = null;
  appealPicture4: string | null = null;
  appealPicture5: string | null = null;
  appealStatus: number | null = null;
  appealTime: string | null = null;
  appealUserId: number | null = null;
  appealUserName: string | null = null;
  bizWarningOrderId: number | null = null;
  checkUserId: number | null = null;
  creator: string | null = null;
  gmtCreated: string | null = null;
  gmtModified: string | null = null;
  id: number | null = null;
  isDeleted: string | null = null;
  modifier: string | null = null;
  tenantId: number | null = null;

  static fromJson(json: JsonObject): VQWarningAppealVos {
    const record = new VQWarningAppealVos();
    record.appealMessage = readText(json, 'appealMessage');
    record.appealPicture1 = readText(json, 'appealPicture1');
    record.appealPicture2 = readText(json, 'appealPicture2');
    record.appealPicture3 = readText(json, 'appealPicture3');
    record.appealPicture4 = readText(json, 'appealPicture4');
    record.appealPicture5 = readText(json, 'appealPicture5');
    record.appealStatus = readNumber(json, 'appealStatus');
    record.appealTime = readText(json, 'appealTime');
    record.appealUserId = readNumber(json, 'appealUserId');
    record.appealUserName = readText(json, 'appealUserName');
    record.bizWarningOrderId = readNumber(json, 'bizWarningOrderId');
    record.checkUserId = readNumber(json, 'checkUserId');
    record.creator = readText(json, 'creator');
    record.gmtCreated = readText(json, 'gmtCreated');
    record.gmtModified = readText(json, 'gmtModified');
    record.id = readNumber(json, 'id');
    record.isDeleted = readText(json, 'isDeleted');
    record.modifier = readText(json, 'modifier');
    record.tenantId = readNumber(json, 'tenantId');
    return record;
  }

  toJson(): JsonObject {
    return {
      appealMessage: this.appealMessage,
      appealPicture1: this.appealPicture1,
      appealPicture2: this.appealPicture2,
      appealPicture3: this.appealPicture3,
      appealPicture4: this.appealPicture4,
      appealPicture5: this.appealPicture5,
      appealStatus: this.appealStatus,
      appealTime: this.appealTime,
      appealUserId: this.appealUserId,
      appealUserName: this.appealUserName,
      bizWarningOrderId: this.bizWarningOrderId,
      checkUserId: this.checkUserId,
      creator: this.creator,
      gmtCreated: this.gmtCreated,
      gmtModified: this.gmtModified,
      id: this.id,
      isDeleted: this.isDeleted,
      modifier: this.modifier,
      tenantId: this.tenantId,
    };
  }
}
