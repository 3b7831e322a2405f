import { recordOf } from '../../platform/json/record_shape';
import { MyWarningOrdersVO } from './my_warning_orders_vo';

/** A team member's warnings; the list stays null when the server leaves it out, and is left out again. */
export class VQWarningOrderDetailVO extends recordOf((json, read) => ({
  warningOrderDetailList: read.list(json, 'warningOrderDetailList', MyWarningOrdersVO, 'omit'),
})) {}
