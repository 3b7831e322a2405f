/*
 * Turns the figures of one benchmark run into the list of goals, each with a printable measurement
 * and a verdict of true, false or null. goalsFor does no measuring: it takes medians and spreads
 * from the variants' runs, sets many of them against the empty pages, and judges the countdown and
 * memory results by absolute rules. A null verdict stands for a figure that is missing, and some
 * goals are left out when their variant was not run.
 */
import type { CountdownResult } from './countdown';
import { spread, type Spread } from './measure';
import type { MemoryResult } from './memory';
import { formatFigure, ratio, type Goal } from './report';
import { variantLabel, type Variant } from './scenarios';

interface Measured {
  variants: readonly Variant[];
  /**
   * Keyed by the variant object itself, so the keys must be the very objects held in variants; an
   * equal copy would not be found.
   */
  bytes: ReadonlyMap<Variant, { content: number | null; data: number | null }>;
  /**
   * The empty-page baselines may be null when they could not be taken; the ratios built on them
   * then have to be checked for null before judging.
   */
  emptyBytes: number | null;
  emptyText: Spread | null;
  emptyStart: Spread | null;
  /** The empty Preact page's push → first text. */
  preactText: Spread | null;
  countdown: CountdownResult;
  memory: MemoryResult;
}

const times = (value: number | null) => (value === null ? '—' : `${value.toFixed(2)}×`);
/**
 * Demands equality, not just absence of growth: a drop from 1200 to 1199 also gives false.
 */
const allEqual = (values: readonly number[]) => values.every((value) => value === values[0]);

/** The module's goals, each with its measured figure, all as ratios to the same run's empty page. */
export function goalsFor(measured: Measured): Goal[] {
  const { variants, bytes, emptyBytes, emptyText, emptyStart, preactText, countdown, memory } =
    measured;
  // Undefined when the combination of route and hint was not run, which the callers below handle.
  const find = (route: string, hint: boolean) =>
    variants.find((variant) => variant.scenario.route === route && variant.hint === hint);
  const goals: Goal[] = [];

  const root = find('/', false);
  if (root) {
    const rootBytes = bytes.get(root)?.content ?? null;
    const bytesRatio = ratio(rootBytes, emptyBytes);
    // Both limits must hold. With an empty page of 60,000 B the ratio is the stricter one, at
    // 27,000 B; the fixed cap takes over once the empty page exceeds about 66,667 B.
    goals.push({
      goal: '"/": gzip bytes before first content ≤ 30,000 B and ≤ 0.45× the empty page',
      measured: `${formatFigure(rootBytes, 'B')} (${times(bytesRatio)})`,
      met:
        rootBytes === null || bytesRatio === null
          ? null
          : rootBytes <= 30_000 && bytesRatio <= 0.45,
    });
    const start = spread(root.runs.map((run) => run.startToContentMs));
    const startRatio = ratio(start, emptyStart);
    goals.push({
      goal: '"/": container start → first content ≤ 1.0× the empty page',
      measured: `${formatFigure(start, 'ms')} (${times(startRatio)})`,
      met: startRatio === null ? null : startRatio <= 1,
    });
  }

  // The browser reports long tasks only from 50 ms upward, so a test against zero is enough. A
  // container appears once, with its longest task, however many it had.
  const longRuns = variants.flatMap((variant) =>
    variant.runs
      .filter((run) => run.longestTaskMs > 0)
      .map((run) => `${run.longestTaskMs.toFixed(0)} ms (${variantLabel(variant)})`),
  );
  const allRuns = variants.reduce((sum, variant) => sum + variant.runs.length, 0);
  goals.push({
    goal: 'no task over 50 ms from container start to the first content of any route',
    measured:
      longRuns.length === 0
        ? `none over 50 ms in ${allRuns} containers`
        : `${longRuns.length} of ${allRuns} containers: ${longRuns.join(', ')}`,
    met: longRuns.length === 0,
  });

  // One goal per hinted variant that has a data text. The data time is printed for information and
  // does not enter the verdict.
  for (const variant of variants.filter((one) => one.hint && one.scenario.dataText)) {
    const text = spread(variant.runs.map((run) => run.pushToContentMs));
    const data = spread(variant.runs.map((run) => run.pushToDataMs));
    const textRatio = ratio(text, emptyText);
    goals.push({
      goal: `with the route hint, "${variant.scenario.route}": push → first text ≤ 1.25× the empty page's push → text`,
      measured: `${formatFigure(text, 'ms')} (${times(textRatio)}); data on screen ${formatFigure(data, 'ms')}`,
      met: textRatio === null ? null : textRatio <= 1.25,
    });
  }

  // A variant that was not run keeps its place in the list with a null text, so the goal cannot
  // pass on the remaining routes alone.
  const hinted = ['/', 'warning_team_page', 'warning_detail_page'].map((route) => {
    const variant = find(route, true);
    const text = variant ? spread(variant.runs.map((run) => run.pushToContentMs)) : null;
    return { route, text, value: ratio(text, preactText) };
  });
  goals.push({
    goal: 'with the route hint, "/", "warning_team_page" and "warning_detail_page": push → first text ≤ 3× the empty Preact page\'s',
    measured: `empty Preact page ${formatFigure(preactText, 'ms')}; ${hinted.map(({ route, text, value }) => `"${route}" ${formatFigure(text, 'ms')} (${times(value)})`).join('; ')}`,
    met: hinted.some(({ value }) => value === null)
      ? null
      : hinted.every(({ value }) => value! <= 3),
  });

  // Prefers the hinted run and falls back to the one without the hint, so the goal is still judged
  // when just one of them exists.
  const team = find('warning_team_page', true) ?? find('warning_team_page', false);
  if (team) {
    const data = bytes.get(team)?.data ?? null;
    const dataRatio = ratio(data, emptyBytes);
    // Here too both limits apply: 42,000 B against an empty page of 40,000 B is 1.05× and misses,
    // although it is under 45,000 B.
    goals.push({
      goal: "gzip bytes until the team page's data is on screen ≤ 45,000 B and ≤ 1.0× the empty page",
      measured: `${formatFigure(data, 'B')} (${times(dataRatio)})`,
      met: data === null || dataRatio === null ? null : data <= 45_000 && dataRatio <= 1,
    });
  }

  const perTick = countdown.cardNodesPerTick;
  const rendersPerTick = countdown.cardRendersPerTick;
  // The zero-tick check comes first because the per-tick arrays would then be empty and pass
  // without anything having been observed. Activity outside the card is summed over the whole
  // window, between ticks too.
  goals.push({
    goal: 'countdown: exactly one component rendered and one DOM node changed per tick, nothing outside the card',
    measured:
      countdown.renderBatches === null
        ? 'render counter found no Preact tree'
        : `${countdown.ticks} ticks: components per tick ${rendersPerTick.join(', ')}; DOM nodes per tick ${perTick.join(', ')}; outside the card ${countdown.outsideRenders} renders, ${countdown.outsideNodes} nodes`,
    met:
      countdown.renderBatches === null || countdown.ticks === 0
        ? null
        : rendersPerTick.every((n) => n === 1) &&
          perTick.every((n) => n === 1) &&
          countdown.outsideRenders === 0 &&
          countdown.outsideNodes === 0,
  });

  const { warm, mid, after, rounds, midRound } = memory;
  // Each label is paired with its reader, so the flatness test and the printed text below go
  // through the same counters.
  const counters = [
    ['DOM nodes', (s: typeof after) => s.nodes],
    ['JS event listeners', (s: typeof after) => s.jsEventListeners],
    ['window/document listeners', (s: typeof after) => s.globalListeners],
  ] as const;
  // The first rounds load every page's code and one-time state; from then on nothing may grow.
  const flat = counters.every(([, read]) => allEqual([read(mid), read(after)]));
  // The figure after the first round is printed but not judged: 900 → 1200 → 1200 is flat, 900 →
  // 1200 → 1201 is not. Timers are held to zero at the end instead of being compared between
  // rounds.
  goals.push({
    goal: `memory and listeners after ${rounds} rounds of every page: flat (from round ${midRound} on)`,
    measured: `${counters.map(([name, read]) => `${name} ${read(warm)} → ${read(mid)} → ${read(after)}`).join('; ')} (after 1, ${midRound}, ${rounds} rounds); timers left ${after.timeouts + after.intervals}`,
    met: flat && after.timeouts + after.intervals === 0,
  });
  return goals;
}
