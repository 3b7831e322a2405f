import { readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** One recorded operation on a sub-order: who changed what, and when. */
export class VQTrajectoryModel {
  orderOperateNodeId: number | null = null;
  userName: string | null = null;
  userId: number | null = null;
  beforeChangeStatus: string | null = null;
  gmtModified: string | null = null;
  id: number | null = null;
  content: string | null = null;
  gmtCreated: string | null = null;
  modifier: string | null = null;
  creator: string | null = null;
  isDeleted: string | null = null;
  userInfoType: string | null = null;
  afterChangeStatus: string | null = null;
  subOrderId: number | null = null;

  static fromJson(json: JsonObject): VQTrajectoryModel {
    const record = new VQTrajectoryModel();
    record.orderOperateNodeId = readNumber(json, 'orderOperateNodeId');
    record.userName = readText(json, 'userName');
    record.userId = readNumber(json, 'userId');
    record.beforeChangeStatus = readText(json, 'beforeChangeStatus');
    record.gmtModified = readText(json, 'gmtModified');
    record.id = readNumber(json, 'id');
    record.content = readText(json, 'content');
    record.gmtCreated = readText(json, 'gmtCreated');
    record.modifier = readText(json, 'modifier');
    record.creator = readText(json, 'creator');
    record.isDeleted = readText(json, 'isDeleted');
    record.userInfoType = readText(json, 'userInfoType');
    record.afterChangeStatus = readText(json, 'afterChangeStatus');
    record.subOrderId = readNumber(json, 'subOrderId');
    return record;
  }

  toJson(): JsonObject {
    return {
      orderOperateNodeId: this.orderOperateNodeId,
      userName: this.userName,
      userId: this.userId,
      beforeChangeStatus: this.beforeChangeStatus,
      gmtModified: this.gmtModified,
      id: this.id,
      content: this.content,
      gmtCreated: this.gmtCreated,
      modifier: this.modifier,
      creator: this.creator,
      isDeleted: this.isDeleted,
      userInfoType: this.userInfoType,
      afterChangeStatus: this.afterChangeStatus,
      subOrderId: this.subOrderId,
    };
  }
}
