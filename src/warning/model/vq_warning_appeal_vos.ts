import { recordOf } from '../../platform/json/record_shape';

/** One entry of a warning's appeal history, with up to five picture addresses. */
export class VQWarningAppealVos extends recordOf((json, read) => ({
  appealMessage: read.text(json, 'appealMessage'),
  appealPicture1: read.text(json, 'appealPicture1'),
  appealPicture2: read.text(json, 'appealPicture2'),
  appealPicture3: read.text(json, 'appealPicture3'),
  appealPicture4: read.text(json, 'appealPicture4'),
  appealPicture5: read.text(json, 'appealPicture5'),
  appealStatus: read.number(json, 'appealStatus'),
  appealTime: read.text(json, 'appealTime'),
  appealUserId: read.number64(json, 'appealUserId'),
  appealUserName: read.text(json, 'appealUserName'),
  bizWarningOrderId: read.number64(json, 'bizWarningOrderId'),
  checkUserId: read.number64(json, 'checkUserId'),
  creator: read.text(json, 'creator'),
  gmtCreated: read.text(json, 'gmtCreated'),
  gmtModified: read.text(json, 'gmtModified'),
  id: read.number64(json, 'id'),
  isDeleted: read.text(json, 'isDeleted'),
  modifier: read.text(json, 'modifier'),
  tenantId: read.number64(json, 'tenantId'),
})) {}
