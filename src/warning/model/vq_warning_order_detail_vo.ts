import { readObjectList, type JsonObject } from '../../platform/json/readers';
import { MyWarningOrdersVO } from './my_warning_orders_vo';

/** A team member's warnings; the list stays null when the server leaves it out. */
export class VQWarningOrderDetailVO {
  warningOrderDetailList: MyWarningOrdersVO[] | null = null;

  static fromJson(json: JsonObject): VQWarningOrderDetailVO {
    const record = new VQWarningOrderDetailVO();
    record.warningOrderDetailList = readObjectList(json, 'warningOrderDetailList', (item) =>
      MyWarningOrdersVO.fromJson(item),
    );
    return record;
  }

  toJson(): JsonObject {
    return this.warningOrderDetailList === null
      ? {}
      : { warningOrderDetailList: this.warningOrderDetailList.map((item) => item.toJson()) };
  }
}
