/*
 * Runs the whole benchmark from the command line and leaves its figures in bench/README.md.
 * Control goes from main, which starts the sample API and a delayed one and builds the bundles, to
 * measureAll, which serves those bundles, drives one Chromium through the measurements in turn and
 * closes both at the end. Raw container runs become rows in tables, rows become Markdown, and the
 * same raw results also feed the goals, so the goals can be worked out only after the measurements
 * they judge. With `--points` the servers and builds still run, but a single section is measured
 * and spliced into the existing README.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { firstToken, sampleArguments } from '../dev-host/sample_data';
import { createSampleApi } from '../sample-api/src/server';
import { requireChromium } from '../scripts/ensure_chromium';
import {
  buildEmptyPages,
  buildModule,
  emptyDist,
  emptyPreactDist,
  moduleDist,
} from './build_bundles';
import { conditionGoals, conditionsSection, timeConditions } from './conditions';
import { observeCountdown } from './countdown';
import { goalsFor } from './goals';
import { benchHostPage } from './host_page';
import { longTimelineSection } from './long_timeline';
import { gzipBytes, gzipSize, openContainer, spread, type ContainerRun } from './measure';
import { forcedLayoutSection, measureForcedLayouts } from './forced_layout';
import { measureMemory } from './memory';
import { measurePointsList, pointsListSection } from './points_list';
import {
  chunkTable,
  countdownTable,
  goalsTable,
  machineLine,
  memoryTable,
  readme,
  resultsTable,
  type ChunkSize,
  type Row,
} from './report';
import { memoryPages, timedScenarios, variantLabel, type Variant } from './scenarios';
import { slowApi } from './slow_api';
import { serveStatic, type StaticServer } from './static_server';

/**
 * Full rounds of the interleaved timing. A round opens two empty pages plus two containers per
 * scenario, so with 4 scenarios it opens 10 containers, and 15 rounds open 150. Raising this
 * lengthens timeAll and the condition timings alike; the points section has its own count.
 */
const runs = 15;
const countdownMs = 5000;
const memoryRounds = 50;
const slowApiDelayMs = 150;
/**
 * Resolved against this module's URL, so the folder is found whatever directory the command is
 * started from.
 */
const rawDist = fileURLToPath(new URL('raw', import.meta.url));
const floorDist = fileURLToPath(new URL('floor', import.meta.url));
/**
 * `npm run bench -- --points [runs]`: the points section alone, written in place of the one in
 * bench/README.md (the other sections stay as their last run left them).
 */
const pointsOnly = process.argv.includes('--points');
/**
 * Without the flag indexOf gives -1, so the element read is argv[0], the path of the Node
 * executable, which is not a number, and the count falls back to 9. A missing, non-numeric or zero
 * argument after `--points` also gives 9; `--points 20` gives 20.
 */
const pointsRuns = Number(process.argv[process.argv.indexOf('--points') + 1]) || 9;

async function listFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  // A recursive listing also returns the folders themselves, and an entry's name is only its last
  // segment, so parentPath is needed to rebuild the path of a nested file.
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

async function bundleChunks(): Promise<ChunkSize[]> {
  // Only scripts, styles and HTML are listed; images, fonts or source maps in the bundle do not
  // show up in the table.
  const files = (await listFiles(moduleDist)).filter((file) => /\.(js|css|html)$/.test(file));
  const sizes = await Promise.all(
    files.map(async (file) => ({
      file: relative(moduleDist, file),
      gzipBytes: await gzipSize(file),
    })),
  );
  // Largest first, so the files that weigh most head the table.
  return sizes.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/**
 * Interleaves the empty pages with every route, without and with the hint, run after run, so
 * drift in the machine affects all alike.
 */
async function timeAll(browser: Browser, host: StaticServer, argsFor: (name: string) => unknown) {
  const empty: ContainerRun[] = [];
  const emptyPreact: ContainerRun[] = [];
  // Two entries per scenario, the one without the hint first. Each gets its own runs array, which
  // the loop below fills in place.
  const variants: Variant[] = timedScenarios.flatMap((scenario) =>
    [false, true].map((hint) => ({ scenario, hint, runs: [] as ContainerRun[] })),
  );
  // Each container is awaited before the next is opened, so no two compete for the machine.
  // Opening them in parallel would make the timings measure each other.
  for (let run = 0; run < runs; run += 1) {
    empty.push(
      await openContainer(browser, host, {
        src: '/empty/index.html',
        name: '/',
        args: argsFor('/'),
      }),
    );
    emptyPreact.push(
      await openContainer(browser, host, {
        src: '/empty-preact/index.html',
        name: '/',
        args: argsFor('/'),
      }),
    );
    for (const variant of variants) {
      const { route, dataText } = variant.scenario;
      // The route is encoded because it may hold characters with a meaning in a URL: "/" becomes
      // `#route=%2F`.
      const hint = variant.hint ? `#route=${encodeURIComponent(route)}` : '';
      // dataText is left out altogether, not passed as undefined, when the scenario has no text
      // that marks its data.
      variant.runs.push(
        await openContainer(browser, host, {
          src: `/module/index.html${hint}`,
          name: route,
          args: argsFor(route),
          ...(dataText === undefined ? {} : { dataText }),
        }),
      );
    }
  }
  return { empty, emptyPreact, variants };
}

/** The median of each run's gzip bytes (which files had arrived by then can vary a little). */
async function bytesOf(
  host: StaticServer,
  runsOf: readonly ContainerRun[],
  by: 'loaded' | 'loadedByData',
) {
  // The `by` argument picks which list of loaded files is weighed: those present at first content
  // or those present when the data showed. When spread yields nothing the result is null, which
  // the tables print as a dash.
  return spread(await Promise.all(runsOf.map((run) => gzipBytes(host, run[by]))))?.median ?? null;
}

async function tables(
  host: StaticServer,
  empty: ContainerRun[],
  emptyPreact: ContainerRun[],
  variants: Variant[],
) {
  // The empty pages' figures are worked out once, since every variant is compared with the same
  // baseline.
  const emptyBytes = await bytesOf(host, empty, 'loaded');
  const emptyText = spread(empty.map((run) => run.pushToContentMs));
  const emptyPaint = spread(empty.map((run) => run.pushToPaintMs));
  const preactText = spread(emptyPreact.map((run) => run.pushToContentMs));
  const preactPaint = spread(emptyPreact.map((run) => run.pushToPaintMs));
  const emptyStart = spread(empty.map((run) => run.startToContentMs));
  // The worst task over all runs, not a median: one slow run in 15 is enough to set this figure.
  const emptyTask = Math.max(...empty.map((run) => run.longestTaskMs));
  // A run counts when it has any long task at all; 0 stands for a run in which none was reported.
  // If no empty run has one, the baseline is 0 and the ratio column shows a dash instead of
  // dividing by zero.
  const emptyLongRuns = empty.filter((run) => run.longestTaskMs > 0).length;
  const startup: Row[] = [];
  const pages: Row[] = [];
  // Keyed by the variant object itself, so a lookup works only with the same objects that timeAll
  // returned, not with copies of them.
  const bytes = new Map<Variant, { content: number | null; data: number | null }>();
  for (const variant of variants) {
    const label = variantLabel(variant);
    const content = await bytesOf(host, variant.runs, 'loaded');
    // Null for a scenario without data text, which also gets no data rows below.
    const data = variant.scenario.dataText
      ? await bytesOf(host, variant.runs, 'loadedByData')
      : null;
    bytes.set(variant, { content, data });
    startup.push(
      {
        measure: `container start → first content, ${label}`,
        empty: emptyStart,
        module: spread(variant.runs.map((run) => run.startToContentMs)),
        unit: 'ms',
      },
      {
        measure: `longest task, container start → first content, ${label}`,
        empty: emptyTask,
        module: Math.max(...variant.runs.map((run) => run.longestTaskMs)),
        unit: 'ms',
      },
      {
        measure: `runs with a task over 50 ms before first content, ${label}`,
        empty: emptyLongRuns,
        module: variant.runs.filter((run) => run.longestTaskMs > 0).length,
        unit: 'runs',
      },
    );
    // The data rows have no counterpart on the empty pages. The time row therefore has a null
    // baseline and no ratio, while the bytes row is set against what the empty page loads by its
    // first content.
    pages.push(
      {
        measure: `push → first text, ${label}`,
        empty: emptyText,
        preact: preactText,
        module: spread(variant.runs.map((run) => run.pushToContentMs)),
        unit: 'ms',
      },
      {
        measure: `push → first paint, ${label}`,
        empty: emptyPaint,
        preact: preactPaint,
        module: spread(variant.runs.map((run) => run.pushToPaintMs)),
        unit: 'ms',
      },
      ...(variant.scenario.dataText
        ? [
            {
              measure: `push → data on screen, ${label}`,
              empty: null,
              module: spread(variant.runs.map((run) => run.pushToDataMs)),
              unit: 'ms' as const,
            },
          ]
        : []),
      {
        measure: `gzip bytes before first content, ${label}`,
        empty: emptyBytes,
        module: content,
        unit: 'B',
      },
      ...(variant.scenario.dataText
        ? [
            {
              measure: `gzip bytes until data on screen, ${label}`,
              empty: emptyBytes,
              module: data,
              unit: 'B' as const,
            },
          ]
        : []),
    );
  }
  return { startup, pages, bytes, emptyBytes, emptyText, emptyStart, preactText };
}

async function writeReadme(url: URL, text: string): Promise<void> {
  // Formatted as the repository's format check expects.
  const options = (await resolveConfig(url)) ?? {};
  // The file path is passed along with the options so that Prettier picks its Markdown parser from
  // the extension.
  await writeFile(url, await format(text, { ...options, filepath: url.pathname }));
  console.log('Written to bench/README.md');
}

/** The points section of bench/README.md replaced by `section`, noting when and where. */
async function replacePointsSection(section: string, browserVersion: string): Promise<void> {
  const readmeUrl = new URL('README.md', import.meta.url);
  const old = await readFile(readmeUrl, 'utf8');
  const start = old.indexOf('\n## Points');
  // The search starts one character past the section's own heading, otherwise it would find that
  // heading again. Another second-level heading has to follow: if the points section came last,
  // end would be -1 and the error below would be thrown.
  const end = old.indexOf('\n## ', start + 1);
  if (start < 0 || end < 0) throw new Error('bench/README.md has no points section to replace');
  // Read after the measuring is done, so the one-minute value partly reflects the benchmark's own
  // work.
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');
  const note = `Measured on its own (\`npm run bench -- --points\`) on ${new Date().toISOString().slice(0, 10)}, ${machineLine(browserVersion)}; load average at the end ${load} (1, 5, 15 min).\n\n`;
  // The first block, up to the first blank line, is the heading; the note goes between it and the
  // rest. That heading has to keep starting with "## Points", or the next run on its own will not
  // find the section.
  const [title, ...body] = section.split('\n\n');
  await writeReadme(
    readmeUrl,
    `${old.slice(0, start)}\n${[title, note.trim(), ...body].join('\n\n')}${old.slice(end)}`,
  );
}

async function main(): Promise<void> {
  const api = await createSampleApi();
  const apiUrl = await api.listen(0);
  const slow = await slowApi(apiUrl, slowApiDelayMs);
  try {
    console.log('Building dist/ and the empty page…');
    // Both API origins go into the build as one comma-separated list, so both servers must already
    // be listening and have their addresses before the module is built.
    await buildModule([apiUrl, slow.url].map((url) => new URL(url).origin).join(','));
    await buildEmptyPages();
    await measureAll(apiUrl, slow.url);
  } finally {
    // Closed in the reverse order of starting: the slow server was created from the address of the
    // other one. This also runs when a build or a measurement throws.
    await slow.close();
    await api.close();
  }
}

async function measureAll(apiUrl: string, slowApiUrl: string): Promise<void> {
  // Maps URL prefixes to folders. The container addresses in timeAll start with these prefixes, so
  // renaming one here means changing it there too.
  const host = await serveStatic(
    {
      '/module/': moduleDist,
      '/empty/': emptyDist,
      '/empty-preact/': emptyPreactDist,
      '/raw/': rawDist,
      '/floor/': floorDist,
    },
    benchHostPage,
  );
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = { apiUrl, token: firstToken, skinIndex: 0 };
    const argsFor = (name: string) => sampleArguments(name, context);
    // The cast follows the signature of measurePointsList, but nothing checks at run time that the
    // sample arguments have that shape.
    const pointsArgs = argsFor('integral_page') as Parameters<typeof measurePointsList>[2];
    if (pointsOnly) {
      const section = pointsListSection(
        await measurePointsList(browser, host, pointsArgs, pointsRuns),
      );
      console.log(section);
      await replacePointsSection(section, browser.version());
      // Returning here still passes through the finally block, so the browser and the static
      // server are closed in this mode as well.
      return;
    }
    console.log(`Timing ${timedScenarios.length} routes without and with the hint (${runs} runs)…`);
    const { empty, emptyPreact, variants } = await timeAll(browser, host, argsFor);
    const timed = await tables(host, empty, emptyPreact, variants);
    const startup = resultsTable(timed.startup);
    const pages = resultsTable(timed.pages, true);
    console.log(startup, '\n');
    console.log(pages);

    console.log(`Timing every data page against the raw-DOM page in three conditions…`);
    // Any condition with a delay above zero uses the one slow server, whose delay was fixed when
    // main started it; the condition's number only chooses between the two addresses.
    const conditionRuns = await timeConditions(browser, host, runs, (condition, route) =>
      sampleArguments(route, {
        ...context,
        apiUrl: condition.apiDelayMs > 0 ? slowApiUrl : apiUrl,
      }),
    );
    const conditions = conditionsSection(conditionRuns, runs);
    console.log(conditions);

    console.log(`Watching the warning detail countdown for ${countdownMs / 1000} s…`);
    const countdownResult = await observeCountdown(
      browser,
      host,
      argsFor('warning_detail_page'),
      countdownMs,
    );
    // The table goes into the README, while the raw result is kept for the goals further down.
    const countdown = countdownTable(countdownResult);
    console.log(countdown);

    console.log(`Opening and closing every page ${memoryRounds} times…`);
    const memoryResult = await measureMemory(browser, host, memoryPages, memoryRounds, argsFor);
    const memory = memoryTable(memoryResult);
    console.log(memory);

    console.log('Timing the points query from the tap, 10 against 100,000 records…');
    const points = pointsListSection(
      await measurePointsList(browser, host, pointsArgs, pointsRuns),
    );
    console.log(points);

    console.log('Tracing one push of every route for forced style and layout…');
    const forced = forcedLayoutSection(await measureForcedLayouts(browser, host, argsFor));
    console.log(forced);

    console.log('Opening, folding and unfolding a timeline of 500 entries…');
    const timeline = await longTimelineSection(browser, host, context);
    console.log(timeline);

    // Reuses the runs timed above for scenarios that name a chunk, both without and with the hint,
    // so no extra containers are opened for these goals.
    const atOnce = variants
      .filter((variant) => variant.scenario.chunk !== undefined)
      .map((variant) => ({ scenario: variant.scenario, runs: variant.runs }));
    const goals = goalsTable([
      ...goalsFor({ ...timed, variants, countdown: countdownResult, memory: memoryResult }),
      ...conditionGoals(host, conditionRuns, atOnce, [new URL(apiUrl).origin]),
    ]);
    console.log(goals);

    const readmeUrl = new URL('README.md', import.meta.url);
    // The later sections are appended in a fixed order. The points section must not be moved to
    // the end, because replacing it on its own relies on a heading after it.
    const text = `${readme({
      date: new Date().toISOString().slice(0, 10),
      machine: machineLine(browser.version()),
      runs,
      goals,
      startup,
      pages,
      countdown,
      countdownMs,
      memory,
      memoryPages,
      chunks: chunkTable(await bundleChunks()),
    })}\n${conditions}\n\n${points}\n\n${forced}\n\n${timeline}\n`;
    // Written only once every measurement has succeeded, so a run that fails midway leaves the
    // previous README untouched.
    await writeReadme(readmeUrl, text);
  } finally {
    await browser.close();
    await host.close();
  }
}

// A failure rejects this top-level await after the finally blocks have run, and Node then exits
// with an error code.
await main();
