import { recordOf } from '../../platform/json/record_shape';
import { ItemFright } from './item_fright';
import { VQOrderTemplateGoodsInfoVO } from './vq_order_template_goods_info_vo';

/**
 * One shared quick-order template: its goods lines and its freight template. The nested
 * freight template and goods list are left out when absent, not written as null; an absent
 * list is not the same as an empty one.
 */
export class VqOrderTemplateInfoVo extends recordOf((json, read) => ({
  frightId: read.number64(json, 'frightId'),
  frightName: read.text(json, 'frightName'),
  /** Handed to the host when the template is reused. */
  id: read.number64(json, 'id'),
  itemFright: read.object(json, 'itemFright', ItemFright, 'omit'),
  list: read.list(json, 'list', VQOrderTemplateGoodsInfoVO, 'omit'),
  templateCreateOrderLimit: read.number(json, 'templateCreateOrderLimit'),
})) {}
