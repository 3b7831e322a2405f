import { recordOf } from '../../platform/json/record_shape';

/** One entry of a warning's trajectory: a level it reached, what happened and who caused it. */
export class VQWarningDetailsVO extends recordOf((json, read) => ({
  businessId: read.number64(json, 'businessId'),
  businessType: read.number(json, 'businessType'),
  content: read.text(json, 'content'),
  gmtCreated: read.text(json, 'gmtCreated'),
  id: read.number64(json, 'id'),
  jump: read.bool(json, 'jump'),
  roleName: read.text(json, 'roleName'),
  warningLevel: read.number(json, 'warningLevel'),
  warningSource: read.text(json, 'warningSource'),
})) {}
