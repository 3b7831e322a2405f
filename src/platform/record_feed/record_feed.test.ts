import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/json_text';
import { JsonTypeError, isJsonObject } from '../json/readers';
import { recordOf } from '../json/record_shape';
import { HEAD_ITEMS, PIECE_ITEMS, type RecordReading } from './feed_messages';
import { readRecordFeed } from './read_record_feed';
import { inProcessWorker } from './record_feed.testing';

class Item extends recordOf((json, read) => ({
  id: read.int64(json, 'id'),
  name: read.text(json, 'name'),
})) {}

class Page extends recordOf((json, read) => ({
  items: read.list(json, 'items', Item, 'empty'),
  total: read.int(json, 'total'),
})) {}

class Reply extends recordOf((json, read) => ({
  code: read.code(json, 'code'),
  data: read.object(json, 'data', Page),
})) {}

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
const defaultItem = (index: number) =>
  `{"id":${9007199254740993n + BigInt(index)},"name":"店${index}"}`;

function feed(text: string) {
  const worker = inProcessWorker(Reply, readReply);
  const onItems = vi.fn<(record: Reply) => void>();
  const controller = new AbortController();
  const read = readRecordFeed(worker, text, Reply, readReply, {
    onItems,
    signal: controller.signal,
  });
  return { worker, onItems, controller, read };
}

const itemsOf = (reading: RecordReading<Reply>) =>
  reading.kind === 'record' ? (reading.record.data?.items ?? []) : [];

describe('a record read in a worker', () => {
  it('comes with its first items, then the rest in pieces: the same records as read here', async () => {
    const count = HEAD_ITEMS + 2 * PIECE_ITEMS + 7;
    const text = replyText(count);
    const { worker, onItems, read } = feed(text);

    const reading = await read;
    const items = itemsOf(reading);
    expect(items).toHaveLength(HEAD_ITEMS);
    expect(items[0]).toBeInstanceOf(Item);
    expect(reading.kind === 'record' && reading.record.data).toBeInstanceOf(Page);

    await vi.waitFor(() => expect(worker.terminated).toBe(true));
    expect(onItems).toHaveBeenCalledTimes(3);
    const whole = readReply(text);
    expect(reading).toStrictEqual(whole);
    expect(items[count - 1]?.id).toBe(9007199254740993n + BigInt(count - 1));
  });

  it.each([
    ['the last item', (index: number) => index === 4_321],
    ['the first item', (index: number) => index === 0],
  ])(
    'fails as a whole, handing nothing over, when %s has a key of the wrong type',
    async (_, wrong) => {
      const text = replyText(4_322, (index) =>
        wrong(index) ? `{"id":${index},"name":7}` : defaultItem(index),
      );
      const { worker, onItems, read } = feed(text);
      await expect(read).rejects.toThrow(new JsonTypeError('name', 'string', 'number'));
      expect(onItems).not.toHaveBeenCalled();
      expect(worker.terminated).toBe(true);
    },
  );

  it('gives a reply that is no record of the kind as its value', async () => {
    const { read } = feed('{"code":500,"message":"无记录"}');
    await expect(read).resolves.toEqual({
      kind: 'value',
      value: { code: 500, message: '无记录' },
    });
  });

  it('stops when aborted before the answer: the read fails with the reason, nothing comes', async () => {
    const { worker, onItems, controller, read } = feed(replyText(HEAD_ITEMS + PIECE_ITEMS));
    controller.abort();
    await expect(read).rejects.toMatchObject({ name: 'AbortError' });
    expect(worker.terminated).toBe(true);
    expect(onItems).not.toHaveBeenCalled();
  });

  it('adds nothing once aborted after the head', async () => {
    const { worker, onItems, controller, read } = feed(replyText(HEAD_ITEMS + 3 * PIECE_ITEMS));
    const items = itemsOf(await read);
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
    const { worker, onItems, read } = feed(text);
    const reading = await read;
    worker.fail();
    expect(worker.terminated).toBe(true);
    expect(onItems).toHaveBeenCalledTimes(1);
    expect(reading).toStrictEqual(readReply(text));
  });

  it('reads the text on the page when the worker breaks before answering', async () => {
    const text = replyText(3);
    const worker = inProcessWorker(Reply, () => {
      throw new Error('out of memory');
    });
    await expect(readRecordFeed(worker, text, Reply, readReply)).resolves.toStrictEqual(
      readReply(text),
    );
  });
});
