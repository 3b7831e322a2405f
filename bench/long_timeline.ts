/*
 * Produces a Markdown report section comparing two timeline sizes. The script text becomes
 * `window.__timeline` inside the container, and `runOnce` opens a container with it installed,
 * calls it once and closes the container again. `longTimelineSection` picks the two cases, repeats
 * them, and reduces the returned figures to medians, ranges and maxima. All timing happens in the
 * page, so the round trips between Node and the browser are not part of any figure.
 */
import type { Browser, Frame } from '@playwright/test';
import { sampleArguments, type SampleContext } from '../dev-host/sample_data';
import { median, openLiveContainer } from './measure';
import type { StaticServer } from './static_server';

/**
 * A long carrier timeline on the logistics detail page: how long the page takes from its
 * push to all entries on screen, and to fold and unfold the card, with the longest task of
 * each step (goal: none over 50 ms). A six-entry timeline measured the same way is the
 * baseline. Steps are timed in the container, from the action to the first frame after it.
 */

/** Installed before the page's scripts: long tasks from the start, and the three steps. */
const timelineProbe = String.raw`(() => {
const longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry);
}).observe({ type: 'longtask', buffered: true });

const nextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const until = async (what, test, limitMs = 10000) => {
  const start = performance.now();
  while (!test()) {
    if (performance.now() - start > limitMs) throw new Error('timed out: ' + what);
    await nextFrame();
  }
};
/** The timeline card of the page on top of the stack. */
const card = () => {
  const cards = document.querySelectorAll('section[aria-label="订单轨迹"]');
  return cards[cards.length - 1] ?? null;
};
const shownEntries = () => {
  const list = card()?.querySelector('ol');
  return list && list.offsetParent !== null ? list.children.length : 0;
};
/** Runs one step and gives its time, its longest frame and the longest task that started in it. */
const step = async (act, done) => {
  let longestFrameMs = 0;
  let last = performance.now();
  let watching = true;
  const watchFrames = (now) => {
    longestFrameMs = Math.max(longestFrameMs, now - last);
    last = now;
    if (watching) requestAnimationFrame(watchFrames);
  };
  requestAnimationFrame(watchFrames);
  const start = performance.now();
  await act();
  await until('the step to finish', done);
  const ms = performance.now() - start;
  watching = false;
  // Long task entries arrive after their task: give them a moment.
  await new Promise((resolve) => setTimeout(resolve, 120));
  const inStep = longTasks.filter((task) => task.startTime >= start && task.startTime < start + ms);
  return { ms, longestFrameMs, longestTaskMs: Math.max(0, ...inStep.map((task) => task.duration)) };
};
const arrow = () => card().querySelector('button[aria-expanded]');

const push = (args) => window.parent.postToContainer({
  type: 'push', name: 'logistics_detail', arguments: args, uniqueId: 'timeline-' + performance.now(),
});

window.__timeline = {
  /** Opens and closes the warm-up page first, so every chunk is loaded and compiled. */
  async run(warmUpArgs, args, entries) {
    push(warmUpArgs);
    await until('the warm-up page', () => shownEntries() > 0);
    window.parent.postToContainer({ type: 'back' });
    await until('the warm-up page to go', () => card() === null);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const open = await step(() => push(args), () => shownEntries() === entries);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const fold = await step(() => arrow().click(), () => shownEntries() === 0);
    const unfold = await step(() => arrow().click(), () => shownEntries() === entries);
    return { open, fold, unfold };
  },
};
})();`;

/**
 * Mirrors the object that `step` in the probe text returns. The probe is a plain string, so the
 * type checker cannot notice a renamed field: change both together.
 */
interface Step {
  ms: number;
  /** The longest time between two frames during the step. */
  longestFrameMs: number;
  /**
   * Is 0 when no reported task started within the step. That does not mean the thread was idle, as
   * shorter tasks are not reported.
   */
  longestTaskMs: number;
}

/**
 * The steps depend on each other in this order: folding needs the opened card, and unfolding needs
 * the folded one.
 */
interface TimelineRun {
  open: Step;
  fold: Step;
  unfold: Step;
}

interface TimelineCase {
  label: string;
  /**
   * Must equal the number of list items the sample draws. The probe waits for exactly this count
   * and throws after 10 seconds if it never appears.
   */
  entries: number;
  /** The argument map of the "logistics_detail" push. */
  args: unknown;
}

/**
 * An odd number makes the median a time that was really measured, not the mean of two. With two
 * cases this opens 10 containers.
 */
const runs = 5;

/** The sample deliveries: six tracks (the baseline) and the 500-track stress sample. */
function timelineCases(context: SampleContext): [TimelineCase, TimelineCase] {
  // The two cases differ just in the delivery id handed to the sample builder; the context is
  // shared.
  const detail = (deliveryOrderId: number) =>
    sampleArguments('logistics_detail', context, { deliveryOrderId });
  // The order matters: the caller takes the first case as the baseline and also as the warm-up
  // page for both.
  return [
    { label: '6 entries', entries: 6, args: detail(70001) },
    { label: '500 entries', entries: 500, args: detail(70009) },
  ];
}

/**
 * Gives one sample of all three steps. The warm-up arguments are separate from the case, so both
 * cases start from the same warmed state.
 */
async function runOnce(
  browser: Browser,
  host: StaticServer,
  rootArgs: unknown,
  warmUpArgs: unknown,
  timeline: TimelineCase,
): Promise<TimelineRun> {
  // Resolves once the root page has shown its content, so the pushes made by the probe reach a
  // running container. The start-up figures in `live.run` are not used here.
  const live = await openLiveContainer(
    browser,
    host,
    { src: '/module/index.html', name: '/', args: rootArgs },
    timelineProbe,
  );
  try {
    const frame: Frame = live.frame;
    // The callback is serialized and run in the page, so it cannot close over local variables; the
    // values travel in the tuple. The `await` is needed too: without it, `finally` would close the
    // context while the steps were still running.
    return await frame.evaluate(
      ([warmUp, args, entries]) =>
        (
          window as unknown as {
            __timeline: {
              run(warmUp: unknown, args: unknown, entries: number): Promise<TimelineRun>;
            };
          }
        ).__timeline.run(warmUp, args, entries),
      [warmUpArgs, timeline.args, timeline.entries] as const,
    );
  } finally {
    // Also runs when a step times out, so a failed run leaves no browser context behind.
    await live.context.close();
  }
}

/**
 * Fixes the row order of the table; the names double as keys of `TimelineRun`.
 */
const steps = ['open', 'fold', 'unfold'] as const;
/**
 * Typed by the step names, so adding a step without a label fails to compile.
 */
const stepNames: Record<(typeof steps)[number], string> = {
  open: 'push → every entry on screen',
  fold: 'fold: tap → card folded on screen',
  unfold: 'unfold: tap → every entry on screen',
};

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * A zero comes from the probe's `Math.max(0, ...)` over an empty list, so it is worded as "none"
 * and not printed as a measured 0.0 ms. A value of 63 gives "63.0 ms".
 */
const longest = (value: number) => (value === 0 ? 'none ≥ 50 ms' : ms(value));

/**
 * Measures each case `runs` times, interleaved, each in a fresh container whose root is `/`,
 * and gives the README section. The six-entry case is the baseline of the ratios.
 */
export async function longTimelineSection(
  browser: Browser,
  host: StaticServer,
  context: SampleContext,
): Promise<string> {
  const cases = timelineCases(context);
  const rootArgs = sampleArguments('/', context);
  const results: TimelineRun[][] = cases.map(() => []);
  // Alternating the cases within each round spreads slow drift of the machine over both, where
  // running all of one case first would load it onto one side.
  for (let run = 0; run < runs; run += 1) {
    for (const [index, timeline] of cases.entries()) {
      // Awaited one at a time, since containers running side by side would compete for the
      // processor and distort each other's times.
      results[index]!.push(await runOnce(browser, host, rootArgs, cases[0].args, timeline));
    }
  }
  // `map` loses the tuple's length in its type; the cast restores it and holds because `cases` has
  // exactly two elements.
  const [base, long] = results as [TimelineRun[], TimelineRun[]];
  // Each step yields three table rows, so the three steps give nine.
  const rows = steps.flatMap((name) => {
    const time = (runsOf: TimelineRun[]) => median(runsOf.map((run) => run[name].ms));
    // Takes the maximum, not the median: the goal is about every task, so one bad run has to show.
    const worst = (runsOf: TimelineRun[], of: 'longestTaskMs' | 'longestFrameMs') =>
      Math.max(...runsOf.map((run) => run[name][of]));
    // Median first, then the extremes: times of 10, 12, 11, 30 and 13 give "12.0 ms (10.0–30.0)".
    const range = (runsOf: TimelineRun[]) => {
      const values = runsOf.map((run) => run[name].ms);
      return `${ms(time(runsOf))} (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
    };
    // The ratio divides the two medians: 45 ms against 30 ms gives "1.50×". The rows below have no
    // ratio because they hold single worst values.
    return [
      `| ${stepNames[name]} | ${range(base)} | ${range(long)} | ${(time(long) / time(base)).toFixed(2)}× |`,
      `| longest frame gap in it, worst of ${runs} | ${ms(worst(base, 'longestFrameMs'))} | ${ms(worst(long, 'longestFrameMs'))} | — |`,
      `| longest task in it, worst of ${runs} | ${longest(worst(base, 'longestTaskMs'))} | ${longest(worst(long, 'longestTaskMs'))} | — |`,
    ];
  });
  // The empty strings become blank lines, which Markdown needs between the heading, the paragraph
  // and the table.
  return [
    '## Long timeline',
    '',
    `"logistics_detail" pushed into a container whose root is "/", once with ${cases[0].label}`,
    `and once with ${cases[1].label} (after the ${cases[0].label} page has been opened and closed`,
    'once, so the code is loaded); then the timeline card is folded and unfolded by a tap on',
    'its arrow. Each step is timed in the container from the action to the first frame after',
    `the result is on screen (median of ${runs}, min–max); the longest gap between two frames`,
    'bounds every task in the step, and long tasks (the Long Tasks API reports every task of',
    '50 ms or more) are those that started in the step. Goal: no task over 50 ms.',
    '',
    `| step | ${cases[0].label} | ${cases[1].label} | ratio |`,
    '|---|---:|---:|---:|',
    ...rows,
  ].join('\n');
}
