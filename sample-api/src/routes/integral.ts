/*
 * Turns an uploaded receipt picture into a transaction number, and a transaction number into a
 * page of points records. The client carries the number from the first endpoint to the second; the
 * server keeps no link between them. Pictures are read by injecting a GET into the same app, so
 * the upload routes must be registered on it too. Bad input and unknown numbers come back as
 * failure envelopes, and the data and reply cache live as long as the registered app.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { createPointsBook, NO_RECORD_MESSAGE, pointsPage } from '../data/integral';
import { createReceiptFiles, RECEIPT_PREFIX } from '../data/integral_receipts';
import { UPLOADED_FILE_PREFIX } from './upload';

export const TRANSACTION_NO_PATH = '/sys/sys/common/transactionNo';
export const ORDER_INFO_PATH = '/order/user/integral/getIntegralInfoByTranNum';
export const NOT_RECOGNISED_MESSAGE = '未识别到交易流水号，请重新拍摄';

const MAX_PAGE_SIZE = 100_000;

type Body = Record<string, unknown>;

/**
 * A missing, null, array or text body becomes an empty object, so its fields read as undefined and
 * meet the ordinary checks instead of throwing.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Both bounds are inclusive. NaN, fractions and numeric text such as '10' are refused, not
 * converted.
 */
const isPositiveInt = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;

/** The uploaded picture an image address names; only this server's own uploads are read. */
async function uploadedPicture(app: FastifyInstance, imageUrl: unknown): Promise<Buffer | null> {
  if (typeof imageUrl !== 'string') return null;
  let path: string;
  try {
    // Parsing throws on relative or malformed text. It also resolves dot segments, so '/a/../b' is
    // already '/b' when the prefix is checked below. The host is dropped.
    path = new URL(imageUrl).pathname;
  } catch {
    return null;
  }
  if (!path.startsWith(UPLOADED_FILE_PREFIX)) return null;
  const served = await app.inject({ method: 'GET', url: path });
  return served.statusCode === 200 ? served.rawPayload : null;
}

/** Points lookup: recognition of a receipt photo and the query by transaction number. */
export function integralRoutes(app: FastifyInstance): void {
  const book = createPointsBook();
  const receipts = createReceiptFiles();
  // The 100,000-record reply is written once; a fresh copy per query would only cost time.
  const written = new Map<string, string>();

  app.post(TRANSACTION_NO_PATH, async (request) => {
    const picture = await uploadedPicture(app, bodyOf(request).imageUrl);
    const number = picture === null ? null : receipts.recognise(picture);
    return number === null ? failure(500, NOT_RECOGNISED_MESSAGE) : ok(number);
  });

  app.post(ORDER_INFO_PATH, (request, reply) => {
    const { tradeFlowingCode, pageIndex, pageSize } = bodyOf(request);
    if (
      typeof tradeFlowingCode !== 'string' ||
      !isPositiveInt(pageIndex, Number.MAX_SAFE_INTEGER) ||
      !isPositiveInt(pageSize, MAX_PAGE_SIZE)
    ) {
      return reply.send(failure(400, '参数错误'));
    }
    const records = book.records(tradeFlowingCode);
    // Null means an unknown number; a known number with an empty record list goes on and is
    // answered as a success.
    if (records === null) return reply.send(failure(500, NO_RECORD_MESSAGE));
    const key = `${tradeFlowingCode}|${pageIndex}|${pageSize}`;
    let text = written.get(key);
    if (text === undefined) {
      text = JSON.stringify(ok(pointsPage(records, pageIndex, pageSize)));
      // The threshold counts all records of the number, not those on the page, so a page of 10 out
      // of 100,000 is kept as well.
      if (records.length > 1000) written.set(key, text);
    }
    // The text is already JSON, and Fastify would label a plain string as text/plain unless the
    // type is set here.
    return reply.type('application/json; charset=utf-8').send(text);
  });

  app.get(RECEIPT_PREFIX + ':name', (request, reply) => {
    const file = receipts.file((request.params as { name: string }).name);
    if (file === undefined) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(file);
  });
}
