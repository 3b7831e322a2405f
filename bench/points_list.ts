/*
 * Times a points query in freshly opened containers and turns the figures into a Markdown section.
 * For each run, record size and page kind, measurePointsList opens a container with the in-page
 * script installed, runs the query under a browser trace, reads memory and closes the context. The
 * in-page script and the trace share performance marks: the script sets them around the query, and
 * longestTraced later finds the main-thread tasks between them. The order matters: the watchers
 * are set before the tap, memory is read before any scrolling, and one container is closed before
 * the next opens. pointsListSection then works on the collected numbers alone and needs no
 * browser.
 */
import { writeLargePointsReply } from '../sample-api/src/large_points_reply';
import type { Browser, CDPSession, Frame, Page } from '@playwright/test';
import {
  LARGE_RECORD_COUNT,
  LARGE_TRANSACTION_NO,
  TEN_TRANSACTION_NO,
} from '../sample-api/src/integral_samples';
import { median, openLiveContainer, type LiveContainer } from './measure';
import { largestRendererPss } from './renderer_memory';
import type { StaticServer } from './static_server';

/*
 * The points query, 10 records and 100,000, timed from the tap on "查询" in the module's
 * container, against the floor in the same run: a fresh container page without any module
 * code that fetches the same body, reads its text and runs JSON.parse (keeping the value).
 * Containers are fresh and interleaved: floor and module, 10 and 100,000, run after run.
 */

const QUERY_PATH = '/order/user/integral/getIntegralInfoByTranNum';
/**
 * Together with the step this gives 240 × 500 = 120,000 px of steady scrolling before the far
 * jumps begin.
 */
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 500;
/**
 * Jump i lands at ((i × 7919) % 1000) / 1000 of the scroll height: 0 for i = 0, 0.919 for i = 1,
 * 0.838 for i = 2. The targets are therefore spread out, yet identical from run to run.
 */
const FAR_JUMPS = 30;
/** How long after the read the renderer's memory is taken a second time. */
const LATER_MS = 5000;
/** Tasks of the page's main thread, and the marks that bound the measured span. */
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline'];

/** In-page helpers, as text so the TypeScript loader cannot rewrite the functions. */
const pointsInstruments = String.raw`(() => {
const longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
} catch {}
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
let tapAt = null;
addEventListener('click', (event) => {
  if (event.target instanceof Element && event.target.closest('button')?.textContent?.includes('查询')) {
    tapAt = event.timeStamp;
    performance.mark('points-tap');
  }
}, true);
window.__points = {
  firstCard: null,
  whole: null,
  /** Watches for the first card and for the list holding all \`count\` records. */
  watch(count) {
    const root = document.getElementById('root');
    const seen = (test, mark) => new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        const inDom = performance.now();
        // The next animation frame is the one that paints it.
        nextFrame().then((shown) => {
          if (mark) performance.mark(mark);
          resolve({ inDom: inDom - tapAt, shown: shown - tapAt });
        });
      });
      observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-setsize'] });
    });
    window.__points.firstCard = seen(() => root.querySelector('article') !== null, null);
    window.__points.whole = seen(
      () => root.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') === String(count),
      'points-whole',
    );
  },
  /** The longest task the Long Tasks API saw from the tap to \`untilMs\` after it (0: none). */
  longestTask(untilMs) {
    return new Promise((resolve) => {
      // Long tasks are reported a moment after they end.
      setTimeout(() => {
        const during = longTasks.filter((task) => task.start + task.duration >= tapAt && task.start <= tapAt + untilMs);
        resolve(Math.max(0, ...during.map((task) => task.duration)));
      }, 200);
    });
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
};
})();`;

/**
 * Both values are milliseconds since the tap. `shown` is read in the animation frame after the one
 * reading `inDom`, so it is never the smaller of the two.
 */
interface Timed {
  inDom: number;
  shown: number;
}

/**
 * A typed view of globals that exist only inside the page. The compiler cannot check it against
 * the script text in pointsInstruments, so a changed name or shape must be changed in both places.
 * That script sets `__points` alone; `__floor` is used only in the floor container.
 */
interface PointsWindow {
  __points: {
    /**
     * Null until watch() has run. Evaluating the property from Node waits for the promise and
     * hands back its value.
     */
    firstCard: Promise<Timed> | null;
    whole: Promise<Timed> | null;
    watch(count: number): void;
    /**
     * Takes at least 200 ms, because it first lets late long-task entries arrive.
     */
    longestTask(untilMs: number): Promise<number>;
    /**
     * Empties the recorded long tasks before it starts, so longestTask() has to be asked before
     * scrolling.
     */
    scroll(
      frames: number,
      step: number,
      jumps: number,
    ): Promise<{
      longTasks: number[];
      /**
       * The widest gap between two consecutive animation frame callbacks, not the time spent
       * working in one.
       */
      longestFrame: number;
      lastCardText: string;
      cardsInDom: number;
    }>;
  };
  __floor: {
    read(url: string, body: string, headers: Record<string, string>): Promise<{ ms: number }>;
  };
}

/** One query in a fresh container, module or floor. */
export interface PointsRun {
  /** Tap → first card painted (the floor: fetch → parsed). */
  firstCardMs: number;
  /** Tap → first card in the DOM. */
  firstCardDomMs: number;
  /** Tap → the list holds every record, painted (the floor: fetch → parsed). */
  wholeMs: number;
  /** Longest main-thread task from the tap to the last record: the trace, and the Long Tasks API. */
  longestTaskMs: number;
  /**
   * Zero when the module's query caused no long task. For the floor this repeats the trace figure,
   * since no separate reading is taken there.
   */
  longestLongTaskMs: number;
  /** Renderer PSS once every record is in, and 5 s later. */
  pssAfter: number | null;
  /**
   * A null reading is left out of medians and maxima rather than counted as zero.
   */
  pssLater: number | null;
  /** The page's JS heap once every record is in (no collection forced). */
  heapAfter: number;
}

/**
 * The run arrays gain one entry per run. The scroll figures come from a single container: the
 * first module container that held the large list.
 */
export interface PointsListResult {
  runs: number;
  module: { small: PointsRun[]; large: PointsRun[] };
  floor: { small: PointsRun[]; large: PointsRun[] };
  scroll: {
    /** Main-thread time per animation frame while scrolling: all tasks, and script alone. */
    taskMsPerFrame: number;
    /**
     * A part of taskMsPerFrame, not an addition to it.
     */
    scriptMsPerFrame: number;
    longTasks: number[];
    longestFrameMs: number;
    reachedEnd: boolean;
    cardsInDom: number;
  };
}

/**
 * The few fields used from Chromium's trace format. `ts` and `dur` are in microseconds, and `dur`
 * is missing on events that have no length, such as marks and metadata.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /**
   * On a `thread_name` metadata event, `name` in here is the thread's name.
   */
  args?: { name?: string };
}

/**
 * The longest task on the renderer main thread of the process that set `from`, between the
 * marks `from` and `to` (a task running across either counts).
 */
function longestTraced(trace: Buffer, from: string, to: string): number {
  // A trace may be an object with `traceEvents` or a bare array of events; both are accepted.
  const parsed = JSON.parse(trace.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const start = events.find((event) => event.name === from);
  // The end mark must come from the same process as the start mark. Without a start mark the pid
  // compared is undefined, nothing matches, and the check below throws.
  const end = events.find((event) => event.name === to && event.pid === start?.pid);
  if (!start || !end) throw new Error(`the trace holds no marks ${from} and ${to}`);
  // The main thread's id is not known in advance, so it is looked up through the metadata event
  // that names the thread. The pid has to match too, because each renderer process has a main
  // thread of that name.
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === start.pid &&
      event.args?.name === 'CrRendererMain',
  );
  let longest = 0;
  for (const event of events) {
    if (event.pid !== start.pid || event.tid !== main?.tid || event.dur === undefined) continue;
    if (event.name !== 'ThreadControllerImpl::RunTask' && event.name !== 'RunTask') continue;
    // Skips tasks wholly before or after the span. With marks at 1,000,000 and 1,400,000 µs, a
    // task starting at 990,000 and lasting 30,000 ends at 1,020,000, so it stays in and counts
    // with its full 30 ms.
    if (event.ts + event.dur < start.ts || event.ts > end.ts) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

/**
 * Needs `Performance.enable` to have been sent on this session, as measurePointsList does right
 * after creating it. A missing metric reads as 0.
 */
async function heapUsed(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Main-thread seconds so far, as Chromium counts them: all tasks, and script alone. */
async function busyTime(session: CDPSession): Promise<{ task: number; script: number }> {
  // These are running totals in seconds, so a single reading says little; scrollLarge takes one
  // before and one after and uses the difference.
  const { metrics } = await session.send('Performance.getMetrics');
  const read = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: read('TaskDuration'), script: read('ScriptDuration') };
}

/**
 * The body the floor page sends. One page of 100,000 holds either sample whole, so no second
 * request is needed. The literal is not tied to LARGE_RECORD_COUNT: a larger sample needs a larger
 * page size here as well.
 */
function queryBody(transactionNo: string): string {
  return JSON.stringify({ tradeFlowingCode: transactionNo, pageIndex: 1, pageSize: 100000 });
}

/** The renderer's memory now and `LATER_MS` later. */
async function memoryNowAndLater(session: CDPSession) {
  // The call is not told which container is meant, so the reading relies on there being just one
  // measured container open at a time.
  const pssAfter = await largestRendererPss();
  const heapAfter = await heapUsed(session);
  await new Promise((resolve) => setTimeout(resolve, LATER_MS));
  return { pssAfter, heapAfter, pssLater: await largestRendererPss() };
}

/**
 * Hands back the callback's result together with the raw trace. Whatever `run` awaits falls inside
 * the trace, so it must not return before the closing mark has been set.
 */
async function traced<T>(browser: Browser, page: Page, run: () => Promise<T>) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  try {
    const result = await run();
    return { result, trace: await browser.stopTracing() };
  } catch (error) {
    // Stopped in every case, so the next container can trace.
    await browser.stopTracing();
    throw error;
  }
}

async function moduleQuery(browser: Browser, live: LiveContainer, number: string, count: number) {
  const frame: Frame = live.frame;
  // Before the tap, because the observers react only to changes made after they are attached.
  await frame.evaluate(
    (records) => (window as unknown as PointsWindow).__points.watch(records),
    count,
  );
  // Filled in before tracing starts, so typing is not part of the measured work.
  await frame.getByLabel('交易流水号').fill(number);
  const { result, trace } = await traced(browser, live.page, async () => {
    // The click reaches the capturing listener in the page, which stores the tap time and sets the
    // `points-tap` mark before the button's own handlers run.
    await frame.getByRole('button', { name: '查询' }).click();
    const first = await frame.evaluate(
      () => (window as unknown as PointsWindow).__points.firstCard,
    );
    // The page sets `points-whole` just before this promise resolves, so waiting for it here puts
    // the mark into the trace.
    const whole = await frame.evaluate(() => (window as unknown as PointsWindow).__points.whole);
    if (!first || !whole) throw new Error('no card or no whole list');
    return { first, whole };
  });
  // Asked after tracing has stopped, so its 200 ms wait stays out of the trace. The limit is
  // relative to the tap: with the tap at 2,000 ms and `shown` at 350, tasks touching 2,000 to
  // 2,350 ms count.
  const longestLongTaskMs = await frame.evaluate(
    (until) => (window as unknown as PointsWindow).__points.longestTask(until),
    result.whole.shown,
  );
  return {
    firstCardMs: result.first.shown,
    firstCardDomMs: result.first.inDom,
    wholeMs: result.whole.shown,
    longestTaskMs: longestTraced(trace, 'points-tap', 'points-whole'),
    longestLongTaskMs,
  };
}

async function floorRead(
  browser: Browser,
  live: LiveContainer,
  args: { baseUrl: string; headers: Record<string, string> },
  number: string,
) {
  // The url, body and headers travel as one tuple because an evaluated function takes a single
  // argument. The page times its own read, so the round trip between Node and the browser is not
  // in `ms`.
  const { result, trace } = await traced(browser, live.page, () =>
    live.frame.evaluate(
      ([url, body, headers]) =>
        (window as unknown as PointsWindow).__floor.read(url, body, headers),
      [args.baseUrl + QUERY_PATH, queryBody(number), args.headers] as const,
    ),
  );
  const longestTaskMs = longestTraced(trace, 'floor-start', 'floor-end');
  // The floor draws no cards, so its one duration stands in for all three stages and gives each
  // module column something to be divided by.
  return {
    firstCardMs: result.ms,
    firstCardDomMs: result.ms,
    wholeMs: result.ms,
    longestTaskMs,
    longestLongTaskMs: longestTaskMs,
  };
}

/**
 * Opens runs × 2 sizes × 2 kinds containers, one after another: 5 runs make 20. Any failure ends
 * the whole measurement after closing the container at hand. `runs` must be at least 1, or there
 * is no scroll result and the call throws.
 */
export async function measurePointsList(
  browser: Browser,
  host: StaticServer,
  args: { baseUrl: string; headers: Record<string, string> },
  runs: number,
): Promise<PointsListResult> {
  // Done once before any container opens, so it adds to no timing.
  await writeLargePointsReply(args.baseUrl);
  const result: Omit<PointsListResult, 'scroll'> = {
    runs,
    module: { small: [], large: [] },
    floor: { small: [], large: [] },
  };
  // Also serves as the flag that the scroll still has to be done.
  let scroll: PointsListResult['scroll'] | null = null;
  for (let run = 0; run < runs; run += 1) {
    // Within a run the order is small floor, small module, large floor, large module. Slow drift
    // of the machine thus touches both kinds alike instead of favouring one.
    for (const [number, count, size] of [
      [TEN_TRANSACTION_NO, 10, 'small'],
      [LARGE_TRANSACTION_NO, LARGE_RECORD_COUNT, 'large'],
    ] as const) {
      for (const kind of ['floor', 'module'] as const) {
        const live = await openLiveContainer(
          browser,
          host,
          {
            src: kind === 'floor' ? '/floor/index.html' : '/module/index.html',
            name: 'integral_page',
            args,
          },
          pointsInstruments,
        );
        try {
          const session = await live.context.newCDPSession(live.page);
          // The metrics read later for the heap and the scroll depend on this domain being
          // enabled.
          await session.send('Performance.enable');
          let timed: Omit<PointsRun, 'pssAfter' | 'pssLater' | 'heapAfter'>;
          if (kind === 'floor') {
            timed = await floorRead(browser, live, args, number);
          } else {
            // The start-up must be over before the query: the root page has to be on screen, or
            // its first rendering would mix with the query's.
            await live.frame.getByRole('heading', { name: '拍照识别' }).waitFor();
            timed = await moduleQuery(browser, live, number, count);
          }
          // Taken before the scroll below, so the cards and strings scrolling creates do not enter
          // the memory figures.
          const memory = await memoryNowAndLater(session);
          result[kind][size].push({ ...timed, ...memory });
          if (kind === 'module' && size === 'large' && scroll === null) {
            scroll = await scrollLarge(live, session);
          }
        } finally {
          // Runs after a failure too. A container left open would still hold memory while the next
          // one is measured.
          await live.context.close();
        }
      }
    }
  }
  // Reached with null when `runs` is 0; it also lets the compiler treat `scroll` as present in the
  // result.
  if (scroll === null) throw new Error('the large list was never scrolled');
  return { ...result, scroll };
}

/**
 * Needs a container whose large list is already complete, since it measures scrolling and not
 * loading. It moves the list to its end, so nothing that expects the top should follow.
 */
async function scrollLarge(live: LiveContainer, session: CDPSession) {
  const busyBefore = await busyTime(session);
  const seen = await live.frame.evaluate(
    ([frames, step, jumps]) =>
      (window as unknown as PointsWindow).__points.scroll(frames, step, jumps),
    [SCROLL_FRAMES, SCROLL_STEP_PX, FAR_JUMPS] as const,
  );
  const busyAfter = await busyTime(session);
  // Must mirror the frames waited for in the page's scroll(): one per step, two per jump and two
  // at the end, so 240 + 2 × 30 + 2 = 302. If the loops there change, this divisor has to change
  // with them.
  const frames = SCROLL_FRAMES + 2 * FAR_JUMPS + 2;
  return {
    taskMsPerFrame: ((busyAfter.task - busyBefore.task) * 1000) / frames,
    scriptMsPerFrame: ((busyAfter.script - busyBefore.script) * 1000) / frames,
    longTasks: seen.longTasks,
    longestFrameMs: seen.longestFrame,
    // The last record (index 99,999, online) has member id 979999.
    reachedEnd: seen.lastCardText.includes(`会员ID${880_000 + LARGE_RECORD_COUNT - 1}`),
    cardsInDom: seen.cardsInDom,
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Divides by 1024 twice, so 52,428,800 bytes show as 50.0 MB.
 */
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MB`;
/**
 * Gives the median with the range behind it, as in "12.0 ms (10.0 ms–15.0 ms)", and a dash for no
 * values, where Math.min would give Infinity.
 */
const spread = (values: readonly number[], show: (value: number) => string) =>
  values.length === 0
    ? '—'
    : `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
const present = (values: ReadonlyArray<number | null>) =>
  values.filter((value): value is number => value !== null);

export function pointsListSection(result: PointsListResult): string {
  const { module, floor } = result;
  const of = (runs: readonly PointsRun[], key: keyof PointsRun) => present(runs.map((r) => r[key]));
  // The median of no values is 0, so a column without readings does not break the arithmetic
  // below.
  const med = (runs: readonly PointsRun[], key: keyof PointsRun) => median(of(runs, key));
  // The leading 0 keeps an empty list from yielding -Infinity.
  const worst = (runs: readonly PointsRun[], key: keyof PointsRun) => Math.max(0, ...of(runs, key));
  const against = (value: number, base: number) =>
    base > 0 ? `${(value / base).toFixed(2)}×` : '—';
  const row = (label: string, key: keyof PointsRun, show: (value: number) => string) => {
    // The order small, large and, within a cell, floor, module, ratio has to match the table
    // header in the returned text; nothing else ties a number to its column.
    const cells = (['small', 'large'] as const).map((size) => {
      const here = med(module[size], key);
      const there = med(floor[size], key);
      return `${spread(of(floor[size], key), show)} | ${spread(of(module[size], key), show)} | ${against(here, there)}`;
    });
    return `| ${label} | ${cells.join(' | ')} |`;
  };
  // Works on medians: 300 ms against a floor of 600 ms gives 0.5. The lower bound of 0.001 avoids
  // division by zero, so a floor of 0 gives a very large ratio where the table's own ratio shows a
  // dash.
  const ratioOf = (size: 'small' | 'large', key: keyof PointsRun, floorKey = key) =>
    med(module[size], key) / Math.max(0.001, med(floor[size], floorKey));
  // Each entry holds the goal's wording, the measured text and whether it is met. The limits stand
  // both in the wording and in the comparison, so change them together. Task goals use the worst
  // container; the ratio goals use medians.
  const goals: Array<[string, string, boolean]> = [
    [
      '100,000 records: longest main-thread task from the tap to the last record ≤ 50 ms (trace, worst container)',
      ms(worst(module.large, 'longestTaskMs')),
      worst(module.large, 'longestTaskMs') <= 50,
    ],
    [
      '100,000 records: tap → first card ≤ 0.5× the floor',
      `${ms(med(module.large, 'firstCardMs'))} (${ratioOf('large', 'firstCardMs').toFixed(2)}×)`,
      ratioOf('large', 'firstCardMs') <= 0.5,
    ],
    [
      '100,000 records: tap → every record ≤ 1.0× the floor',
      `${ms(med(module.large, 'wholeMs'))} (${ratioOf('large', 'wholeMs').toFixed(2)}×)`,
      ratioOf('large', 'wholeMs') <= 1,
    ],
    [
      '100,000 records: renderer PSS 5 s after the read ≤ 1.2× the floor page’s',
      `${mb(med(module.large, 'pssLater'))} (${ratioOf('large', 'pssLater').toFixed(2)}×)`,
      ratioOf('large', 'pssLater') <= 1.2,
    ],
    [
      '10 records: tap → first card ≤ 5× the floor',
      `${ms(med(module.small, 'firstCardMs'))} (${ratioOf('small', 'firstCardMs').toFixed(2)}×)`,
      ratioOf('small', 'firstCardMs') <= 5,
    ],
    [
      '10 records: no main-thread task over 50 ms from the tap to the last record (trace, worst container)',
      ms(worst(module.small, 'longestTaskMs')),
      worst(module.small, 'longestTaskMs') <= 50,
    ],
  ];
  const tasks = result.scroll.longTasks;
  // The text starts at column 0 and its line breaks are part of the output: indenting it would put
  // spaces into the report, and a blank line between table rows would split the table.
  return `## Points query: 10 against 100,000 records, from the tap

"integral_page" is a container's root; the field gets a sample number and "查询" is pressed.
Times run from the tap (the click's time stamp) to the animation frame that paints the first
card (a MutationObserver sees it, the next frame paints it), and to the frame once the list
holds every record (its items' aria-setsize). The floor is a fresh container page without any
module code that fetches the same body, reads its text and runs JSON.parse, keeping the value;
its figure for both is the time from its fetch to the parsed value. The longest task is the
longest task of the renderer's main thread in a performance trace from the tap to the last
record (the floor: from its fetch to its parse); the Long Tasks API's figure (tasks of 50 ms or
more) is beside it. Memory is the renderer process's proportional set size (PSS: page,
workers, engine), taken once every record is in and ${LATER_MS / 1000} s later, no collection
forced; the JS heap is the page's alone. Medians of ${result.runs} fresh containers each
(min–max), floor and module interleaved.

| measure | 10: floor | 10: module | module / floor | 100,000: floor | 100,000: module | module / floor |
|---|---:|---:|---:|---:|---:|---:|
${row('tap → first card on screen', 'firstCardMs', ms)}
${row('tap → first card in the DOM', 'firstCardDomMs', ms)}
${row('tap → every record in the list, painted', 'wholeMs', ms)}
${row('longest main-thread task (trace)', 'longestTaskMs', ms)}
${row('longest task (Long Tasks API, 0: none of 50 ms)', 'longestLongTaskMs', ms)}
${row('renderer PSS once every record is in', 'pssAfter', mb)}
${row(`renderer PSS ${LATER_MS / 1000} s later`, 'pssLater', mb)}
${row('JS heap once every record is in', 'heapAfter', mb)}

| goal | measured | met |
|---|---|---|
${goals.map(([goal, measured, met]) => `| ${goal} | ${measured} | ${met ? 'yes' : '**no**'} |`).join('\n')}

Scrolling the 100,000: ${SCROLL_FRAMES} animation frames of ${SCROLL_STEP_PX} px each, then
${FAR_JUMPS} far jumps across the whole list (two frames each), then to the end. Long tasks
(over 50 ms): ${tasks.length === 0 ? 'none' : tasks.map(ms).join(', ')}; longest frame
${ms(result.scroll.longestFrameMs)}; main-thread work per frame ${ms(result.scroll.taskMsPerFrame)}, of
which script ${ms(result.scroll.scriptMsPerFrame)} (Chromium's task and script durations); last card reached: ${result.scroll.reachedEnd ? 'yes' : 'no'};
${result.scroll.cardsInDom} cards in the DOM at the end.
`;
}
