import { readNumber, readObjectList, readText, type JsonObject } from '../../platform/json/readers';
import { VQDeliveryOrderItemList } from './vq_delivery_order_item_list';

/**
 * The delivery record of one delivery order. "info" carries the carrier tracks as JSON text
 * (see `decodeTracks`); the goods list stays null when the server leaves it out.
 */
export class VQSubOrderDeliveredInfoVo {
  quantitys: number | null = null;
  expressType: string | null = null;
  sendMobile: string | null = null;
  expressName: string | null = null;
  info: string | null = null;
  id: number | null = null;
  wayBillCode: string | null = null;
  subOrderCode: string | null = null;
  deliveryOrderItemList: VQDeliveryOrderItemList[] | null = null;

  static fromJson(json: JsonObject): VQSubOrderDeliveredInfoVo {
    const record = new VQSubOrderDeliveredInfoVo();
    record.quantitys = readNumber(json, 'quantitys');
    record.expressType = readText(json, 'expressType');
    record.sendMobile = readText(json, 'sendMobile');
    record.expressName = readText(json, 'expressName');
    record.info = readText(json, 'info');
    record.id = readNumber(json, 'id');
    record.wayBillCode = readText(json, 'wayBillCode');
    record.subOrderCode = readText(json, 'subOrderCode');
    record.deliveryOrderItemList = readObjectList(json, 'deliveryOrderItemList', (item) =>
      VQDeliveryOrderItemList.fromJson(item),
    );
    return record;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      quantitys: this.quantitys,
      expressType: this.expressType,
      sendMobile: this.sendMobile,
      expressName: this.expressName,
      info: this.info,
      id: this.id,
      wayBillCode: this.wayBillCode,
      subOrderCode: this.subOrderCode,
    };
    if (this.deliveryOrderItemList !== null) {
      json.deliveryOrderItemList = this.deliveryOrderItemList.map((item) => item.toJson());
    }
    return json;
  }
}
