import { recordOf } from '../../platform/json/record_shape';

/** One carrier track of a delivery: what happened and when, the time shown as it was sent. */
export class VQLogisticsDetailModel extends recordOf((json, read) => ({
  context: read.text(json, 'context'),
  ftime: read.text(json, 'ftime'),
  time: read.text(json, 'time'),
})) {}
