/*
 * Runs each data page under each condition, once as the module and once as a raw-DOM page per
 * round, then turns the collected runs into a Markdown table and a list of goals. timeConditions
 * fills one ConditionRuns entry per condition and scenario; conditionsSection and conditionGoals
 * read those entries and open no containers themselves. conditionGoals also takes a second set of
 * runs, grouped by scenario, for the checks on script order, the loading box and the Lottie
 * player. A missing figure travels as null, and a ratio goal resting on it ends as null instead of
 * met or missed.
 */
import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { openContainer, spread, type ContainerRun, type Spread } from './measure';
import { formatFigure, ratio, type Goal } from './report';
import { conditions, dataPages, type Condition, type TimedScenario } from './scenarios';
import type { StaticServer } from './static_server';

/** One data page under one condition: the module (with the hint) against the raw-DOM page. */
export interface ConditionRuns {
  condition: Condition;
  scenario: TimedScenario;
  /**
   * Filled in step with raw: the same index in both arrays belongs to the same round.
   */
  module: ContainerRun[];
  raw: ContainerRun[];
}

export const dataScenarios: readonly TimedScenario[] = Object.values(dataPages);

/**
 * The raw page gets its work through its query string: one repeated "call" parameter per API call,
 * in order and as JSON, and the data text it has to write. URLSearchParams does the escaping.
 */
function rawSource(scenario: TimedScenario): string {
  const query = new URLSearchParams();
  for (const call of scenario.rawCalls ?? []) query.append('call', JSON.stringify(call));
  query.set('text', scenario.dataText ?? '');
  return `/raw/index.html?${query.toString()}`;
}

/**
 * Every data page under every condition, the module with the route hint and the raw-DOM page
 * one after the other, run after run, so drift affects all alike. `argsFor` gives a route's
 * arguments with the condition's API address.
 */
export async function timeConditions(
  browser: Browser,
  host: StaticServer,
  runs: number,
  argsFor: (condition: Condition, route: string) => unknown,
): Promise<ConditionRuns[]> {
  // Conditions vary slowest, so the table lists all scenarios of one condition before the next.
  // Each pair gets its own two arrays, which the loop below appends to in place.
  const all: ConditionRuns[] = conditions.flatMap((condition) =>
    dataScenarios.map((scenario) => ({ condition, scenario, module: [], raw: [] })),
  );
  // Rounds are the outer loop: with 5 runs, each pair is opened once before any pair is opened a
  // second time. Swapping the loops would put all runs of a pair next to each other and let
  // machine drift favour some pairs.
  for (let run = 0; run < runs; run += 1) {
    for (const entry of all) {
      const { condition, scenario } = entry;
      // Shared by both containers, so that the two differ in their src alone and the ratio
      // compares like with like.
      const common = {
        name: scenario.route,
        args: argsFor(condition, scenario.route),
        dataText: scenario.dataText,
        cpuThrottle: condition.cpuThrottle,
      };
      // Awaited before the module's container is opened, so the two do not compete for the CPU
      // while being timed.
      entry.raw.push(await openContainer(browser, host, { ...common, src: rawSource(scenario) }));
      // The hint sits in the URL fragment, which the browser does not send to the server; it is
      // there for scripts in the page to read before the push arrives.
      const hint = `#route=${encodeURIComponent(scenario.route)}`;
      entry.module.push(
        await openContainer(browser, host, { ...common, src: `/module/index.html${hint}` }),
      );
    }
  }
  return all;
}

const pushToData = (runs: readonly ContainerRun[]) => spread(runs.map((run) => run.pushToDataMs));
const pushToPainted = (runs: readonly ContainerRun[]) =>
  spread(runs.map((run) => run.pushToDataPaintedMs));
const pushToFetch = (runs: readonly ContainerRun[]) => spread(runs.map((run) => run.pushToFetchMs));
/**
 * Rounds for display only. The goals compare the unrounded ratio, so 1.604 prints as 1.60× and
 * still misses a limit of 1.6.
 */
const times = (value: number | null) => (value === null ? '—' : `${value.toFixed(2)}×`);

/** The files a chunk imports statically, and theirs: what the browser fetches with it. */
function staticGroup(host: StaticServer, url: string, group = new Set<string>()): Set<string> {
  // The group set is shared by the whole recursion. A URL already in it ends the walk, which keeps
  // chunks that import each other from looping; a URL with no file behind it is left out.
  const file = host.fileFor(url);
  if (file === null || group.has(url)) return group;
  group.add(url);
  const code = readFileSync(file, 'utf8');
  // Matches static imports and re-exports with a double-quoted "./" path. A dynamic import has a
  // parenthesis after the keyword and does not match, so lazily loaded chunks stay outside the
  // group.
  for (const [, path] of code.matchAll(/(?:from|import)\s*"(\.\/[^"]+\.js)"/g)) {
    // Resolved against the importing chunk, not the page: "./b.js" inside /module/x/a.js becomes
    // /module/x/b.js, in the absolute form that the timeline's URLs are compared with.
    staticGroup(host, new URL(path!, url).href, group);
  }
  return group;
}

/**
 * Script files fetched after the page's chunk had arrived and before its first API request
 * that are not in the page's chunk group: a waterfall in front of the request. Files of the
 * group may start late on a quick page chunk; they were asked for with it.
 */
export function lateScripts(
  host: StaticServer,
  run: ContainerRun,
  chunk: string,
  apiOrigins: readonly string[],
) {
  // Both ends of the window come from the run's own timeline: the first entry whose URL contains
  // the chunk's name, and the API request that started earliest. The sort works on the filtered
  // copy and leaves the timeline's order alone.
  const page = run.timeline.find((entry) => entry.url.includes(`/${chunk}`));
  const api = run.timeline
    .filter((entry) => apiOrigins.some((origin) => entry.url.startsWith(origin)))
    .sort((a, b) => a.start - b.start)[0];
  // Null means the window could not be determined; an empty array means it was and nothing fell
  // into it. conditionGoals counts the two separately.
  if (!page || !api) return null;
  const group = staticGroup(host, page.url);
  // With the page chunk finished at 40 ms and the first API request at 60 ms, a script outside the
  // group that starts at 45 ms is listed, while one starting at 38 ms or at 60 ms is not.
  return run.timeline.filter(
    (entry) =>
      entry.url.endsWith('.js') &&
      !group.has(entry.url) &&
      entry.start >= page.end &&
      entry.start < api.start,
  );
}

export function conditionsSection(all: readonly ConditionRuns[], runs: number): string {
  const rows = all.map(({ condition, scenario, module, raw }) => {
    // Three measures with three cells each give nine cells, which must stay in the order of the
    // header below: raw, module, ratio.
    const cells = [pushToFetch, pushToData, pushToPainted].flatMap((measure) => {
      const [m, r] = [measure(module), measure(raw)];
      return [formatFigure(r, 'ms'), formatFigure(m, 'ms'), times(ratio(m, r))];
    });
    return `| "${scenario.route}", ${condition.label} | ${cells.join(' | ')} |`;
  });
  return [
    '## Data pages against a raw-DOM page, three conditions',
    '',
    `Every page that loads its data at the push, opened with the route hint, against a page
without framework or module code (bench/raw/) that makes the same API calls with the same
headers on \`push\` and then writes the data text: the floor for that reply. Medians of ${runs}
cold containers with min–max; interleaved. \`fetch()\`: the container's first call of it
after the push (a wrapper installed before the page's scripts notes each call). Data in the
DOM: the data text is in \`#root\`. Data painted: the end of the frame that draws it (a task
posted from that frame's animation callback runs once the frame's rendering is done).
"150 ms per exchange": a proxy in front of the sample API holds every request, the CORS
preflight too, 150 ms. "4× CPU throttling": Chromium's \`Emulation.setCPUThrottlingRate\` on
the container.`,
    '',
    '| page, condition | push → fetch(), raw | module | ratio | push → data in the DOM, raw | module | ratio | push → data painted, raw | module | ratio |',
    '|---|---:|---:|---:|---:|---:|---:|---:|---:|---:|',
    ...rows,
  ].join('\n');
}

/** The entries of one condition: by its API delay and CPU slow-down. */
const entriesOf = (all: readonly ConditionRuns[], apiDelayMs: number, cpuThrottle: number) =>
  all.filter(
    ({ condition }) => condition.apiDelayMs === apiDelayMs && condition.cpuThrottle === cpuThrottle,
  );

/**
 * One null makes the whole verdict null, even if another value is over the limit. Otherwise each
 * value must be at or under the limit; an empty list gives true.
 */
const verdict = (values: readonly (number | null)[], limit: number) =>
  values.some((value) => value === null) ? null : values.every((value) => value! <= limit);
/**
 * Null wins over false here: a missed half paired with an unmeasured half gives null, not false.
 */
const both = (a: boolean | null, b: boolean | null) => (a === null || b === null ? null : a && b);

/** The goals of the request leaving at the push and of the reply's way to the screen. */
function pushGoals(all: readonly ConditionRuns[]): Goal[] {
  const goals: Goal[] = [];
  const atOnce = entriesOf(all, 0, 1);
  const slowCpu = entriesOf(all, 0, 4);
  // A route without an entry falls back to an empty list of runs.
  const fetchAt = (entries: readonly ConditionRuns[], route: string) =>
    pushToFetch(entries.find((entry) => entry.scenario.route === route)?.module ?? []);
  // The routes come from the unthrottled entries, and the throttled figure is looked up by route
  // name, so the two lists need not share an order.
  const fetches = atOnce.map(({ scenario }) => ({
    route: scenario.route,
    fast: fetchAt(atOnce, scenario.route),
    slow: fetchAt(slowCpu, scenario.route),
  }));
  // Judged on medians, each CPU speed against its own limit: 1.5 ms and 9 ms pass the first and
  // miss the second, so the goal is missed.
  goals.push({
    goal: 'every data page: push → `fetch()` ≤ 2 ms at CPU ×1 and ≤ 8 ms at ×4',
    measured: fetches
      .map(
        ({ route, fast, slow }) =>
          `"${route}" ${formatFigure(fast?.median ?? null, 'ms')} / ${formatFigure(slow?.median ?? null, 'ms')}`,
      )
      .join('; '),
    met: both(
      verdict(
        fetches.map(({ fast }) => fast?.median ?? null),
        2,
      ),
      verdict(
        fetches.map(({ slow }) => slow?.median ?? null),
        8,
      ),
    ),
  });

  // Module against raw within one condition, so the throttled module is held against the equally
  // throttled raw page.
  const painted = (entries: readonly ConditionRuns[], route: string) => {
    const entry = entries.find((one) => one.scenario.route === route);
    return entry ? ratio(pushToPainted(entry.module), pushToPainted(entry.raw)) : null;
  };
  const pages = ['warning_team_page', 'warning_detail_page'];
  const ratios = pages.map((route) => ({
    route,
    fast: painted(atOnce, route),
    slow: painted(slowCpu, route),
  }));
  const fastMet = verdict(
    ratios.map(({ fast }) => fast),
    1.6,
  );
  const slowMet = verdict(
    ratios.map(({ slow }) => slow),
    2.5,
  );
  goals.push({
    goal: 'the team and the detail page, API at once: push → data painted ≤ 1.6× the raw-DOM page at CPU ×1 and ≤ 2.5× at ×4',
    measured: ratios
      .map(({ route, fast, slow }) => `"${route}" ${times(fast)} / ${times(slow)}`)
      .join('; '),
    met: both(fastMet, slowMet),
  });

  // Picks entries by their delay alone, whatever their CPU setting.
  const slowApi = all.filter(({ condition }) => condition.apiDelayMs > 0);
  const slowRatios = slowApi.map(({ scenario, module, raw }) => ({
    route: scenario.route,
    value: ratio(pushToPainted(module), pushToPainted(raw)),
  }));
  // The delay is part of both figures, so a tight limit is possible: against a raw figure of 320
  // ms the module may take up to 336 ms.
  goals.push({
    goal: 'every data page, API 150 ms per exchange: push → data painted ≤ 1.05× the raw-DOM page',
    measured: slowRatios.map(({ route, value }) => `"${route}" ${times(value)}`).join('; '),
    met: verdict(
      slowRatios.map(({ value }) => value),
      1.05,
    ),
  });
  return goals;
}

export function conditionGoals(
  host: StaticServer,
  all: readonly ConditionRuns[],
  atOnce: readonly { scenario: TimedScenario; runs: readonly ContainerRun[] }[],
  apiOrigins: readonly string[],
): Goal[] {
  const goals: Goal[] = pushGoals(all);
  // Each label must equal a condition's label exactly, because the entries are selected by that
  // text; renaming a label in the scenarios means renaming it here.
  for (const [label, limit] of [
    ['API at once', 1.5],
    ['API 150 ms per exchange', 1.15],
  ] as const) {
    const entries = all.filter((entry) => entry.condition.label === label);
    const measured = entries.map((entry) => {
      const value = ratio(pushToData(entry.module), pushToData(entry.raw));
      return { route: entry.scenario.route, value };
    });
    goals.push({
      goal: `every data page, ${label}: push → data ≤ ${limit}× the raw-DOM page`,
      measured: measured.map(({ route, value }) => `"${route}" ${times(value)}`).join('; '),
      met: measured.some(({ value }) => value === null)
        ? null
        : measured.every(({ value }) => value! <= limit),
    });
  }

  // One record per container, not per route, so the counts below are containers. The chunk
  // assertion requires each scenario passed in atOnce to name its chunk.
  const late = atOnce.flatMap(({ scenario, runs }) =>
    runs.map((run) => ({
      route: scenario.route,
      files: lateScripts(host, run, scenario.chunk!, apiOrigins),
    })),
  );
  const unmeasured = late.filter((entry) => entry.files === null).length;
  // Unmeasured containers count as zero files here, which keeps them from being reported as
  // offenders.
  const offenders = late.filter((entry) => (entry.files?.length ?? 0) > 0);
  // With 20 containers, 2 of them unmeasured and no offender, this reads "none in 18 containers (2
  // without both entries)" and is met. The verdict is null only when no container could be
  // measured.
  goals.push({
    goal: "every data page, API at once: no script outside the page's chunk group starts after the page's chunk and before its first API request",
    measured:
      offenders.length === 0
        ? `none in ${late.length - unmeasured} containers${unmeasured ? ` (${unmeasured} without both entries)` : ''}`
        : `${offenders.length} of ${late.length} containers, e.g. ${offenders[0]!.files!.map((file) => file.url.split('/').pop()).join(', ')}`,
    met: unmeasured === late.length ? null : offenders.length === 0,
  });

  // Both goals below are left out of the list when the team page was not among the runs.
  const team = atOnce.find(({ scenario }) => scenario.route === 'warning_team_page');
  if (team) {
    const box: Spread | null = spread(team.runs.map((run) => run.boxUpMs));
    goals.push({
      goal: 'the team page, API at once: the loading box is up ≤ 90 ms (a third of 270 ms)',
      measured: formatFigure(box, 'ms'),
      met: box === null ? null : box.median <= 90,
    });
    // Counts containers, not requests, and a single one is enough to miss the goal.
    const lottie = team.runs.filter((run) =>
      run.timeline.some((entry) => entry.url.includes('lottie_light')),
    ).length;
    goals.push({
      goal: 'the team page, API at once: the Lottie player is never fetched in cold containers',
      measured: `fetched in ${lottie} of ${team.runs.length} containers`,
      met: lottie === 0,
    });
  }
  return goals;
}
