import {
  readNumber,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from '../../platform/json/readers';
import { ItemFright } from './item_fright';
import { VQOrderTemplateGoodsInfoVO } from './vq_order_template_goods_info_vo';

/** One shared quick-order template: its goods lines and its freight template. */
export class VqOrderTemplateInfoVo {
  frightId: number | null = null;
  frightName: string | null = null;
  /** Handed to the host when the template is reused. */
  id: number | null = null;
  itemFright: ItemFright | null = null;
  /** Null when the server leaves the list out, which is not the same as an empty list. */
  list: VQOrderTemplateGoodsInfoVO[] | null = null;
  templateCreateOrderLimit: number | null = null;

  static fromJson(json: JsonObject): VqOrderTemplateInfoVo {
    const record = new VqOrderTemplateInfoVo();
    record.frightId = readNumber(json, 'frightId');
    record.frightName = readText(json, 'frightName');
    record.id = readNumber(json, 'id');
    const itemFright = readObject(json, 'itemFright');
    record.itemFright = itemFright === null ? null : ItemFright.fromJson(itemFright);
    record.list = readObjectList(json, 'list', (item) => VQOrderTemplateGoodsInfoVO.fromJson(item));
    record.templateCreateOrderLimit = readNumber(json, 'templateCreateOrderLimit');
    return record;
  }

  /** The nested freight template and goods list are left out when absent, not written as null. */
  toJson(): JsonObject {
    return {
      frightId: this.frightId,
      frightName: this.frightName,
      id: this.id,
      ...(this.itemFright === null ? {} : { itemFright: this.itemFright.toJson() }),
      ...(this.list === null ? {} : { list: this.list.map((item) => item.toJson()) }),
      templateCreateOrderLimit: this.templateCreateOrderLimit,
    };
  }
}
