import { readNumber, readObjectList, readText, type JsonObject } from '../../platform/json/readers';
import { VQDeliveryOrderItemList } from './vq_delivery_order_item_list';

/** One package (delivery order) of a sub-order; its id opens the package's detail page. */
export class VQDeliveredVoList {
  deliveryOrderItemVOList: VQDeliveryOrderItemList[] | null = null;
  expressType: string | null = null;
  wayBillCode: string | null = null;
  subOrderId: number | null = null;
  expressName: string | null = null;
  quantitys: number | null = null;
  deliveryOrderId: number | null = null;

  static fromJson(json: JsonObject): VQDeliveredVoList {
    const record = new VQDeliveredVoList();
    record.deliveryOrderItemVOList = readObjectList(json, 'deliveryOrderItemVOList', (item) =>
      VQDeliveryOrderItemList.fromJson(item),
    );
    record.expressType = readText(json, 'expressType');
    record.wayBillCode = readText(json, 'wayBillCode');
    record.subOrderId = readNumber(json, 'subOrderId');
    record.expressName = readText(json, 'expressName');
    record.quantitys = readNumber(json, 'quantitys');
    record.deliveryOrderId = readNumber(json, 'deliveryOrderId');
    return record;
  }

  toJson(): JsonObject {
    return {
      ...(this.deliveryOrderItemVOList === null
        ? {}
        : { deliveryOrderItemVOList: this.deliveryOrderItemVOList.map((item) => item.toJson()) }),
      expressType: this.expressType,
      wayBillCode: this.wayBillCode,
      subOrderId: this.subOrderId,
      expressName: this.expressName,
      quantitys: this.quantitys,
      deliveryOrderId: this.deliveryOrderId,
    };
  }
}
