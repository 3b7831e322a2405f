/*
 * Checks the adapter that fetches and reads a large reply in workers, from two sides. The first
 * group runs the real serving code in this thread behind message channels, against a mock server
 * or a stubbed fetch, and compares the outcome with what the page would have read by itself. There
 * the reply completes with its first records and the others join its list later, which is why many
 * tests wait after awaiting it. The second group replaces the workers with objects whose messages
 * the test writes by hand under a fake clock, so waits and protocol faults can be hit to the
 * millisecond. Both groups check that the workers end with the call.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '../platform/json/json_text';
import { JsonTypeError, type JsonObject } from '../platform/json/readers';
import { recordOf } from '../platform/json/record_shape';
import type { FeedWorker } from '../platform/record_feed';
import { until } from '../test_support/until';
import type { HttpRequestConfig, RawReply } from './http_error';
import { parseReplyText } from './reply_json';
import { REPLY_IDLE_TIMEOUT_MS } from './reply_limits';
import { WORKER_FAILED_MESSAGE, replyWorkerAdapter } from './reply_worker_adapter';
import { inProcessReplyWorker } from './reply_worker.testing';

class Item extends recordOf((json, read) => ({
  id: read.int64(json, 'id'),
  name: read.text(json, 'name'),
  kind: read.int(json, 'kind'),
})) {}

/**
 * `endRow` comes after the list in the text, so the record also needs the part of the envelope
 * behind the long list.
 */
class Page extends recordOf((json, read) => ({
  list: read.list(json, 'list', Item, 'empty'),
  endRow: read.int(json, 'endRow'),
})) {}

class Reply extends recordOf((json, read) => ({
  code: read.code(json, 'code'),
  message: read.text(json, 'message'),
  data: read.object(json, 'data', Page),
})) {}

const API = 'http://api.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Enough items for several runs; every tenth id is past 2^53. */
const COUNT = 30_000;
/**
 * Ids at multiples of ten lie near 2^60, where a JavaScript number can only step by 256, so 2^60 +
 * 10 survives only as a bigint. Two of the names hold text that looks like the border between
 * items, and an escaped quote after a backslash, which would mislead a splitter that ignores
 * strings. `change` is spread last, so it can overwrite any field of an item.
 */
const items = (change: (index: number) => JsonObject = () => ({})) =>
  Array.from({ length: COUNT }, (_, index) => ({
    id: index % 10 === 0 ? 2n ** 60n + BigInt(index) : index,
    name: ['万象城', '},{"id":', 'a\\"b'][index % 3],
    kind: index % 2,
    ...change(index),
  }));

/**
 * The server sends `text` in pieces of 64 KiB, each when the reader asks for it; `seen` gets
 * each request as it comes.
 */
function serve(text: string) {
  const seen = { requests: [] as Request[] };
  const bytes = new TextEncoder().encode(text);
  server.use(
    http.post(`${API}/q`, ({ request }) => {
      seen.requests.push(request);
      // Kept per request, so each one gets the text from its beginning.
      let at = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(stream) {
          if (at >= bytes.length) return stream.close();
          // Pieces end at a byte count, not at a border in the text, so a cut can fall inside an
          // item or inside a three-byte character of a name.
          stream.enqueue(bytes.slice(at, at + 64 * 1024));
          at += 64 * 1024;
        },
      });
      return new HttpResponse(body, { headers: { 'content-type': 'application/json' } });
    }),
  );
  return seen;
}

/**
 * What the client would hand to an adapter. The body text is passed beside it, so `data` stays
 * null.
 */
function config(signal?: AbortSignal): HttpRequestConfig {
  return {
    method: 'POST',
    url: '/q',
    baseUrl: API,
    headers: new Headers({ 'content-type': 'application/json' }),
    data: null,
    signal,
  };
}

function inProcessWorkers(readers = 3) {
  const fetcher = inProcessReplyWorker(Reply);
  // The fetcher comes first and the readers after it; tests that look into `all` rely on this
  // order.
  const all = [fetcher, ...Array.from({ length: readers }, () => inProcessReplyWorker(Reply))];
  return {
    workers: { fetcher, readers: all.slice(1) },
    allEnded: () => all.every((worker) => worker.terminated),
    all,
  };
}

/** Sends the query through in-process workers; `records` follows the reply's list. */
function read(workers: { fetcher: FeedWorker; readers: FeedWorker[] }, signal?: AbortSignal) {
  // The reply is returned unawaited, so a test can abort the call or watch it while it is under
  // way.
  const onItems = vi.fn();
  const reply = replyWorkerAdapter(workers, { recordClass: Reply, onItems })({
    config: config(signal),
    body: '{"q":1}',
  });
  return { reply, onItems };
}

/**
 * A missing record or list counts as empty, so the waits below can ask for the length at any
 * moment.
 */
const listOf = (reply: RawReply) => (reply.data as Reply).data?.list ?? [];

describe('replyWorkerAdapter, through its workers', () => {
  it('reads a long list in runs across its readers: the record the page would read, ids exact', async () => {
    const text = stringifyJson({ code: 200, message: 'ok', data: { list: items(), endRow: 9 } });
    const { requests } = serve(text);
    const { workers, allEnded, all } = inProcessWorkers();
    const { reply } = read(workers);
    const got = await reply;
    expect(got.data).toBeInstanceOf(Reply);
    // The reply completes before the whole list has joined, so the comparison has to wait for the
    // full length.
    await until(() => listOf(got).length === COUNT);
    // The expected record is built from the whole text in one go, so a lost, doubled or misplaced
    // run would show as a difference.
    expect(got.data).toEqual(new Reply(parseJson(text) as JsonObject));
    expect(listOf(got)[10]?.id).toBe(2n ** 60n + 10n);
    // Sent once, by the worker, with the call's own request; the runs went to every reader.
    expect(requests.map((request) => request.headers.get('content-type'))).toEqual([
      'application/json',
    ]);
    expect(all.slice(1).map((reader) => (reader.given[0] as { kind: string }).kind)).toEqual([
      'read-runs',
      'read-runs',
      'read-runs',
    ]);
    expect(allEnded()).toBe(true);
  });

  it.each<[string, string, unknown]>([
    ['a short list', stringifyJson({ code: 200, data: { list: items().slice(0, 3) } }), 'value'],
    ['a failure without a list', '{"code":500,"message":"无积分记录"}', 'value'],
    ['a body that is not JSON', '<html>oops', 'value'],
  ])('gives %s as every call reads it: its text as JSON', async (_, text) => {
    serve(text);
    const { workers, allEnded } = inProcessWorkers();
    const got = await read(workers).reply;
    // Such replies come back as plain parsed values, not as a Reply; "<html>oops" does not parse
    // and comes back as its own text.
    expect(got.data).toEqual(parseReplyText(text));
    expect(allEnded()).toBe(true);
  });

  // The item at index 29,998 gets a number for `name` or a text for `kind`. With the fault so near
  // the end, the reply must not complete on good early records while a later one can still fail.
  it.each<[string, (index: number) => JsonObject, string]>([
    ['a key of the wrong type', (index) => (index === COUNT - 2 ? { name: 5 } : {}), 'name'],
    ['an item that is no object', (index) => (index === COUNT - 2 ? { kind: 'x' } : {}), 'kind'],
  ])('fails as a whole on %s far down, giving no record', async (_, change, key) => {
    serve(stringifyJson({ code: 200, data: { list: items(change) } }));
    const { workers, allEnded } = inProcessWorkers();
    const { reply, onItems } = read(workers);
    await expect(reply).rejects.toMatchObject({ name: 'JsonTypeError', key });
    expect(onItems).not.toHaveBeenCalled();
    expect(allEnded()).toBe(true);
  });

  // A reader gets runs, not the whole list, so a position counted within a run has to be turned
  // into the one in the list, here 29,997.
  it('names a list item that is no object by its place in the whole list', async () => {
    const list: unknown[] = items();
    list[COUNT - 3] = 7;
    serve(stringifyJson({ code: 200, data: { list } }));
    const { workers } = inProcessWorkers();
    await expect(read(workers).reply).rejects.toEqual(
      new JsonTypeError(`list[${COUNT - 3}]`, 'object', 'number'),
    );
  });

  // Both changes leave the long list itself intact: one cuts off the closing brackets with the
  // last 200 characters, the other adds a second `list` key behind it. The trouble shows only
  // after the items have gone by.
  it.each([
    ['cut short', (text: string) => text.slice(0, -200)],
    [
      'with a second list of the name',
      (text: string) => text.replace('"endRow"', '"list":[],"endRow"'),
    ],
  ])('gives a long body that is not JSON as such: %s', async (_, change) => {
    serve(change(stringifyJson({ code: 200, data: { list: items(), endRow: 1 } })));
    const { workers } = inProcessWorkers();
    await expect(read(workers).reply).resolves.toMatchObject({ data: '' });
  });

  it('keeps a failure code with its long list as the record', async () => {
    serve(stringifyJson({ code: 500, message: 'x', data: { list: items() } }));
    const { workers } = inProcessWorkers();
    const got = await read(workers).reply;
    await until(() => listOf(got).length === COUNT);
    // The adapter does not judge the code. A failure is still a readable record, and the envelope
    // check belongs to the client's response interceptor.
    expect((got.data as Reply).code).toBe(500);
  });

  it('stops the download when the caller gives up: the worker’s fetch is aborted', async () => {
    // A server that sends a first piece of a long list, then nothing.
    const sent: Array<{ signal: AbortSignal | null | undefined; cancelled: boolean }> = [];
    // Fetch is stubbed here so the test can see both the signal handed to it and the cancelling of
    // the body stream.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      const exchange = { signal: init.signal, cancelled: false };
      sent.push(exchange);
      // The first 200,000 characters of a far longer text: the list has begun and cannot be
      // complete. The stream is never closed, so the download ends only by being given up.
      const start = stringifyJson({ code: 200, data: { list: items() } }).slice(0, 200_000);
      const body = new ReadableStream<Uint8Array>({
        start: (stream) => stream.enqueue(new TextEncoder().encode(start)),
        cancel: () => void (exchange.cancelled = true),
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    });
    const { workers, allEnded } = inProcessWorkers();
    const caller = new AbortController();
    const { reply } = read(workers, caller.signal);
    // Aborting before the fetch was made would leave no download to stop.
    await until(() => sent.length === 1);
    caller.abort();
    await expect(reply).rejects.toMatchObject({ code: 'canceled' });
    expect(allEnded()).toBe(true);
    // The cancel reaches the stream after the caller's promise has already rejected, so it is
    // waited for.
    await until(() => sent[0]?.cancelled === true);
    expect(sent[0]?.signal?.aborted).toBe(true);
    vi.unstubAllGlobals();
  });

  it('adds nothing more once the caller gives up after the first records', async () => {
    const frames: Array<() => void> = [];
    // Frames pile up until the test runs them, which holds back the records that join by frame.
    // The new length that push returns serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    serve(stringifyJson({ code: 200, data: { list: items() } }));
    const { workers, allEnded } = inProcessWorkers();
    const caller = new AbortController();
    const { reply, onItems } = read(workers, caller.signal);
    const got = await reply;
    const first = listOf(got).length;
    // Some records must still be outstanding at the abort, or the rest of the test would prove
    // nothing.
    expect(first).toBeLessThan(COUNT);
    caller.abort();
    // Frames for half a second: long past the time the rest would have taken to join.
    const until500 = Date.now() + 500;
    await until(() => {
      // splice empties the queue before the frames run, so a frame requested by one of them waits
      // for the next round.
      for (const frame of frames.splice(0)) frame();
      return Date.now() > until500;
    });
    expect([listOf(got).length, onItems.mock.calls.length, allEnded()]).toEqual([first, 0, true]);
    vi.unstubAllGlobals();
  });

  it('sends a relative address as the page resolves it, not as its worker would', async () => {
    // A worker resolves a relative address against its own script, the page against its document.
    // The adapter has to resolve it before handing it over, which the check on the fetcher's first
    // message confirms.
    const own = new URL('/q', document.baseURI).href;
    server.use(http.post(own, () => HttpResponse.json({ code: 200 })));
    const { workers } = inProcessWorkers();
    const reply = replyWorkerAdapter(workers, { recordClass: Reply })({
      config: { ...config(), baseUrl: '', url: '/q' },
      body: null,
    });
    await expect(reply).resolves.toMatchObject({ data: { code: 200 } });
    expect((workers.fetcher.given[0] as { request: { url: string } }).request.url).toBe(own);
  });

  it('sends nothing where the page’s own policy would refuse the address', async () => {
    const { requests } = serve('{"code":200}');
    const meta = document.head.appendChild(document.createElement('meta'));
    meta.httpEquiv = 'Content-Security-Policy';
    // The list allows the page's own origin and one other host. API is neither, so the call fails
    // as a network error and the fetcher is never given a "fetch" message.
    meta.content = "default-src 'self'; connect-src 'self' https://api.example.com";
    try {
      const { workers, allEnded, all } = inProcessWorkers();
      await expect(read(workers).reply).rejects.toMatchObject({ code: 'network' });
      expect(all[0]?.given.some((message) => (message as { kind: string }).kind === 'fetch')).toBe(
        false,
      );
      expect([requests.length, allEnded()]).toEqual([0, true]);
    } finally {
      // Left in the head, this policy would go on refusing API in the tests that follow, so it is
      // removed even when an expectation fails.
      meta.remove();
    }
  });

  it('lets the list learn of new records once a frame, not once a run', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    serve(stringifyJson({ code: 200, data: { list: items() } }));
    const { workers } = inProcessWorkers();
    const { reply, onItems } = read(workers);
    const got = await reply;
    let joined = listOf(got).length;
    const grownOutsideFrames: number[] = [];
    await until(() => {
      // Looked at before the frames run: any growth since the last round happened outside a frame.
      if (listOf(got).length !== joined) grownOutsideFrames.push(listOf(got).length);
      for (const frame of frames.splice(0)) frame();
      joined = listOf(got).length;
      return joined === COUNT;
    });
    expect(grownOutsideFrames).toEqual([]);
    expect(onItems).toHaveBeenCalled();
    // The callback gets the very record the reply completed with, so its list grows in place and
    // holders of the record see the new items.
    expect(onItems.mock.calls.every(([record]) => record === got.data)).toBe(true);
    vi.unstubAllGlobals();
  });
});

/** A worker the test speaks for. */
function scriptedWorker() {
  // Keeps what it is given and does nothing with it. Ending it only sets a flag, so the test
  // decides alone what is said and when.
  const worker = {
    onmessage: null as FeedWorker['onmessage'],
    onerror: null as FeedWorker['onerror'],
    onmessageerror: null as FeedWorker['onmessageerror'],
    given: [] as unknown[],
    terminated: false,
    postMessage(message: unknown) {
      worker.given.push(message);
    },
    terminate() {
      worker.terminated = true;
    },
    // Goes to whatever handler the adapter has set at that moment; with none set the message is
    // lost.
    say(data: unknown) {
      worker.onmessage?.(new MessageEvent('message', { data }));
    },
  };
  return worker;
}

describe('replyWorkerAdapter, when its workers fail', () => {
  // Date is faked together with the timers, so the elapsed time measured below is exact.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const headers = { kind: 'headers', status: 200, statusText: 'OK', headers: [] };
  type Step = (workers: { fetcher: ScriptedWorker; reader: ScriptedWorker }) => void;
  type ScriptedWorker = ReturnType<typeof scriptedWorker>;

  // Each row gives the step to play, the milliseconds from the start to the failure, and the
  // message. Waits run out at their limit; a message that breaks the protocol or an error event
  // fails the call at once, at 0.
  it.each<[string, Step, number, string]>([
    ['the worker never answers', () => {}, 15_000, 'timeout of 15000ms exceeded'],
    [
      'the worker stops answering in the middle of the body (it closed itself)',
      ({ fetcher }) => {
        fetcher.say(headers);
        // These 1024 bytes do not lengthen the wait: at the floor rate of 8 KiB per second they
        // are worth 125 ms, far below the idle limit of 30,000.
        fetcher.say({ kind: 'progress', received: 1024 });
      },
      REPLY_IDLE_TIMEOUT_MS,
      `timeout of ${REPLY_IDLE_TIMEOUT_MS}ms exceeded`,
    ],
    [
      'a reader never answers once the body has come',
      ({ fetcher }) => {
        fetcher.say(headers);
        // Two runs are announced and the reader stays silent. The download is over by then, so the
        // wait has to cover the readers as well.
        fetcher.say({ kind: 'runs', envelope: '{"code":200,"data":{"list":[]}}', runs: 2 });
      },
      REPLY_IDLE_TIMEOUT_MS,
      `timeout of ${REPLY_IDLE_TIMEOUT_MS}ms exceeded`,
    ],
    [
      'the worker says something no worker says',
      ({ fetcher }) => fetcher.say({ kind: 'hi' }),
      0,
      WORKER_FAILED_MESSAGE,
    ],
    [
      'the worker sends a body before its headers',
      ({ fetcher }) => fetcher.say({ kind: 'text', text: '{}' }),
      0,
      WORKER_FAILED_MESSAGE,
    ],
    [
      'a reader says something no reader says',
      ({ fetcher, reader }) => {
        fetcher.say(headers);
        // Apart from the run number the message has the shape of a reader's answer; no run can
        // have the number -1.
        reader.say({ kind: 'run-read', run: -1, bytes: new Uint8Array(), inPlace: true });
      },
      0,
      WORKER_FAILED_MESSAGE,
    ],
    [
      'the worker fails to load or throws',
      ({ fetcher }) => fetcher.onerror?.(new ErrorEvent('error')),
      0,
      WORKER_FAILED_MESSAGE,
    ],
    [
      'a reader fails',
      ({ fetcher, reader }) => {
        fetcher.say(headers);
        reader.onerror?.(new ErrorEvent('error'));
      },
      0,
      WORKER_FAILED_MESSAGE,
    ],
  ])(
    'fails when %s, within the waits, and ends every worker',
    async (_, step, failsAt, message) => {
      const fetcher = scriptedWorker();
      const reader = scriptedWorker();
      const failed = vi.fn();
      const startedAt = Date.now();
      replyWorkerAdapter(
        { fetcher, readers: [reader] },
        { recordClass: Reply },
      )({
        config: config(),
        body: '{"q":1}',
      }).catch((error: unknown) => void failed(error, Date.now() - startedAt));
      step({ fetcher, reader });
      // Stops one millisecond before the limit, so for 15,000 it moves 14,999 and then 1. For a
      // row at 0 it moves no time and just lets pending promises settle.
      await vi.advanceTimersByTimeAsync(Math.max(failsAt - 1, 0));
      if (failsAt > 0) expect(failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The response stays undefined even in rows where the headers had already come, so a broken
      // transfer does not pass for an answer with status 200.
      expect(failed).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'HttpError', message, response: undefined }),
        failsAt,
      );
      expect([fetcher.terminated, reader.terminated]).toEqual([true, true]);
    },
  );
});
