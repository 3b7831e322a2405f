import { readNumber, readObjectList, type JsonObject } from '../../platform/json/readers';
import { VQDeliveredVoList } from './vq_delivered_vo_list';

/** The packages of one sub-order, in server order; the list stays null when left out. */
export class VQLogisticsPackageInfo {
  deliveredVOList: VQDeliveredVoList[] | null = null;
  deliveryOrderType: number | null = null;

  static fromJson(json: JsonObject): VQLogisticsPackageInfo {
    const record = new VQLogisticsPackageInfo();
    record.deliveredVOList = readObjectList(json, 'deliveredVOList', (item) =>
      VQDeliveredVoList.fromJson(item),
    );
    record.deliveryOrderType = readNumber(json, 'deliveryOrderType');
    return record;
  }

  toJson(): JsonObject {
    return {
      ...(this.deliveredVOList === null
        ? {}
        : { deliveredVOList: this.deliveredVOList.map((item) => item.toJson()) }),
      deliveryOrderType: this.deliveryOrderType,
    };
  }
}
