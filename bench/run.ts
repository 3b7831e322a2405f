import { readdir, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { firstToken, sampleArguments } from '../dev-host/sample_data';
import { createSampleApi } from '../sample-api/src/server';
import { requireChromium } from '../scripts/ensure_chromium';
import { buildEmptyPage, buildModule, emptyDist, moduleDist } from './build_bundles';
import { observeCountdown } from './countdown';
import { benchHostPage } from './host_page';
import { longTimelineSection } from './long_timeline';
import { gzipBytes, gzipSize, median, openContainer, type ContainerRun } from './measure';
import { measureMemory } from './memory';
import { measurePointsList, pointsListSection } from './points_list';
import {
  chunkTable,
  countdownTable,
  machineLine,
  memoryTable,
  readme,
  resultsTable,
  type ChunkSize,
  type Row,
} from './report';
import { serveStatic, type StaticServer } from './static_server';

const runs = 11;
const countdownMs = 5000;
const memoryRounds = 50;
/** Every page of the module, opened and closed in the memory rounds. */
const memoryPages = [
  '/',
  '3060200',
  'tab_data_panel',
  'camera_page',
  'integral_page',
  'dialogPage',
  'test_widget',
  'warning_team_page',
  'warning_order_list',
  'warning_detail_page',
] as const;

async function listFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

async function bundleChunks(): Promise<ChunkSize[]> {
  const files = (await listFiles(moduleDist)).filter((file) => /\.(js|css|html)$/.test(file));
  const sizes = await Promise.all(
    files.map(async (file) => ({
      file: relative(moduleDist, file),
      gzipBytes: await gzipSize(file),
    })),
  );
  return sizes.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** Alternates empty and module runs so drift in the machine affects both alike. */
async function timeRoot(browser: Browser, host: StaticServer, args: unknown) {
  const empty: ContainerRun[] = [];
  const module: ContainerRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    empty.push(await openContainer(browser, host, '/empty/index.html', '/', args));
    module.push(await openContainer(browser, host, '/module/index.html', '/', args));
  }
  return { empty, module };
}

async function main(): Promise<void> {
  // The bundle's policy lets pages call only the API origins it was built for.
  const api = await createSampleApi();
  const apiUrl = await api.listen(0);
  process.env.VITE_API_ORIGINS = new URL(apiUrl).origin;
  console.log('Building dist/ and the empty page…');
  await buildModule();
  await buildEmptyPage();

  const host = await serveStatic({ '/module/': moduleDist, '/empty/': emptyDist }, benchHostPage);
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = { apiUrl, token: firstToken, skinIndex: 0 };
    const rootArgs = sampleArguments('/', context);
    console.log(`Timing "/" (${runs} runs each)…`);
    const times = await timeRoot(browser, host, rootArgs);
    const emptyBytes = await gzipBytes(host, times.empty[0]?.loaded ?? []);
    const rootBytes = await gzipBytes(host, times.module[0]?.loaded ?? []);

    const warningArgs = sampleArguments('warning_team_page', context);
    const warning = await openContainer(
      browser,
      host,
      '/module/index.html',
      'warning_team_page',
      warningArgs,
    ).catch(() => null);

    const rows: Row[] = [
      {
        measure: 'gzip bytes before first content, "/"',
        empty: emptyBytes,
        module: rootBytes,
        unit: 'B',
      },
      {
        measure: 'gzip bytes before first content, "warning_team_page"',
        empty: emptyBytes,
        module: warning ? await gzipBytes(host, warning.loaded) : null,
        unit: 'B',
        ...(warning ? {} : { note: 'not built yet' }),
      },
      {
        measure: `push → first content, "/" (median of ${runs})`,
        empty: median(times.empty.map((run) => run.pushToContentMs)),
        module: median(times.module.map((run) => run.pushToContentMs)),
        unit: 'ms',
      },
      {
        measure: `container start → first content, "/" (median of ${runs})`,
        empty: median(times.empty.map((run) => run.startToContentMs)),
        module: median(times.module.map((run) => run.startToContentMs)),
        unit: 'ms',
      },
    ];
    const results = resultsTable(rows);
    console.log(results);

    console.log(`Watching the warning detail countdown for ${countdownMs / 1000} s…`);
    const detailArgs = sampleArguments('warning_detail_page', context);
    const countdown = countdownTable(
      await observeCountdown(browser, host, detailArgs, countdownMs),
    );
    console.log(countdown);

    console.log(`Opening and closing every page ${memoryRounds} times…`);
    const memory = memoryTable(
      await measureMemory(browser, host, memoryPages, memoryRounds, (name) =>
        sampleArguments(name, context),
      ),
    );
    console.log(memory);

    console.log('Timing the points card list, 10 against 100,000 records…');
    const pointsArgs = sampleArguments('integral_page', context) as Parameters<
      typeof measurePointsList
    >[2];
    const points = pointsListSection(await measurePointsList(browser, host, pointsArgs, 5));
    console.log(points);

    console.log('Opening, folding and unfolding a timeline of 500 entries…');
    const timeline = await longTimelineSection(browser, host, context);
    console.log(timeline);

    const readmeUrl = new URL('README.md', import.meta.url);
    const text =
      readme({
        date: new Date().toISOString().slice(0, 10),
        machine: machineLine(browser.version()),
        runs,
        results,
        countdown,
        countdownMs,
        memory,
        pages: memoryPages,
        chunks: chunkTable(await bundleChunks()),
      }) + `\n${points}\n\n${timeline}\n`;
    // Formatted as the repository's format check expects.
    const options = (await resolveConfig(readmeUrl)) ?? {};
    await writeFile(readmeUrl, await format(text, { ...options, filepath: readmeUrl.pathname }));
    console.log('Written to bench/README.md');
  } finally {
    await browser.close();
    await host.close();
    await api.close();
  }
}

await main();
