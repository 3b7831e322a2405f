import { cpus, totalmem, type } from 'node:os';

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

## Files of the bundle

${parts.chunks}
`;
}
