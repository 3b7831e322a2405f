import { cpus, totalmem, type } from 'node:os';
import type { CountdownResult } from './countdown';
import type { Spread } from './measure';
import type { MemoryResult, MemorySnapshot } from './memory';

/** A figure: one value, or the median of several runs with their smallest and largest. */
export type Figure = number | Spread | null;

export interface Row {
  measure: string;
  empty: Figure;
  /** The empty Preact page's figure, in tables that show it. */
  preact?: Figure;
  module: Figure;
  unit: 'B' | 'ms' | 'runs';
  /** Shown instead of the module's value when it could not be measured. */
  note?: string;
}

export interface ChunkSize {
  file: string;
  gzipBytes: number;
}

/** A goal of the module, with what was measured against it. */
export interface Goal {
  goal: string;
  measured: string;
  /** null: could not be measured. */
  met: boolean | null;
}

const central = (figure: Figure) =>
  figure === null || typeof figure === 'number' ? figure : figure.median;

const formatNumber = (value: number, unit: Row['unit']) =>
  unit === 'B'
    ? `${value.toLocaleString('en-US')} B`
    : unit === 'runs'
      ? `${value} runs`
      : `${value.toFixed(1)} ms`;

export const formatFigure = (figure: Figure, unit: Row['unit']) =>
  figure === null
    ? '—'
    : typeof figure === 'number'
      ? formatNumber(figure, unit)
      : `${formatNumber(figure.median, unit)} (${figure.min.toFixed(1)}–${figure.max.toFixed(1)})`;

/** The module's figure over the empty page's, medians for timed figures. */
export function ratio(module: Figure, empty: Figure): number | null {
  const top = central(module);
  const bottom = central(empty);
  return top === null || !bottom ? null : top / bottom;
}

const formatRatio = (module: Figure, empty: Figure) => {
  const value = ratio(module, empty);
  return value === null ? '—' : `${value.toFixed(2)}×`;
};

/** Module figures against the empty React page, and against the empty Preact page when given. */
export function resultsTable(rows: readonly Row[], withPreact = false): string {
  if (!withPreact) {
    return [
      '| measure | empty React page | module | module / empty |',
      '|---|---:|---:|---:|',
      ...rows.map(
        (row) =>
          `| ${row.measure} | ${formatFigure(row.empty, row.unit)} | ${row.note ?? formatFigure(row.module, row.unit)} | ${formatRatio(row.module, row.empty)} |`,
      ),
    ].join('\n');
  }
  const preact = (row: Row) => row.preact ?? null;
  return [
    '| measure | empty React page | empty Preact page | module | module / React | module / Preact |',
    '|---|---:|---:|---:|---:|---:|',
    ...rows.map(
      (row) =>
        `| ${row.measure} | ${formatFigure(row.empty, row.unit)} | ${formatFigure(preact(row), row.unit)} | ${row.note ?? formatFigure(row.module, row.unit)} | ${formatRatio(row.module, row.empty)} | ${formatRatio(row.module, preact(row))} |`,
    ),
  ].join('\n');
}

export function goalsTable(goals: readonly Goal[]): string {
  const verdict = (met: boolean | null) =>
    met === null ? 'not measured' : met ? 'met' : '**missed**';
  return [
    '| goal | measured | |',
    '|---|---|---|',
    ...goals.map((goal) => `| ${goal.goal} | ${goal.measured} | ${verdict(goal.met)} |`),
  ].join('\n');
}

export function chunkTable(chunks: readonly ChunkSize[]): string {
  return [
    '| file in dist/ | gzip bytes |',
    '|---|---:|',
    ...chunks.map((chunk) => `| ${chunk.file} | ${chunk.gzipBytes.toLocaleString('en-US')} |`),
  ].join('\n');
}

const places = (counts: Record<string, number>) =>
  Object.entries(counts)
    .map(([place, count]) => `\`${place}\` ×${count}`)
    .join(', ');

const minMax = (values: readonly number[]) =>
  values.length ? `${Math.min(...values)}–${Math.max(...values)}` : '—';

export function countdownTable(result: CountdownResult): string {
  const renders =
    result.renderBatches === null
      ? ['| components rendered | render counter found no Preact tree | — |']
      : [
          `| components rendered per tick (min–max; goal 1) | ${minMax(result.cardRendersPerTick)} | — |`,
          `| components rendered, summed over ${result.renderBatches} batches of renders | ${result.cardRenders} | ${result.outsideRenders} |`,
        ];
  const rows = [
    '| over the window | inside the card | outside the card |',
    '|---|---:|---:|',
    `| countdown ticks seen | ${result.ticks} | — |`,
    `| mutation batches (ticks included) | ${result.batches} | — |`,
    `| mutated DOM nodes, summed over batches | ${result.cardNodes} | ${result.outsideNodes} |`,
    `| mutated DOM nodes per tick (min–max; goal 1) | ${minMax(result.cardNodesPerTick)} | — |`,
    ...renders,
  ];
  const notes = [
    `Countdown texts: ${result.texts.map((text) => `"${text}"`).join(' → ')}.`,
    result.cardAttached ? '' : 'The card was replaced during the window.',
    result.outsideNodes ? `Mutated outside the card: ${places(result.outsidePlaces)}.` : '',
    result.outsideRenders
      ? `Rendered outside the card: ${places(result.outsideRenderPlaces)}.`
      : '',
  ].filter(Boolean);
  return [...rows, '', ...notes].join('\n');
}

const counterRatio = (value: number, base: number) =>
  base > 0 ? `${(value / base).toFixed(2)}×` : value === 0 ? 'both 0' : '—';

export function memoryTable(result: MemoryResult): string {
  const counters: [string, (snapshot: MemorySnapshot) => number][] = [
    ['JS heap used (B)', (s) => s.heapUsedBytes],
    ['DOM nodes (Blink counter)', (s) => s.nodes],
    ['JS event listeners (Blink counter)', (s) => s.jsEventListeners],
    ['listeners on window/document', (s) => s.globalListeners],
    ['pending timeouts', (s) => s.timeouts],
    ['running intervals', (s) => s.intervals],
    ['elements in the container document', (s) => s.elements],
  ];
  const { empty, fresh, warm, mid, after, rounds, midRound } = result;
  const rows = counters.map(([name, read]) => {
    const cells = [empty, fresh, warm, mid, after].map((s) => read(s).toLocaleString('en-US'));
    return `| ${name} | ${cells.join(' | ')} | ${counterRatio(read(after), read(warm))} | ${counterRatio(read(after), read(mid))} | ${counterRatio(read(fresh), read(empty))} |`;
  });
  const lingering = (s: MemorySnapshot) =>
    [
      ...Object.entries(s.intervalOrigins).map(([file, n]) => `interval from ${file} ×${n}`),
      ...Object.entries(s.timeoutOrigins).map(([file, n]) => `timeout from ${file} ×${n}`),
      ...Object.entries(s.listenerOrigins).map(([what, n]) => `${what} ×${n}`),
    ].join('; ') || 'none';
  const perRound = (after.heapUsedBytes - mid.heapUsedBytes) / (rounds - midRound);
  return [
    `| counter | empty page | module, root only | after 1 round | after ${midRound} rounds | after ${rounds} rounds | ${rounds} / 1 round | ${rounds} / ${midRound} rounds | root only / empty |`,
    '|---|---:|---:|---:|---:|---:|---:|---:|---:|',
    ...rows,
    '',
    `Heap change per round from round ${midRound} to ${rounds}: ${Math.round(perRound).toLocaleString('en-US')} B (${result.pages.length} pages opened and closed per round; ${(result.durationMs / 1000).toFixed(0)} s in all).`,
    '',
    `Still registered after ${rounds} rounds (with the bundle file that registered it): ${lingering(after)}.`,
  ].join('\n');
}

export function machineLine(browserVersion: string): string {
  const cpu = cpus();
  const memoryGb = (totalmem() / 1024 ** 3).toFixed(1);
  return `${type()} ${process.arch}, ${cpu.length} × ${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${memoryGb} GB RAM, Node ${process.version}, Chromium ${browserVersion} (headless)`;
}

export function readme(parts: {
  date: string;
  machine: string;
  runs: number;
  goals: string;
  startup: string;
  pages: string;
  countdown: string;
  countdownMs: number;
  memory: string;
  memoryPages: readonly string[];
  chunks: string;
}): string {
  return `# Benchmarks

Written by \`npm run bench\` (bench/run.ts); do not edit by hand.

- Date: ${parts.date}
- Machine: ${parts.machine}
- Reproduce: \`npm install && npm run bench\` (needs Chromium, see README.md)

Every number is measured in the same run against an empty React 19 page (bench/empty/) built
with the module's toolchain (same Vite, base and target, React's own plugin), which answers
\`ready\` and shows one text on \`push\`. The module runs on preact/compat; the same empty page
built on preact/compat (the module's plugin) is the baseline of push → first text, beside the
React page. Each container opens
in a fresh browser context (cold cache), served by a local static server, inside a minimal host
page that posts \`push\` on \`ready\`; "with the route hint" loads \`index.html#route=NAME\`.
Runs are interleaved (the empty pages, then every route without and with the hint, ${parts.runs}
times), so drift in the machine affects all alike. The machine may be shared: figures of one run
compare with each other, not with another run's.

- times: on the container's clock, with the sample API at zero latency; the median of
  ${parts.runs} runs with the smallest and largest in brackets. First text: \`#root\` first holds
  text (a MutationObserver). First paint: the container's first contentful paint (nothing is
  painted before the push). Data on screen: the page shows a text that only its data holds.
- longest task: the longest task Chromium reports (it reports those over 50 ms) from the
  container's start to its first text, the largest over all runs.
- gzip bytes: every file the container had loaded by then (its resource timings), each
  gzipped at level 9; API replies are not counted.

## Goals

${parts.goals}

## Start-up

${parts.startup}

## Pages: push → first text, first paint, data

${parts.pages}

## Warning detail countdown

"warning_detail_page" (warning 50001, pending, with a running countdown) is a container's root
page. Once the line "升级警告：" shows and the page has been still for 0.8 s (between two ticks), a
MutationObserver on \`#root\` records for ${parts.countdownMs / 1000} s; each batch of records is
split by whether its target lies inside the card holding that line (the \`section\` around it)
and its distinct nodes are counted. A batch in which the countdown text changed is a tick.
Components rendered are read from Preact's tree on \`#root\` at every batch: a component whose
element object is new since the last look has rendered (the count cannot miss a render; a
component that bailed out through memo would count too, and none does). A component counts
for the card when its first DOM node is inside the card.

${parts.countdown}

## Memory over repeated opening and closing

One container with "/" as its root; each round pushes every page (${parts.memoryPages.map((page) => `"${page}"`).join(', ')})
through the bridge, waits until it is fully in and its content has been still for 50 ms, then
sends \`back\` (the next page is pushed while the last one slides out). Before each reading the
stack is left with the root page alone and still for 500 ms, then two forced collections run
(CDP \`HeapProfiler.collectGarbage\`), and the heap comes from \`Performance.getMetrics\`, DOM
nodes and listeners from \`Memory.getDOMCounters\`. Timers and window/document listeners are
followed by wrappers installed before the page's scripts (the empty page has the same
wrappers). The empty page is read once, after its \`push\`.

${parts.memory}

## Files of the bundle

${parts.chunks}
`;
}
