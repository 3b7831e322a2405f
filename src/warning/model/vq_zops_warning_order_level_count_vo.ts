import { readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** The open warnings of one team member, counted by level. */
export class VqZopsWarningOrderLevelCountVo {
  zopId: number | null = null;
  level1Count: number | null = null;
  level2Count: number | null = null;
  level3Count: number | null = null;
  nickName: string | null = null;
  trueName: string | null = null;

  static fromJson(json: JsonObject): VqZopsWarningOrderLevelCountVo {
    const record = new VqZopsWarningOrderLevelCountVo();
    record.zopId = readNumber(json, 'zopId');
    record.level1Count = readNumber(json, 'level1Count');
    record.level2Count = readNumber(json, 'level2Count');
    record.level3Count = readNumber(json, 'level3Count');
    record.nickName = readText(json, 'nickName');
    record.trueName = readText(json, 'trueName');
    return record;
  }

  toJson(): JsonObject {
    return {
      zopId: this.zopId,
      level1Count: this.level1Count,
      level2Count: this.level2Count,
      level3Count: this.level3Count,
      nickName: this.nickName,
      trueName: this.trueName,
    };
  }
}
