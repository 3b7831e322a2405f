import { readBool, readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** One entry of a warning's trajectory: a level it reached, what happened and who caused it. */
export class VQWarningDetailsVO {
  businessId: number | null = null;
  businessType: number | null = null;
  content: string | null = null;
  gmtCreated: string | null = null;
  id: number | null = null;
  jump: boolean | null = null;
  roleName: string | null = null;
  warningLevel: number | null = null;
  warningSource: string | null = null;

  static fromJson(json: JsonObject): VQWarningDetailsVO {
    const record = new VQWarningDetailsVO();
    record.businessId = readNumber(json, 'businessId');
    record.businessType = readNumber(json, 'businessType');
    record.content = readText(json, 'content');
    record.gmtCreated = readText(json, 'gmtCreated');
    record.id = readNumber(json, 'id');
    record.jump = readBool(json, 'jump');
    record.roleName = readText(json, 'roleName');
    record.warningLevel = readNumber(json, 'warningLevel');
    record.warningSource = readText(json, 'warningSource');
    return record;
  }

  toJson(): JsonObject {
    return {
      businessId: this.businessId,
      businessType: this.businessType,
      content: this.content,
      gmtCreated: this.gmtCreated,
      id: this.id,
      jump: this.jump,
      roleName: this.roleName,
      warningLevel: this.warningLevel,
      warningSource: this.warningSource,
    };
  }
}
