import { recordOf } from '../../platform/json/record_shape';

/** The open warnings of one team member, counted by level. */
export class VqZopsWarningOrderLevelCountVo extends recordOf((json, read) => ({
  zopId: read.number64(json, 'zopId'),
  level1Count: read.number64(json, 'level1Count'),
  level2Count: read.number64(json, 'level2Count'),
  level3Count: read.number64(json, 'level3Count'),
  nickName: read.text(json, 'nickName'),
  trueName: read.text(json, 'trueName'),
})) {}
