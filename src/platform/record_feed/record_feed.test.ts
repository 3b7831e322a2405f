/*
 * Drives `RecordFeed` end to end: reply texts are built, encoded as UTF-8, fed in pieces and read
 * by workers that run in this thread behind a message channel. One helper sets up a single worker
 * that gets the whole text, the other several workers that read runs of the list. Both return an
 * `end` function that passes the body again, which the page needs when it has to read the text
 * itself. Results are mainly compared with `readReply` on the same text. Worker answers arrive in
 * later tasks, so an abort or failure made synchronously after a call gets in before them.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/json_text';
import { JsonTypeError, isJsonObject } from '../json/readers';
import { recordOf } from '../json/record_shape';
import { HEAD_ITEMS, PIECE_ITEMS, type FeedRequest, type RecordReading } from './feed_messages';
import { RecordFeed } from './read_record_feed';
import { inProcessWorker, type InProcessWorker } from './record_feed.testing';

/**
 * `id` is read as an int64 and compared with bigints below; as a plain number 2^53 + 1 would round
 * to 2^53.
 */
class Item extends recordOf((json, read) => ({
  id: read.int64(json, 'id'),
  name: read.text(json, 'name'),
})) {}

/**
 * `items` is the one list within `Reply`. Workers read runs only for a record class with exactly
 * one list, so a second list here would make them answer every run with a null count.
 */
class Page extends recordOf((json, read) => ({
  items: read.list(json, 'items', Item, 'empty'),
  total: read.int(json, 'total'),
})) {}

class Reply extends recordOf((json, read) => ({
  code: read.code(json, 'code'),
  data: read.object(json, 'data', Page),
})) {}

/**
 * Used as the page's own read and, by default, as the workers' read, so both sides decide alike.
 * Anything but an object with code 200 comes back as a plain value, never checked against `Reply`;
 * a wrong type inside a 200 reply throws instead.
 */
function readReply(text: string): RecordReading<Reply> {
  const value = parseJson(text);
  if (!isJsonObject(value) || value['code'] !== 200) return { kind: 'value', value };
  return { kind: 'record', record: Reply.fromJson(value) };
}

/** A reply of `count` items; item ids pass 2^53 so they must stay exact through the copy. */
function replyText(count: number, item: (index: number) => string = defaultItem): string {
  const items = Array.from({ length: count }, (_, index) => item(index)).join(',');
  return `{"code":200,"data":{"total":${count},"items":[${items}]}}`;
}
/**
 * The bigint sum is exact: index 0 gives 9007199254740993 and index 1 gives 9007199254740994. The
 * name holds a three-byte character, so the encoded body has somewhere to be split mid-character.
 */
const defaultItem = (index: number) =>
  `{"id":${9007199254740993n + BigInt(index)},"name":"店${index}"}`;

/** The text as a body comes: UTF-8 in pieces, one of them ending inside a character. */
function bodyOf(text: string): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  // 0xe5 is the first byte of 店 (e5 ba 97) and also of 录 in the failure reply. Cutting right after
  // it leaves two continuation bytes for the second piece, which only a streaming decoder joins
  // correctly. A text without that byte would give an empty first piece, since -1 + 1 is 0.
  const cut = bytes.indexOf(0xe5) + 1;
  return [bytes.slice(0, cut), bytes.slice(cut)];
}

/** A feed over an in-process worker, given the whole body piece by piece. */
function feed(text: string, read = readReply) {
  const worker = inProcessWorker(Reply, read);
  const onItems = vi.fn<(record: Reply) => void>();
  const controller = new AbortController();
  // `workerFromBytes` is 8 so that even a three-item reply goes to the worker. `readHere` stays
  // `readReply` whatever `read` is, so a test can break the worker's read and leave the page's
  // intact.
  const records = new RecordFeed(
    { recordClass: Reply, startWorker: () => worker, readHere: readReply, workerFromBytes: 8 },
    { onItems, signal: controller.signal },
  );
  const body = bodyOf(text);
  for (const piece of body) records.piece(piece);
  const end = () => {
    const reading = records.end(body);
    // A null reading means the body was left to the page; throwing keeps such a test from passing
    // without its worker.
    if (reading === null) throw new Error('the worker was not used');
    return reading;
  };
  return { worker, onItems, controller, records, end };
}

const itemsOf = (reading: RecordReading<Reply>) =>
  reading.kind === 'record' ? (reading.record.data?.items ?? []) : [];

describe('a record read in a worker', () => {
  it('comes with its first items, then the rest in pieces: the same records as read here', async () => {
    // Past the head there are 2 * PIECE_ITEMS + 7 items, posted as two full pieces and one of 7,
    // hence three `onItems` calls below.
    const count = HEAD_ITEMS + 2 * PIECE_ITEMS + 7;
    const text = replyText(count);
    const { worker, onItems, end } = feed(text);

    const reading = await end();
    const items = itemsOf(reading);
    expect(items).toHaveLength(HEAD_ITEMS);
    expect(items[0]).toBeInstanceOf(Item);
    expect(reading.kind === 'record' && reading.record.data).toBeInstanceOf(Page);

    await vi.waitFor(() => expect(worker.terminated).toBe(true));
    expect(onItems).toHaveBeenCalledTimes(3);
    const whole = readReply(text);
    expect(reading).toStrictEqual(whole);
    // `items` was taken when it held only the head; finding the last item in it shows that the
    // list grows in place and is not replaced.
    expect(items[count - 1]?.id).toBe(9007199254740993n + BigInt(count - 1));
  });

  // The bad item is tried at both ends of 4,322 items. The worker checks the whole text before it
  // posts a head, so even an error in the last item must leave nothing handed over.
  it.each([
    ['the last item', (index: number) => index === 4_321],
    ['the first item', (index: number) => index === 0],
  ])(
    'fails as a whole, handing nothing over, when %s has a key of the wrong type',
    async (_, wrong) => {
      const text = replyText(4_322, (index) =>
        wrong(index) ? `{"id":${index},"name":7}` : defaultItem(index),
      );
      const { worker, onItems, end } = feed(text);
      await expect(end()).rejects.toThrow(new JsonTypeError('name', 'string', 'number'));
      expect(onItems).not.toHaveBeenCalled();
      expect(worker.terminated).toBe(true);
    },
  );

  it('gives a reply that is no record of the kind as its value', async () => {
    const { end } = feed('{"code":500,"message":"无记录"}');
    await expect(end()).resolves.toEqual({
      kind: 'value',
      value: { code: 500, message: '无记录' },
    });
  });

  it.each([
    ['while the body is still coming', true],
    ['once the body is in, before the answer', false],
  ])('stops when aborted %s: the read fails with the reason', async (_, beforeEnd) => {
    // The second abort does nothing when the signal has already fired, so the same lines serve
    // both cases. In the other case it comes synchronously after `end()`, before the worker's
    // answer can be delivered.
    const { worker, onItems, controller, end } = feed(replyText(HEAD_ITEMS + PIECE_ITEMS));
    if (beforeEnd) controller.abort();
    const read = end();
    controller.abort();
    await expect(read).rejects.toMatchObject({ name: 'AbortError' });
    expect(worker.terminated).toBe(true);
    expect(onItems).not.toHaveBeenCalled();
  });

  it('leaves a small body to the page and starts no worker', () => {
    const startWorker = vi.fn(() => inProcessWorker(Reply, readReply));
    const records = new RecordFeed({
      recordClass: Reply,
      startWorker,
      readHere: readReply,
      workerFromBytes: 1 << 20,
    });
    const body = bodyOf(replyText(3));
    for (const piece of body) records.piece(piece);
    expect(records.end(body)).toBeNull();
    expect(startWorker).not.toHaveBeenCalled();
  });

  it('adds nothing once aborted after the head', async () => {
    const { worker, onItems, controller, end } = feed(replyText(HEAD_ITEMS + 3 * PIECE_ITEMS));
    const items = itemsOf(await end());
    controller.abort();
    expect(worker.terminated).toBe(true);
    // Pieces already in flight are not taken in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onItems).not.toHaveBeenCalled();
    expect(items).toHaveLength(HEAD_ITEMS);
  });

  it('reads the text on the page when the worker breaks after the head, adding the rest', async () => {
    const count = HEAD_ITEMS + 3 * PIECE_ITEMS;
    const text = replyText(count);
    const { worker, onItems, end } = feed(text);
    const reading = await end();
    // Failing right after the head leaves three pieces undelivered. The page adds them all in one
    // go, so `onItems` is called once and not three times.
    worker.fail();
    expect(worker.terminated).toBe(true);
    expect(onItems).toHaveBeenCalledTimes(1);
    expect(reading).toStrictEqual(readReply(text));
  });

  it('reads the text on the page when the worker breaks before answering', async () => {
    const text = replyText(3);
    // An error other than `JsonTypeError` is rethrown by the serving code and reaches the page as
    // a worker error. The page then reads the text with its own `readReply`, which works.
    const { end } = feed(text, () => {
      throw new Error('out of memory');
    });
    await expect(end()).resolves.toStrictEqual(readReply(text));
  });
});

/** The text as a body comes over a network: UTF-8 in pieces of 64 KB. */
function piecesOf(text: string): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  const pieces: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += 1 << 16) pieces.push(bytes.slice(at, at + (1 << 16)));
  return pieces;
}

/** A feed whose list is read in runs by `count` in-process workers; what each was sent. */
function runFeed(text: string, read = readReply, count = 3) {
  const workers: InProcessWorker[] = [];
  const sent: Array<FeedRequest['kind']> = [];
  const startWorker = () => {
    const worker = inProcessWorker(Reply, read);
    // The real `postMessage` is taken before it is replaced; looked up inside the wrapper, it
    // would call itself without end.
    const post = worker.postMessage.bind(worker);
    worker.postMessage = (message, transfer) => {
      sent.push(message.kind);
      post(message, transfer);
    };
    workers.push(worker);
    return worker;
  };
  const onItems = vi.fn<(record: Reply) => void>();
  const controller = new AbortController();
  const records = new RecordFeed(
    { recordClass: Reply, startWorker, readHere: readReply, workerFromBytes: 8, runWorkers: count },
    { onItems, signal: controller.signal },
  );
  const body = piecesOf(text);
  records.begin(null);
  for (const piece of body) records.piece(piece);
  // A null answer becomes a rejection, so a test awaiting `end()` fails if the workers were
  // bypassed.
  const end = () => records.end(body) ?? Promise.reject(new Error('no worker was used'));
  // The length check matters because `every` is true for an empty array.
  const over = () => workers.length > 0 && workers.every((worker) => worker.terminated);
  return { workers, sent, onItems, controller, end, over };
}

/** Enough items (about 1.5 MB) for several runs. */
const MANY = 32_000;

describe('a record with one long list, read in runs by several workers', () => {
  it('comes with its first items, then every run in order: the same records as read here', async () => {
    const text = replyText(MANY);
    const { sent, onItems, end, over } = runFeed(text);
    const reading = await end();
    expect(itemsOf(reading)).toHaveLength(HEAD_ITEMS);
    await vi.waitFor(() => expect(over()).toBe(true));
    expect(reading).toStrictEqual(readReply(text));
    expect(itemsOf(reading).at(-1)?.id).toBe(9007199254740993n + BigInt(MANY - 1));
    expect(onItems).toHaveBeenCalled();
    // Read in runs as the body came, never as a whole text.
    expect(sent.filter((kind) => kind === 'run').length).toBeGreaterThan(2);
    expect(sent).not.toContain('piece');
  });

  // In the first case a cut may fall inside a name; that run does not parse, its count is null and
  // the body is read whole. In the second the bytes `},{` never occur, since spaces surround the
  // commas between items.
  it.each([
    ['items hold "},{" in a string', (index: number) => `{"id":${index},"name":"店},{${index}"}`],
    [
      'items are written with spaces between them',
      (index: number) => ` {"id":${index}, "name":"店${index}"} `,
    ],
  ])('gives the same records when %s', async (_, item) => {
    const text = replyText(MANY, item);
    const { end, over } = runFeed(text);
    const reading = await end();
    await vi.waitFor(() => expect(over()).toBe(true));
    expect(reading).toStrictEqual(readReply(text));
  });

  it('reads the body whole when a list of the same name comes first', async () => {
    const items = Array.from({ length: MANY }, (_, index) => defaultItem(index)).join(',');
    // The cutter searches by key name alone and meets `note.items` first. Closing at the final
    // `]}}` then puts the marker in `note.items` while `data.items` is absent, so that end is not
    // confirmed and the whole text goes out as pieces.
    const text = `{"code":200,"note":{"items":[{"id":1,"name":"别处"}]},"data":{"total":${MANY},"items":[${items}]}}`;
    const { sent, end, over } = runFeed(text);
    const reading = await end();
    await vi.waitFor(() => expect(over()).toBe(true));
    expect(reading).toStrictEqual(readReply(text));
    expect(sent).toContain('piece');
  });

  it('fails as a whole, handing nothing over, when an item far down has a key of the wrong type', async () => {
    // The bad item sits in the last run. Records are asked for only once every run has a count, so
    // a null count there still comes before any item is handed over.
    const text = replyText(MANY, (index) =>
      index === MANY - 10 ? `{"id":${index},"name":7}` : defaultItem(index),
    );
    const { onItems, end, over } = runFeed(text);
    await expect(end()).rejects.toThrow(new JsonTypeError('name', 'string', 'number'));
    expect(onItems).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(over()).toBe(true));
  });

  it('gives a failure-coded envelope as its value, long list and all', async () => {
    // Only the first match is replaced, which is the envelope's own code. The envelope then reads
    // as a value, so the runs are dropped and the full text is read.
    const text = replyText(MANY).replace('"code":200', '"code":500');
    const { end } = runFeed(text);
    await expect(end()).resolves.toEqual({ kind: 'value', value: parseJson(text) });
  });

  it('starts its workers as the body begins where the declared length calls for them', () => {
    const startWorker = vi.fn(() => inProcessWorker(Reply, readReply));
    const begun = (declared: number | null) => {
      const records = new RecordFeed({
        recordClass: Reply,
        startWorker,
        readHere: readReply,
        workerFromBytes: 1 << 20,
        runWorkers: 2,
      });
      records.begin(declared);
      return records;
    };
    // 1000 bytes is under the 1 MiB threshold and null means no declared length: neither starts a
    // worker up front. 5 << 20 is 5 MiB and starts both. The mock counts across all three feeds,
    // so the zero check has to come before the last one.
    begun(1000).stop();
    begun(null).stop();
    expect(startWorker).not.toHaveBeenCalled();
    begun(5 << 20).stop();
    expect(startWorker).toHaveBeenCalledTimes(2);
  });

  it('stops every worker when aborted while the runs are read', async () => {
    const { onItems, controller, end, over } = runFeed(replyText(MANY));
    const read = end();
    controller.abort();
    await expect(read).rejects.toMatchObject({ name: 'AbortError' });
    expect(over()).toBe(true);
    expect(onItems).not.toHaveBeenCalled();
  });

  it.each([
    ['before the head: the body is read whole', true],
    ['after the head: the page reads the rest', false],
  ])('gives the same records when a worker breaks %s', async (_, early) => {
    const text = replyText(MANY);
    const { workers, end, over } = runFeed(text);
    // With three workers, `workers[1]` holds run 1. Broken before `end`, it makes the wait for
    // counts give up; broken after the head, it stops the later requests and the page fills in
    // what is missing.
    if (early) workers[1]?.fail();
    const reading = await end();
    if (!early) workers[1]?.fail();
    await vi.waitFor(() => expect(over()).toBe(true));
    // The read resolves before the list is full, so its length is waited for before the records
    // are compared.
    await vi.waitFor(() => expect(itemsOf(reading)).toHaveLength(MANY));
    expect(reading).toStrictEqual(readReply(text));
  });
});
