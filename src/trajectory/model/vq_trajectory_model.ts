import { recordOf } from '../../platform/json/record_shape';

/** One recorded operation on a sub-order: who changed what, and when. */
export class VQTrajectoryModel extends recordOf((json, read) => ({
  orderOperateNodeId: read.number64(json, 'orderOperateNodeId'),
  userName: read.text(json, 'userName'),
  userId: read.number64(json, 'userId'),
  beforeChangeStatus: read.text(json, 'beforeChangeStatus'),
  gmtModified: read.text(json, 'gmtModified'),
  id: read.number64(json, 'id'),
  content: read.text(json, 'content'),
  gmtCreated: read.text(json, 'gmtCreated'),
  modifier: read.text(json, 'modifier'),
  creator: read.text(json, 'creator'),
  isDeleted: read.text(json, 'isDeleted'),
  userInfoType: read.text(json, 'userInfoType'),
  afterChangeStatus: read.text(json, 'afterChangeStatus'),
  subOrderId: read.number64(json, 'subOrderId'),
})) {}
