import { readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** One goods line of a delivery or package; only the image address is shown of its pictures. */
export class VQDeliveryOrderItemList {
  goodId: number | null = null;
  orderItemId: number | null = null;
  count: number | null = null;
  itemName: string | null = null;
  skuImageKey: string | null = null;
  actualPrice: number | null = null;
  skuImageUrl: string | null = null;
  attributeValues: string | null = null;
  goodPrice: number | null = null;

  static fromJson(json: JsonObject): VQDeliveryOrderItemList {
    const record = new VQDeliveryOrderItemList();
    record.goodId = readNumber(json, 'goodId');
    record.orderItemId = readNumber(json, 'orderItemId');
    record.count = readNumber(json, 'count');
    record.itemName = readText(json, 'itemName');
    record.skuImageKey = readText(json, 'skuImageKey');
    record.actualPrice = readNumber(json, 'actualPrice');
    record.skuImageUrl = readText(json, 'skuImageUrl');
    record.attributeValues = readText(json, 'attributeValues');
    record.goodPrice = readNumber(json, 'goodPrice');
    return record;
  }

  toJson(): JsonObject {
    return {
      goodId: this.goodId,
      orderItemId: this.orderItemId,
      count: this.count,
      itemName: this.itemName,
      skuImageKey: this.skuImageKey,
      actualPrice: this.actualPrice,
      skuImageUrl: this.skuImageUrl,
      attributeValues: this.attributeValues,
      goodPrice: this.goodPrice,
    };
  }
}
