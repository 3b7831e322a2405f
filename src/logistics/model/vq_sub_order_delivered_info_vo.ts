import { recordOf } from '../../platform/json/record_shape';
import { VQDeliveryOrderItemList } from './vq_delivery_order_item_list';

/**
 * The delivery record of one delivery order. "info" carries the carrier tracks as JSON text
 * (see `decodeTracks`); the goods list stays null when the server leaves it out.
 */
export class VQSubOrderDeliveredInfoVo extends recordOf((json, read) => ({
  quantitys: read.number64(json, 'quantitys'),
  expressType: read.text(json, 'expressType'),
  sendMobile: read.text(json, 'sendMobile'),
  expressName: read.text(json, 'expressName'),
  info: read.text(json, 'info'),
  id: read.number64(json, 'id'),
  wayBillCode: read.text(json, 'wayBillCode'),
  subOrderCode: read.text(json, 'subOrderCode'),
  deliveryOrderItemList: read.list(json, 'deliveryOrderItemList', VQDeliveryOrderItemList, 'omit'),
})) {}
