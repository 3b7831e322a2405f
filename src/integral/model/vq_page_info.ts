import { recordOf } from '../../platform/json/record_shape';
import type { JsonObject } from '../../platform/json/readers';
import { VQIntegerOrderInfoVo } from './vq_integer_order_info_vo';

/** One page of points records. The query asks for one page that holds them all. */
export class VQPageInfo extends recordOf((json, read) => ({
  /** In reply order; a page without "list" holds no records. */
  list: read.list(json, 'list', VQIntegerOrderInfoVo, 'empty'),
  endRow: read.int(json, 'endRow'),
  hasNextPage: read.bool(json, 'hasNextPage'),
  hasPreviousPage: read.bool(json, 'hasPreviousPage'),
  isFirstPage: read.bool(json, 'isFirstPage'),
  isLastPage: read.bool(json, 'isLastPage'),
})) {
  /** The reader under the name the points query uses. */
  static formJson(json: JsonObject): VQPageInfo {
    return VQPageInfo.fromJson(json);
  }
}
