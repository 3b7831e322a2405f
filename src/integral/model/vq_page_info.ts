import { readBool, readInt, readObjectList, type JsonObject } from '../../platform/json/readers';
import { VQIntegerOrderInfoVo } from './vq_integer_order_info_vo';

/** One page of points records. The query asks for one page that holds them all. */
export class VQPageInfo {
  constructor(
    /** In reply order; a page without "list" holds no records. */
    readonly list: VQIntegerOrderInfoVo[],
    readonly endRow: number | null,
    readonly hasNextPage: boolean | null,
    readonly hasPreviousPage: boolean | null,
    readonly isFirstPage: boolean | null,
    readonly isLastPage: boolean | null,
  ) {}

  static formJson(json: JsonObject): VQPageInfo {
    return new VQPageInfo(
      readObjectList(json, 'list', (item) => VQIntegerOrderInfoVo.fromJson(item)) ?? [],
      readInt(json, 'endRow'),
      readBool(json, 'hasNextPage'),
      readBool(json, 'hasPreviousPage'),
      readBool(json, 'isFirstPage'),
      readBool(json, 'isLastPage'),
    );
  }

  toJson(): JsonObject {
    return {
      list: this.list.map((record) => record.toJson()),
      endRow: this.endRow,
      hasNextPage: this.hasNextPage,
      hasPreviousPage: this.hasPreviousPage,
      isFirstPage: this.isFirstPage,
      isLastPage: this.isLastPage,
    };
  }
}
