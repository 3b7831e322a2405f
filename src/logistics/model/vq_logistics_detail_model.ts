import { readText, type JsonObject } from '../../platform/json/readers';

/** One entry of a timeline: what happened and when, the time shown as it was sent. */
export class VQLogisticsDetailModel {
  constructor(
    readonly context: string | null = null,
    readonly ftime: string | null = null,
    readonly time: string | null = null,
  ) {}

  static fromJson(json: JsonObject): VQLogisticsDetailModel {
    return new VQLogisticsDetailModel(
      readText(json, 'context'),
      readText(json, 'ftime'),
      readText(json, 'time'),
    );
  }
}
