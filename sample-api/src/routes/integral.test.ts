// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleApi, type SampleApi } from '../server';
import {
  EMPTY_TRANSACTION_NO,
  LARGE_TRANSACTION_NO,
  MIXED_TRANSACTION_NO,
  UNTYPED_TRANSACTION_NO,
} from '../integral_samples';
import { RECEIPT_PREFIX, SAMPLE_RECEIPTS } from '../data/integral_receipts';
import { ORDER_INFO_PATH, TRANSACTION_NO_PATH } from './integral';

/**
 * One server is shared by all tests here. Uploads add files to it, but no test counts them or
 * needs them to be absent.
 */
let api: SampleApi;

beforeAll(async () => {
  api = await createSampleApi();
});
afterAll(async () => {
  await api.close();
});

/**
 * The payload differs by endpoint (a list object, a text or null), so it stays unknown until a
 * test narrows it.
 */
interface Envelope {
  code: number;
  message: string | null;
  data: unknown;
}

/**
 * Both parameters are unknown so that tests can send wrong types. The default page size is the
 * largest the endpoint accepts, which brings the whole sample back on page 1.
 */
async function query(tradeFlowingCode: unknown, pageSize: unknown = 100000) {
  const reply = await api.app.inject({
    method: 'POST',
    url: ORDER_INFO_PATH,
    payload: { tradeFlowingCode, pageIndex: 1, pageSize },
  });
  return reply.json<Envelope>();
}

/**
 * Follows the two steps of a client: upload the picture, then send the returned fileUrl for
 * recognition.
 */
async function uploadAndRecognise(bytes: Buffer, type: string) {
  const form = new FormData();
  form.append('fileChannel', '1');
  form.append('fileType', 'picture');
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'flutter_image_x_0.jpg');
  // Building a Request serialises the form and picks its boundary; the address is never contacted.
  // Header and body must come from this same object, or the boundary in the header would not match
  // the one in the body.
  const request = new Request('http://x', { method: 'POST', body: form });
  const stored = (
    await api.app.inject({
      method: 'POST',
      url: '/base/base/oss/upload',
      headers: { 'content-type': request.headers.get('content-type') ?? '', host: 'api.test' },
      payload: Buffer.from(await request.arrayBuffer()),
    })
  ).json<{ data: { fileUrl: string } }>();
  const reply = await api.app.inject({
    method: 'POST',
    url: TRANSACTION_NO_PATH,
    payload: { imageUrl: stored.data.fileUrl },
  });
  return reply.json<Envelope>();
}

/**
 * The cast is unchecked, so use this only on successful replies: with null data, reading the list
 * would throw.
 */
const list = (envelope: Envelope) =>
  (envelope.data as { list: Array<Record<string, unknown>> }).list;

describe('sample points query', () => {
  it('answers online and in-store records of one payment, every key present', async () => {
    const reply = await query(MIXED_TRANSACTION_NO);
    expect(reply.code).toBe(200);
    const records = list(reply);
    expect(records.map((record) => record.orderType)).toEqual([1, 0, 1, 0]);
    expect(Object.keys(records[0]!)).toHaveLength(27);
  });

  it('has a record without "orderType" and an empty success', async () => {
    // Here the key itself is missing, not null. A known number without records is still a success,
    // unlike an unknown number, which gets code 500.
    expect(list(await query(UNTYPED_TRANSACTION_NO))[0]).not.toHaveProperty('orderType');
    expect(await query(EMPTY_TRANSACTION_NO)).toMatchObject({ code: 200, data: { list: [] } });
  });

  it('answers 100,000 records in one page, and only the page size asked for', async () => {
    const all = list(await query(LARGE_TRANSACTION_NO));
    expect(all).toHaveLength(100000);
    expect(all.at(-1)?.tradeFlowingCode).toBe(LARGE_TRANSACTION_NO);
    // Page size is part of the route's cache key, so this query must not receive the
    // 100,000-record text written for the query before it.
    expect(list(await query(LARGE_TRANSACTION_NO, 10))).toHaveLength(10);
    // Making and writing 100,000 records takes a few seconds on a busy machine.
  }, 30_000);

  // Rows with three values leave pageSize undefined, so its default of 100000 applies; only the
  // last row overrides it, one above the limit. The value 42 fails the type check and gives 400,
  // while an unknown text passes the checks and fails at the lookup with 500.
  it.each([
    ['an unknown number', 'NO-SUCH-NUMBER', 500],
    ['a number that is not text', 42, 400],
    ['a page size beyond 100,000', MIXED_TRANSACTION_NO, 400, 100001],
  ])('answers a failure code for %s', async (_case, number, code, pageSize = 100000) => {
    expect((await query(number, pageSize)).code).toBe(code);
  });
});

describe('sample receipt recognition', () => {
  it.each(SAMPLE_RECEIPTS.map((receipt) => [receipt.name, receipt.transactionNo]))(
    'recognises %s after its upload',
    async (name, transactionNo) => {
      // The receipt is fetched from the API and its exact bytes are uploaded again, so the test
      // covers serving, storing and recognition together.
      const picture = await api.app.inject({ method: 'GET', url: RECEIPT_PREFIX + name });
      expect(picture.headers['content-type']).toBe('image/png');
      expect(await uploadAndRecognise(picture.rawPayload, 'image/png')).toEqual({
        code: 200,
        message: 'success',
        data: transactionNo,
      });
    },
  );

  it('answers 500 for any other picture and for an address that is not an upload', async () => {
    expect((await uploadAndRecognise(Buffer.from('not a receipt'), 'image/png')).code).toBe(500);
    // The route looks at the path of an image address and not at its host, so this one fails
    // because its path does not lead to an uploaded picture.
    const foreign = await api.app.inject({
      method: 'POST',
      url: TRANSACTION_NO_PATH,
      payload: { imageUrl: 'http://example.com/sample-files/integral/receipt_mixed.png' },
    });
    expect(foreign.json<Envelope>().code).toBe(500);
  });
});
