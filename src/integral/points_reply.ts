import { jsonText } from '../platform/json/json_text';
import { isJsonObject } from '../platform/json/readers';
import { recordFromParsedText } from '../platform/json/record_adoption';
import type { RecordReading } from '../platform/record_feed';
import { parseReplyText } from '../service/reply_json';
import { INTEGRAL_CODE_OK, VQIntegralRequest } from './model/vq_integral_request';

/**
 * The points reply text read in one go, in the worker or on the page: a successful envelope
 * as the record, anything else as the value the HTTP layer decodes it to (its envelope check
 * and the caller's read then go on as for any reply). A key of the wrong type throws.
 */
export function readPointsReply(text: string): RecordReading<VQIntegralRequest> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'value', value: parseReplyText(text) };
  }
  if (!isJsonObject(parsed) || jsonText(parsed['code']) !== INTEGRAL_CODE_OK) {
    // Read as any reply is, ids exact: an envelope without records is small.
    return { kind: 'value', value: parseReplyText(text) };
  }
  // The parsed reply is this read's own: its records are checked in place, not copied, and
  // the text is read again only if an id in them is past 2^53.
  return { kind: 'record', record: recordFromParsedText(VQIntegralRequest, parsed, text) };
}
