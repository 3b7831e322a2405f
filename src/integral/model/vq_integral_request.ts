import { readInt, readObject, readText, type JsonObject } from '../../platform/json/readers';
import { VQPageInfo } from './vq_page_info';

/** Result codes of the points query. */
export const INTEGRAL_CODE_OK = 200;
export const INTEGRAL_CODE_NOT_FOUND = 500;

/** The reply of the points query: 200 with records, 500 when the number has none. */
export class VQIntegralRequest {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: VQPageInfo | null,
  ) {}

  static fromJson(json: JsonObject): VQIntegralRequest {
    const data = readObject(json, 'data');
    return new VQIntegralRequest(
      readInt(json, 'code'),
      readText(json, 'message'),
      data === null ? null : VQPageInfo.formJson(data),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message, data: this.data?.toJson() ?? null };
  }
}

/** Which block the query page shows while it has no result cards. */
export const VQIntegralRequestError = {
  normal: 'normal',
  integralNot: 'integralNot',
  pictureError: 'pictureError',
} as const;
export type VQIntegralRequestError =
  (typeof VQIntegralRequestError)[keyof typeof VQIntegralRequestError];
