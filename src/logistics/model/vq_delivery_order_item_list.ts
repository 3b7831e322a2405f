import { recordOf } from '../../platform/json/record_shape';

/** One goods line of a delivery or package; only the image address is shown of its pictures. */
export class VQDeliveryOrderItemList extends recordOf((json, read) => ({
  goodId: read.number64(json, 'goodId'),
  orderItemId: read.number64(json, 'orderItemId'),
  count: read.number(json, 'count'),
  itemName: read.text(json, 'itemName'),
  skuImageKey: read.text(json, 'skuImageKey'),
  actualPrice: read.number(json, 'actualPrice'),
  skuImageUrl: read.text(json, 'skuImageUrl'),
  attributeValues: read.text(json, 'attributeValues'),
  goodPrice: read.number(json, 'goodPrice'),
})) {}
