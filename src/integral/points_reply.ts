import { jsonText } from '../platform/json/json_text';
import { isJsonObject } from '../platform/json/readers';
import { recordFromParsed } from '../platform/json/record_adoption';
import type { RecordReading } from '../platform/record_feed';
import { parseReplyText } from '../service/reply_json';
import { INTEGRAL_CODE_OK, VQIntegralRequest } from './model/vq_integral_request';

/**
 * The points reply text read in one go, in the worker or on the page: a successful envelope
 * as the record, anything else as the value the HTTP layer decodes it to (its envelope check
 * and the caller's read then go on as for any reply). A key of the wrong type throws.
 */
export function readPointsReply(text: string): RecordReading<VQIntegralRequest> {
  const value = parseReplyText(text);
  if (!isJsonObject(value) || jsonText(value['code']) !== INTEGRAL_CODE_OK) {
    return { kind: 'value', value };
  }
  // The parsed reply is this read's own: its records are checked in place, not copied.
  return { kind: 'record', record: recordFromParsed(VQIntegralRequest, value) };
}
