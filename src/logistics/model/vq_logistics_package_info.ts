import { recordOf } from '../../platform/json/record_shape';
import { VQDeliveredVoList } from './vq_delivered_vo_list';

/** The packages of one sub-order, in server order; the list stays null when left out. */
export class VQLogisticsPackageInfo extends recordOf((json, read) => ({
  deliveredVOList: read.list(json, 'deliveredVOList', VQDeliveredVoList, 'omit'),
  deliveryOrderType: read.number(json, 'deliveryOrderType'),
})) {}
