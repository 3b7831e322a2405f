import { recordOf } from '../../platform/json/record_shape';
import { VQPageInfo } from './vq_page_info';

/** Result codes of the points calls, in the text form codes are compared by ("200" and 200 alike). */
export const INTEGRAL_CODE_OK = '200';
export const INTEGRAL_CODE_NOT_FOUND = '500';

/** The reply of the points query: 200 with records, 500 when the number has none. */
export class VQIntegralRequest extends recordOf((json, read) => ({
  code: read.code(json, 'code'),
  message: read.text(json, 'message'),
  data: read.object(json, 'data', VQPageInfo),
})) {}

/** Which block the query page shows while it has no result cards. */
export const VQIntegralRequestError = {
  normal: 'normal',
  integralNot: 'integralNot',
  pictureError: 'pictureError',
} as const;
export type VQIntegralRequestError =
  (typeof VQIntegralRequestError)[keyof typeof VQIntegralRequestError];
