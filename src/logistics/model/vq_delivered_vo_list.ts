import { recordOf } from '../../platform/json/record_shape';
import { VQDeliveryOrderItemList } from './vq_delivery_order_item_list';

/** One package (delivery order) of a sub-order; its id opens the package's detail page. */
export class VQDeliveredVoList extends recordOf((json, read) => ({
  deliveryOrderItemVOList: read.list(
    json,
    'deliveryOrderItemVOList',
    VQDeliveryOrderItemList,
    'omit',
  ),
  expressType: read.text(json, 'expressType'),
  wayBillCode: read.text(json, 'wayBillCode'),
  subOrderId: read.number64(json, 'subOrderId'),
  expressName: read.text(json, 'expressName'),
  quantitys: read.number64(json, 'quantitys'),
  deliveryOrderId: read.number64(json, 'deliveryOrderId'),
})) {}
