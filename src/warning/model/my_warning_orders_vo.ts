import { recordOf } from '../../platform/json/record_shape';

/** One warning in a team member's list. The time texts come formatted by the server. */
export class MyWarningOrdersVO extends recordOf((json, read) => ({
  businessId: read.number64(json, 'businessId'),
  businessType: read.number(json, 'businessType'),
  id: read.number64(json, 'id'),
  jump: read.bool(json, 'jump'),
  lastTime: read.text(json, 'lastTime'),
  morethanTime: read.text(json, 'morethanTime'),
  nextLevelWarning: read.text(json, 'nextLevelWarning'),
  warningLevel: read.number(json, 'warningLevel'),
  warningName: read.text(json, 'warningName'),
  warningStatus: read.number(json, 'warningStatus'),
  warningTime: read.text(json, 'warningTime'),
})) {}
