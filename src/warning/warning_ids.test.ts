/*
 * Runs the same four checks for each sample id, following it through JSON parsing, a request's
 * query and body, a record written back to JSON, and a message posted to an Android host. Fake
 * replies are set before the call that consumes them, and what was sent is then read back from the
 * same api object. Comparisons are made on text, so a rounded digit shows as a mismatch.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { parseHostMessage } from '../platform/bridge';
import { chooseTransport } from '../platform/bridge/transport';
import { stringifyJson } from '../platform/json/json_text';
import { readNumber64, type JsonObject } from '../platform/json/readers';
import { API, setupPageApi } from '../test_support/fake_page_api';
import { VQWarningRequset } from './api/warning_requset';

// Warning ids are 64-bit on the platform; each must keep its digits from the host's JSON
// text and the reply to the request path, the JSON body and the text an Android host gets.

const api = setupPageApi('/*');
/** Answers with this JSON text as it is: its numbers keep every digit. */
const answerText = (text: string) =>
  api.answer(() => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }));

// Ids are strings because a number would round before the check began: 9007199254740993 as a
// number becomes 9007199254740992.
describe.each([
  ['2^53 − 1', '9007199254740991'],
  ['2^53 + 1', '9007199254740993'],
  ['19 digits', '1234567890123456789'],
  ['negative', '-1234567890123456789'],
])('the id %s', (_case, id) => {
  it('comes from a host push in JSON text with its digits', () => {
    const message = parseHostMessage(
      `{"vqBridge":1,"type":"push","name":"warning_detail_page","uniqueId":"u",` +
        `"arguments":{"data":{"warningItemId":${id},"lableType_var":"预警工单"}}}`,
    );
    const data = (message as { arguments: { data: JsonObject } }).arguments.data;
    expect(String(readNumber64(data, 'warningItemId'))).toBe(id);
  });

  it('goes into the query, comes back in the record and the reply, and stays when written', async () => {
    answerText(`{"code":200,"message":"success","data":{"id":${id},"businessId":${id}}}`);
    const record = await VQWarningRequset.requestOrderWarningDetailApi(BigInt(id));
    expect(api.urls[0]).toBe(`${API}/order/manage/warning/app/details?id=${id}`);
    expect([String(record.id), String(record.businessId)]).toEqual([id, id]);
    expect(stringifyJson(record.toJson())).toContain(`"id":${id}`);
  });

  it('goes into a JSON body as its digits', async () => {
    api.answer({ data: {} });
    // Covers both argument forms: 9007199254740991 goes as a number, while the other three ids
    // fail the safe-integer test and go as BigInt. Both must end up as bare, unquoted digits.
    const zopId = Number.isSafeInteger(Number(id)) ? Number(id) : BigInt(id);
    await VQWarningRequset.requestWarningOrderDetail(zopId);
    expect(api.requests[0]?.text).toBe(`{"zopId":${id}}`);
  });

  it('reaches an Android host as its digits in the JSON text', () => {
    const postMessage = vi.fn();
    const win = { vqBridgeAndroid: { postMessage } } as unknown as Window;
    // A window outside any frame is its own parent, so the fake one points to itself to look like
    // a top-level page.
    Object.assign(win, { parent: win });
    chooseTransport(win, undefined).send({
      vqBridge: 1,
      type: 'open',
      name: '3050020',
      arguments: { data: BigInt(id) },
      withContainer: true,
    });
    expect(postMessage).toHaveBeenCalledWith(
      `{"vqBridge":1,"type":"open","name":"3050020","arguments":{"data":${id}},"withContainer":true}`,
    );
  });
});
