/*
 * Measures a list page with a small and a very large reply and formats the figures as Markdown.
 * For each size and round, `onePass` opens a container with the instrument script, lets `query`
 * arm the watchers and press the button, then reads the heap and times a plain parse for
 * comparison. `measurePointsList` collects these runs and uses the first large container for the
 * scroll test and the size of one parsed copy as well. `pointsListSection` does no measuring; it
 * works from the collected result alone.
 */
import { writeLargePointsReply } from '../sample-api/src/large_points_reply';
import type { Browser, CDPSession, Frame } from '@playwright/test';
import {
  LARGE_RECORD_COUNT,
  LARGE_TRANSACTION_NO,
  TEN_TRANSACTION_NO,
} from '../sample-api/src/integral_samples';
import { median, openLiveContainer } from './measure';
import type { StaticServer } from './static_server';

/*
 * The points card list against the size of its reply: the same page, once with a reply of 10
 * records and once with 100,000 (the page size the query asks for). Measured in the module's
 * container: from the query's reply (its resource timing's responseEnd) to the frame that
 * first shows a card; the longest task while the 100,000 are scrolled; the heap once shown.
 */

const QUERY_PATH = '/order/user/integral/getIntegralInfoByTranNum';
/**
 * One step per animation frame: 240 frames of 500 px ask for 120,000 px of steady scrolling.
 */
const SCROLL_FRAMES = 240;
/** The 100,000-record heap this bench measured before the list's reading was reworked. */
const HEAP_BEFORE = 61_364_516;
const SCROLL_STEP_PX = 500;
/**
 * The target of jump `i` is `(i * 7919 % 1000) / 1000` of the scroll height: 0, then 0.919, then
 * 0.838 and so on. The positions are far apart yet the same in every run, so results stay
 * comparable.
 */
const FAR_JUMPS = 30;

/** In-page helpers, as text so the TypeScript loader cannot rewrite the functions. */
const pointsInstruments = String.raw`(() => {
const longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
} catch {}
// The end of the largest decode: the reply's JSON, which the HTTP client parses on arrival.
const parse = JSON.parse;
let decoded = { size: -1, start: 0, end: 0 };
JSON.parse = function (text, reviver) {
  const start = performance.now();
  const value = parse.call(JSON, text, reviver);
  if (typeof text === 'string' && text.length > decoded.size) {
    decoded = { size: text.length, start, end: performance.now() };
  }
  return value;
};
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
const longestSince = (from, to) => new Promise((resolve) => {
  // Long tasks are reported a moment after they end.
  setTimeout(() => {
    const during = longTasks.filter((task) => task.start + task.duration >= from && task.start <= to);
    resolve(Math.max(0, ...during.map((task) => task.duration)));
  }, 200);
});
window.__points = {
  firstCard: null,
  whole: null,
  /** Watches for the first card and for the list holding all \`count\` records. */
  watch(count) {
    const root = document.getElementById('root');
    const watchedAt = performance.now();
    const seen = (test) => new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        const inDom = performance.now();
        // The next animation frame is the one that paints it.
        afterPaint().then((shown) => resolve({ inDom, shown }));
      });
      observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-setsize'] });
    });
    window.__points.firstCard = seen(() => root.querySelector('article') !== null);
    window.__points.whole = seen(
      () => root.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') === String(count),
    ).then(async (whole) => ({ ...whole, longestTask: await longestSince(watchedAt, whole.shown) }));
  },
  reply(path) {
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes(path)).pop();
    return entry ? { responseEnd: entry.responseEnd, chars: decoded.size, decodeStart: decoded.start, decodeEnd: decoded.end } : null;
  },
  async scroll(frames, step, jumps) {
    const list = document.querySelector('[data-testid="integral-list"]');
    longTasks.length = 0;
    let last = await nextFrame();
    let longestFrame = 0;
    const frame = async () => {
      const now = await nextFrame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
    };
    for (let i = 0; i < frames; i += 1) {
      list.scrollTop += step;
      await frame();
    }
    for (let i = 0; i < jumps; i += 1) {
      list.scrollTop = ((i * 7919) % 1000) / 1000 * list.scrollHeight;
      await frame();
      await frame();
    }
    list.scrollTop = list.scrollHeight;
    await frame();
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const cards = [...list.querySelectorAll('article')];
    return {
      longTasks: longTasks.map((task) => task.duration),
      longestFrame,
      lastCardText: cards.at(-1)?.textContent ?? '',
      cardsInDom: cards.length,
    };
  },
  /** JSON.parse of the same reply text in the same page, the main-thread baseline. */
  async parseTime(url, body, headers) {
    const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
    const text = await reply.text();
    const start = performance.now();
    parse.call(JSON, text);
    return { ms: performance.now() - start, chars: text.length };
  },
  async parsedCopy(url, body, headers) {
    const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
    window.__points.copy = JSON.parse(await reply.text());
  },
  dropCopy() { window.__points.copy = null; },
};
})();`;

/**
 * Describes the object the instrument text puts on `window`. Nothing checks the two against each
 * other, so a change to one must be made in the other by hand.
 */
interface PointsWindow {
  __points: {
    /**
     * Null until `watch` has been called. Reading it through `evaluate` waits for the promise and
     * returns its value.
     */
    firstCard: Promise<{ inDom: number; shown: number }> | null;
    /**
     * Settles at least 200 ms after the frame it reports, because the script waits for late
     * long-task entries before it picks the longest. The wait is not part of `shown`.
     */
    whole: Promise<{ inDom: number; shown: number; longestTask: number }> | null;
    watch(count: number): void;
    /**
     * Gives the timing of the last resource whose URL contains the path, or null if there is none.
     * The other fields describe the longest text passed to `JSON.parse` on the page's thread so
     * far, which need not be this reply.
     */
    reply(path: string): {
      responseEnd: number;
      chars: number;
      decodeStart: number;
      decodeEnd: number;
    } | null;
    scroll(
      frames: number,
      step: number,
      jumps: number,
    ): Promise<{
      /**
       * Durations of the entries delivered after `scroll` emptied the shared list at its start.
       */
      longTasks: number[];
      longestFrame: number;
      lastCardText: string;
      cardsInDom: number;
    }>;
    /**
     * Fetches the reply again but times the parse alone. It calls the saved original `JSON.parse`,
     * so this extra parse does not replace the recorded one.
     */
    parseTime(
      url: string,
      body: string,
      headers: Record<string, string>,
    ): Promise<{ ms: number; chars: number }>;
    /**
     * Stores the parsed value on `window.__points`, which keeps it reachable, so a forced
     * collection cannot remove it before the heap is read.
     */
    parsedCopy(url: string, body: string, headers: Record<string, string>): Promise<void>;
    dropCopy(): void;
  };
}

/**
 * The figures of one fresh container. Differences are taken between times on the page's own clock.
 */
export interface PointsRun {
  /**
   * Ends at the animation frame after the card was seen in the DOM, so it is never shorter than
   * `replyToDomMs`.
   */
  replyToShownMs: number;
  replyToDomMs: number;
  /** From the reply to the painted frame once the list holds every record. */
  replyToWholeMs: number;
  /** JSON.parse of the reply text on the page's thread; null when it was parsed elsewhere. */
  decodeMs: number | null;
  /** From the decoded reply to the painted card: reading the records and drawing the list. */
  decodedToShownMs: number | null;
  /**
   * Holds `text.length` of the decoded reply, which counts UTF-16 units and not the bytes sent
   * over the network.
   */
  replyBytes: number;
  /**
   * Read before the parse baseline runs, so that the second copy of the reply is not counted.
   */
  heapBytes: number;
  /** The longest main-thread task from "查询" until every record is in the list (0: none over 50 ms). */
  longestTaskMs: number;
  /** JSON.parse of the same reply text, in the same page, after the cards showed. */
  parseBaselineMs: number;
}

export interface PointsListResult {
  /**
   * The number of passes for each size, so `small` and `large` both have this many entries.
   */
  runs: number;
  small: PointsRun[];
  large: PointsRun[];
  /** The heap a single parsed copy of the large reply takes, for scale. */
  parsedCopyBytes: number;
  /**
   * Comes from the first large container alone, so these are single figures and not medians.
   */
  scroll: {
    /** Main-thread time per animation frame while scrolling: all tasks, and script alone. */
    taskMsPerFrame: number;
    scriptMsPerFrame: number;
    longTasks: number[];
    /**
     * The longest gap between two consecutive animation frames during the scroll, including the
     * jumps.
     */
    longestFrameMs: number;
    /**
     * True when the text of the last card in the DOM contains the member id of the final record.
     */
    reachedEnd: boolean;
    cardsInDom: number;
  };
}

/** Main-thread seconds so far, as Chromium counts them: all tasks, and script alone. */
async function busyTime(session: CDPSession): Promise<{ task: number; script: number }> {
  // The counters add up from the start of the page, so a single reading says little; the caller
  // subtracts two of them. The session must have enabled the Performance domain first, as
  // `onePass` does.
  const { metrics } = await session.send('Performance.getMetrics');
  // A metric missing from the answer counts as 0 and does not throw.
  const read = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: read('TaskDuration'), script: read('ScriptDuration') };
}

async function heapUsed(session: CDPSession): Promise<number> {
  // Without a forced collection the figure would include garbage, and its size would depend on
  // when the engine last cleaned up.
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/**
 * Holds what one query can tell by itself. The omitted fields need the heap reading or the parse
 * baseline, which `onePass` adds afterwards.
 */
interface QueryRun extends Omit<
  PointsRun,
  'heapBytes' | 'parseBaselineMs' | 'decodeMs' | 'decodedToShownMs' | 'replyBytes'
> {
  /** The largest JSON.parse on the page's thread: its length and when it ran. */
  parsed: { chars: number; start: number; end: number };
  /**
   * A point on the page's clock, not a duration; `onePass` subtracts the end of the parse from it.
   */
  firstCardShown: number;
}

/**
 * Runs one query in a page that shows no card yet, and returns once the list holds all `count`
 * records.
 */
async function query(frame: Frame, transactionNo: string, count: number): Promise<QueryRun> {
  // Has to come before the click: a MutationObserver reports later changes only, so cards drawn
  // before it was attached would be missed. `count` must match the list's `aria-setsize` exactly,
  // or the second promise never settles.
  await frame.evaluate(
    (records) => (window as unknown as PointsWindow).__points.watch(records),
    count,
  );
  await frame.getByLabel('交易流水号').fill(transactionNo);
  await frame.getByRole('button', { name: '查询' }).click();
  const card = await frame.evaluate(() => (window as unknown as PointsWindow).__points.firstCard);
  const whole = await frame.evaluate(() => (window as unknown as PointsWindow).__points.whole);
  // Read after both waits, when the reply has arrived and its records are in the list, so the
  // resource entry and any parse on the page are already recorded.
  const reply = await frame.evaluate(
    (path) => (window as unknown as PointsWindow).__points.reply(path),
    QUERY_PATH,
  );
  // A null promise means the watcher was not armed, and a null reply means no resource entry
  // matched the path. Either would make the differences below meaningless.
  if (!card || !whole || !reply) throw new Error('no card, no whole list or no reply timing');
  // `responseEnd` and the observer's times share the page's time origin, so they can be
  // subtracted. A reply ending at 1000 with the card in the DOM at 1018 and painted at 1025 gives
  // 18 and 25 ms.
  return {
    replyToShownMs: card.shown - reply.responseEnd,
    replyToDomMs: card.inDom - reply.responseEnd,
    replyToWholeMs: whole.shown - reply.responseEnd,
    parsed: { chars: reply.chars, start: reply.decodeStart, end: reply.decodeEnd },
    firstCardShown: card.shown,
    longestTaskMs: whole.longestTask,
  };
}

/**
 * The later fetches must get the same text as the page's own query, because `onePass` compares the
 * lengths of the two. A change to the page's query body has to be repeated here. The page size is
 * the same for both transaction numbers.
 */
function queryBody(transactionNo: string): string {
  return JSON.stringify({ tradeFlowingCode: transactionNo, pageIndex: 1, pageSize: 100000 });
}

/** One fresh container: the points page, one query, the heap once every record is in the list. */
async function onePass(
  browser: Browser,
  host: StaticServer,
  args: { baseUrl: string; headers: Record<string, string> },
  transactionNo: string,
  count: number,
) {
  // The container is handed back open, because the caller may go on to scroll it. Closing it is
  // the caller's job.
  const live = await openLiveContainer(
    browser,
    host,
    { src: '/module/index.html', name: 'integral_page', args },
    pointsInstruments,
  );
  const session = await live.context.newCDPSession(live.page);
  // Needed before `heapUsed` and `busyTime` can read their metrics from this session.
  await session.send('Performance.enable');
  // Waits until the page has drawn its content, so that the query does not start while the page is
  // still loading.
  await live.frame.getByRole('heading', { name: '拍照识别' }).waitFor();
  // Takes the two raw values out, which leaves in `run` just the fields that `PointsRun` shares.
  const { parsed, firstCardShown, ...run } = await query(live.frame, transactionNo, count);
  // Must stay ahead of the baseline below, which brings the whole reply text and a parsed copy
  // into the same heap.
  const heapBytes = await heapUsed(session);
  const baseline = await live.frame.evaluate(
    ([url, body, headers]) =>
      (window as unknown as PointsWindow).__points.parseTime(url, body, headers),
    [args.baseUrl + QUERY_PATH, queryBody(transactionNo), args.headers] as const,
  );
  // The largest parse on the page's thread was the reply's only if it had the reply's length.
  const parsedHere = parsed.chars === baseline.chars;
  // With a parse from 1010 to 1200 and the card painted at 1230, the decode takes 190 ms and the
  // rest 30 ms. If the lengths differ, the reply was not parsed on this thread, and both figures
  // are null instead of describing some other text.
  const measured: PointsRun = {
    ...run,
    decodeMs: parsedHere ? parsed.end - parsed.start : null,
    decodedToShownMs: parsedHere ? firstCardShown - parsed.end : null,
    replyBytes: baseline.chars,
    heapBytes,
    parseBaselineMs: baseline.ms,
  };
  return { live, session, run: measured };
}

export async function measurePointsList(
  browser: Browser,
  host: StaticServer,
  args: { baseUrl: string; headers: Record<string, string> },
  runs: number,
): Promise<PointsListResult> {
  // Awaited before any container opens, so that this work does not run alongside a measurement.
  await writeLargePointsReply(args.baseUrl);
  const small: PointsRun[] = [];
  const large: PointsRun[] = [];
  // Null also marks that the scroll test has not run yet, which limits it to the first large pass.
  let scroll: PointsListResult['scroll'] | null = null;
  let parsedCopyBytes = 0;
  // Both sizes run in every round, so changes in the machine's speed over time affect both series.
  for (let run = 0; run < runs; run += 1) {
    // Each entry carries its own result array, so the loop body needs no branch to file a run
    // under the right size.
    for (const [number, count, into] of [
      [TEN_TRANSACTION_NO, 10, small],
      [LARGE_TRANSACTION_NO, LARGE_RECORD_COUNT, large],
    ] as const) {
      const { live, session, run: measured } = await onePass(browser, host, args, number, count);
      try {
        into.push(measured);
        // Scrolling comes after the pass has taken its figures, so it cannot affect the heap or
        // timings already stored in `measured`.
        if (number === LARGE_TRANSACTION_NO && scroll === null) {
          const busyBefore = await busyTime(session);
          const seen = await live.frame.evaluate(
            ([frames, step, jumps]) =>
              (window as unknown as PointsWindow).__points.scroll(frames, step, jumps),
            [SCROLL_FRAMES, SCROLL_STEP_PX, FAR_JUMPS] as const,
          );
          const busyAfter = await busyTime(session);
          // Repeats how many frames the in-page `scroll` waits for: one per step, two per jump and
          // two at the end, so 240 + 60 + 2 = 302. If that loop changes, this sum must follow, or
          // the per-frame figures shift.
          const frames = SCROLL_FRAMES + 2 * FAR_JUMPS + 2;
          // The counters are in seconds, hence the factor 1000: 0.604 s of tasks over 302 frames
          // is 2 ms per frame.
          scroll = {
            taskMsPerFrame: ((busyAfter.task - busyBefore.task) * 1000) / frames,
            scriptMsPerFrame: ((busyAfter.script - busyBefore.script) * 1000) / frames,
            longTasks: seen.longTasks,
            longestFrameMs: seen.longestFrame,
            // The last record (index 99,999, online) has member id 979999.
            reachedEnd: seen.lastCardText.includes(`会员ID${880_000 + LARGE_RECORD_COUNT - 1}`),
            cardsInDom: seen.cardsInDom,
          };
          // Taken after the scroll with the list still on screen, so the list is in both readings
          // and cancels out in the subtraction.
          const before = await heapUsed(session);
          await live.frame.evaluate(
            ([url, body, headers]) =>
              (window as unknown as PointsWindow).__points.parsedCopy(url, body, headers),
            [args.baseUrl + QUERY_PATH, queryBody(number), args.headers] as const,
          );
          // `heapUsed` collects garbage first, so the reply text can go while the parsed value,
          // held on `window`, stays and makes up the difference.
          parsedCopyBytes = (await heapUsed(session)) - before;
        }
      } finally {
        // Runs for both sizes and after a failed scroll too, so the next pass does not share the
        // machine with an old container.
        await live.context.close();
      }
    }
  }
  // Reached with null when `runs` is 0, as the loop body never ran. The check also narrows the
  // type for the return.
  if (scroll === null) throw new Error('the large list was never scrolled');
  return { runs, small, large, parsedCopyBytes, scroll };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Rounds to whole bytes and groups the digits: 61364516 becomes "61,364,516 B".
 */
const bytes = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
/**
 * Formats the median with the extremes, each with its unit: 3, 1 and 2 through `ms` give "2.0 ms
 * (1.0 ms–3.0 ms)".
 */
const spread = (values: number[], show: (value: number) => string) =>
  `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;

/** The spread of a figure, or where it was not measured on the page's thread. */
const spreadHere = (values: Array<number | null>) =>
  values.some((value) => value === null) ? 'in the worker' : spread(values as number[], ms);

/**
 * Turns the collected runs into the report text. The same result gives the same text, so the
 * wording can be changed without measuring again.
 */
export function pointsListSection(result: PointsListResult): string {
  // Leaves out the two keys that can be null, so the returned arrays hold plain numbers that
  // `median` accepts.
  const pick = (
    runs: PointsRun[],
    key: Exclude<keyof PointsRun, 'decodeMs' | 'decodedToShownMs'>,
  ) => runs.map((run) => run[key]);
  // Keeps the nulls for `spreadHere`, where a single null in a series replaces the whole cell with
  // words.
  const pickHere = (runs: PointsRun[], key: 'decodeMs' | 'decodedToShownMs') =>
    runs.map((run) => run[key]);
  // This pair and those below hold the small series first and the large one second; `ratio` and
  // the table cells rely on that order.
  const shown = [pick(result.small, 'replyToShownMs'), pick(result.large, 'replyToShownMs')];
  const dom = [pick(result.small, 'replyToDomMs'), pick(result.large, 'replyToDomMs')];
  const whole = [pick(result.small, 'replyToWholeMs'), pick(result.large, 'replyToWholeMs')];
  const decode = [pickHere(result.small, 'decodeMs'), pickHere(result.large, 'decodeMs')];
  const after = [
    pickHere(result.small, 'decodedToShownMs'),
    pickHere(result.large, 'decodedToShownMs'),
  ];
  const heap = [pick(result.small, 'heapBytes'), pick(result.large, 'heapBytes')];
  const longest = [pick(result.small, 'longestTaskMs'), pick(result.large, 'longestTaskMs')];
  const baseline = [pick(result.small, 'parseBaselineMs'), pick(result.large, 'parseBaselineMs')];
  // Compares the large reply's first card with a bare parse of the same text: 240 ms against 200
  // ms is 1.20, which just meets the goal. The lower bound of 0.001 avoids dividing by zero.
  const largeShownRatio = median(shown[1] ?? []) / Math.max(0.001, median(baseline[1] ?? []));
  // A span too short to time (a 10-record decode) has no meaningful ratio.
  const ratio = (pair: number[][]) => {
    const base = median(pair[0] ?? []);
    // Medians of 20 and 50 ms give "2.50×", while a base of 0.2 ms gives a dash.
    return base < 0.5 ? '—' : `${(median(pair[1] ?? []) / base).toFixed(2)}×`;
  };
  // The difference of the two medians, so what the page itself takes largely cancels out. Divided
  // by the 99,990 additional records it gives the cost per record: 19,998,000 B would be 200 B
  // each.
  const heapGrowth = median(heap[1] ?? []) - median(heap[0] ?? []);
  const tasks = result.scroll.longTasks;
  // The goal rows judge differently: times and heap use the median of the runs, while the
  // longest-task rows use the worst run, so one slow container is enough for a "no". The limits
  // appear both in the row text and in the comparison beside it, and have to be changed together.
  return `## Points card list: 10 against 100,000 records

"integral_page" is a container's root; the field gets a sample number and "查询" is pressed.
Times run from the query's reply (responseEnd of its resource timing) to the animation frame
that paints the first card (a MutationObserver sees the card, the next frame paints it), and
to the frame once the list holds every record (its items' aria-setsize). A reply of a
megabyte or more has its records parsed and read by the page's workers (one per core but the
page's, at most four, started while the page waits for a number) in runs while it comes; they
hand the records over in order once every run is read, the first 50 first. A smaller reply is
parsed and read on the page. Median of ${result.runs} fresh
containers each (min–max). The heap is the page's JSHeapUsedSize after a forced collection,
with every record in the list.

| measure | 10 records | 100,000 records | 100,000 / 10 |
|---|---:|---:|---:|
| reply body (characters) | ${bytes(result.small[0]?.replyBytes ?? 0)} | ${bytes(result.large[0]?.replyBytes ?? 0)} | — |
| reply → first card on screen | ${spread(shown[0] ?? [], ms)} | ${spread(shown[1] ?? [], ms)} | ${ratio(shown)} |
| reply → first card in the DOM | ${spread(dom[0] ?? [], ms)} | ${spread(dom[1] ?? [], ms)} | ${ratio(dom)} |
| reply → every record in the list, painted | ${spread(whole[0] ?? [], ms)} | ${spread(whole[1] ?? [], ms)} | ${ratio(whole)} |
| JSON.parse of the reply on the page's thread | ${spreadHere(decode[0] ?? [])} | ${spreadHere(decode[1] ?? [])} | — |
| decoded reply → first card on screen (records read, list drawn) | ${spreadHere(after[0] ?? [])} | ${spreadHere(after[1] ?? [])} | — |
| longest main-thread task, "查询" → every record in the list (0: none over 50 ms) | ${spread(longest[0] ?? [], ms)} | ${spread(longest[1] ?? [], ms)} | — |
| baseline: JSON.parse of the same reply text in the same page | ${spread(baseline[0] ?? [], ms)} | ${spread(baseline[1] ?? [], ms)} | ${ratio(baseline)} |
| JS heap with the cards shown | ${spread(heap[0] ?? [], bytes)} | ${spread(heap[1] ?? [], bytes)} | ${ratio(heap)} |

| goal | measured | met |
|---|---|---|
| 10 records: reply → first card ≤ 30 ms | ${ms(median(shown[0] ?? []))} | ${median(shown[0] ?? []) <= 30 ? 'yes' : 'no'} |
| 10 records: longest task ≤ 50 ms | ${ms(Math.max(...(longest[0] ?? [0])))} at most | ${Math.max(...(longest[0] ?? [0])) <= 50 ? 'yes' : 'no'} |
| 100,000 records: no main-thread task over 100 ms while the reply is decoded | ${ms(Math.max(...(longest[1] ?? [0])))} at most | ${Math.max(...(longest[1] ?? [0])) <= 100 ? 'yes' : 'no'} |
| 100,000 records: reply → first card ≤ 1.2× JSON.parse of the same body | ${largeShownRatio.toFixed(2)}× | ${largeShownRatio <= 1.2 ? 'yes' : 'no'} |
| 100,000 records: heap with the cards shown no larger than before the list was reworked (61,364,516 B in this bench) | ${bytes(median(heap[1] ?? []))} | ${median(heap[1] ?? []) <= HEAP_BEFORE ? 'yes' : 'no'} |

Heap growth for the 99,990 more records: ${bytes(heapGrowth)} (${bytes(heapGrowth / 99_990)} per
record); one parsed copy of the same reply (JSON.parse in the same page) takes
${bytes(result.parsedCopyBytes)}, so the list holds ${(heapGrowth / Math.max(1, result.parsedCopyBytes)).toFixed(2)}
of a decoded copy: no copy of the list per card.

Scrolling the 100,000: ${SCROLL_FRAMES} animation frames of ${SCROLL_STEP_PX} px each, then
${FAR_JUMPS} far jumps across the whole list (two frames each), then to the end. Long tasks
(over 50 ms): ${tasks.length === 0 ? 'none' : tasks.map(ms).join(', ')}; longest frame
${ms(result.scroll.longestFrameMs)}; main-thread work per frame ${ms(result.scroll.taskMsPerFrame)}, of
which script ${ms(result.scroll.scriptMsPerFrame)} (Chromium's task and script durations); last card reached: ${result.scroll.reachedEnd ? 'yes' : 'no'};
${result.scroll.cardsInDom} cards in the DOM at the end.
`;
}
