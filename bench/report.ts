import { cpus, totalmem, type } from 'node:os';
import type { CountdownResult } from './countdown';
import type { MemoryResult, MemorySnapshot } from './memory';

export interface Row {
  measure: string;
  empty: number | null;
  module: number | null;
  unit: 'B' | 'ms';
  /** Shown instead of the module's value when it could not be measured. */
  note?: string;
}

export interface ChunkSize {
  file: string;
  gzipBytes: number;
}

const formatValue = (value: number | null, unit: Row['unit']) =>
  value === null
    ? '—'
    : unit === 'B'
      ? `${value.toLocaleString('en-US')} B`
      : `${value.toFixed(1)} ms`;

const formatRatio = (row: Row) =>
  row.empty && row.module !== null ? `${(row.module / row.empty).toFixed(2)}×` : '—';

export function resultsTable(rows: readonly Row[]): string {
  return [
    '| measure | empty React page | module | module / empty |',
    '|---|---:|---:|---:|',
    ...rows.map(
      (row) =>
        `| ${row.measure} | ${formatValue(row.empty, row.unit)} | ${row.note ?? formatValue(row.module, row.unit)} | ${formatRatio(row)} |`,
    ),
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

export function countdownTable(result: CountdownResult): string {
  const perTick = result.cardNodesPerTick;
  const range = perTick.length ? `${Math.min(...perTick)}–${Math.max(...perTick)}` : '—';
  const rows = [
    '| over the window | inside the card | outside the card |',
    '|---|---:|---:|',
    `| countdown ticks seen | ${result.ticks} | — |`,
    `| mutation batches (ticks included) | ${result.batches} | — |`,
    `| mutated DOM nodes, summed over batches | ${result.cardNodes} | ${result.outsideNodes} |`,
    `| mutated DOM nodes per tick (min–max) | ${range} | — |`,
    `| components rendered, over ${result.reactCommits} React commits | ${result.cardRenders} | ${result.outsideRenders} |`,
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

const ratio = (value: number, base: number) =>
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
    return `| ${name} | ${cells.join(' | ')} | ${ratio(read(after), read(warm))} | ${ratio(read(after), read(mid))} | ${ratio(read(fresh), read(empty))} |`;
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
  results: string;
  countdown: string;
  countdownMs: number;
  memory: string;
  pages: readonly string[];
  chunks: string;
}): string {
  return `# Benchmarks

Written by \`npm run bench\` (bench/run.ts); do not edit by hand.

- Date: ${parts.date}
- Machine: ${parts.machine}
- Reproduce: \`npm install && npm run bench\` (needs Chromium, see README.md)

Every number is measured in the same run against an empty React 19 page (bench/empty/) built
with the module's toolchain (same Vite, React plugin, base and target), which answers \`ready\`
and shows one text on \`push\`. Each container opens in a fresh browser context (cold cache),
served by a local static server, inside a minimal host page that posts \`push\` on \`ready\`.

- gzip bytes: every file the container had loaded when its \`#root\` first held text (the
  container's resource timings), each gzipped at level 9; API replies are not counted.
- times: median of ${parts.runs} runs, on the container's clock, until \`#root\` first holds text
  (a MutationObserver), with the sample API at zero latency.

## Results

${parts.results}

## Warning detail countdown

"warning_detail_page" (warning 50001, pending, with a running countdown) is a container's root
page. Once the line "升级警告：" shows and the page has been still for 0.8 s (between two ticks), a
MutationObserver on \`#root\` records for ${parts.countdownMs / 1000} s; each batch of records is
split by whether its target lies inside the card holding that line (the \`section\` around it)
and its distinct nodes are counted. A batch in which the countdown text changed is a tick.
Components rendered per commit are read through React's developer-tools hook (production React
calls it too): a component counts for the card when its first element is inside the card.

${parts.countdown}

## Memory over repeated opening and closing

One container with "/" as its root; each round pushes every page (${parts.pages.map((page) => `"${page}"`).join(', ')})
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
