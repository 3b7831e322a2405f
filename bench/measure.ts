import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Frame, Page } from '@playwright/test';
import { startupProbe } from './host_page';
import type { StaticServer } from './static_server';

export interface ContainerRun {
  /** From posting `push` to the container's first text, in ms. */
  pushToContentMs: number;
  /** From posting `push` to the container's first contentful paint, in ms (null: none seen). */
  pushToPaintMs: number | null;
  /** From posting `push` to the data text in the DOM, in ms (null: no data text asked for). */
  pushToDataMs: number | null;
  /** From posting `push` to the end of the frame that paints the data text, in ms. */
  pushToDataPaintedMs: number | null;
  /** From posting `push` to the container's first fetch() call after it, in ms (null: none). */
  pushToFetchMs: number | null;
  /** From the container's navigation start to its first text, in ms. */
  startToContentMs: number;
  /** The longest task from the container's start to its first text, in ms (0: none over 50). */
  longestTaskMs: number;
  /** Every URL the container had loaded by its first text, its document first. */
  loaded: string[];
  /** Every URL the container had loaded by the time its data showed (or its first text). */
  loadedByData: string[];
  /** Every file fetched until the data showed, in ms from the push. */
  timeline: { url: string; start: number; end: number }[];
  /** How long a loading box was up (null: none showed; to the data text if still up). */
  boxUpMs: number | null;
}

interface HostResult {
  pushedAt: number;
  content: number;
  data: number | null;
  dataPainted: number | null;
  paint: number | null;
  boxShown: number | null;
  boxGone: number | null;
  document: string;
  resources: { url: string; start: number; end: number }[];
  longTasks: { start: number; duration: number }[];
  fetches: { url: string; at: number }[];
}

export interface LiveContainer {
  context: BrowserContext;
  page: Page;
  /** The container's own frame. */
  frame: Frame;
  run: ContainerRun;
}

/** What to open: the container's address, the route to push, and the text that means data. */
export interface ContainerTarget {
  src: string;
  name: string;
  args: unknown;
  dataText?: string;
  /** Chromium's CPU slow-down factor for the container (1: none). */
  cpuThrottle?: number;
}

function toRun(result: HostResult): ContainerRun {
  const loadedBy = (time: number) => [
    result.document,
    ...result.resources.filter((entry) => entry.end <= time).map((entry) => entry.url),
  ];
  const before = result.longTasks.filter((task) => task.start < result.content);
  const firstFetch = result.fetches.find((call) => call.at >= result.pushedAt);
  return {
    pushToContentMs: result.content - result.pushedAt,
    pushToPaintMs: result.paint === null ? null : result.paint - result.pushedAt,
    pushToDataMs: result.data === null ? null : result.data - result.pushedAt,
    pushToDataPaintedMs: result.dataPainted === null ? null : result.dataPainted - result.pushedAt,
    pushToFetchMs: firstFetch === undefined ? null : firstFetch.at - result.pushedAt,
    startToContentMs: result.content,
    longestTaskMs: Math.max(0, ...before.map((task) => task.duration)),
    loaded: loadedBy(result.content),
    loadedByData: loadedBy(result.data ?? result.content),
    timeline: result.resources.map((entry) => ({
      url: entry.url,
      start: entry.start - result.pushedAt,
      end: entry.end - result.pushedAt,
    })),
    boxUpMs:
      result.boxShown === null
        ? null
        : (result.boxGone ?? result.data ?? result.content) - result.boxShown,
  };
}

/**
 * Opens one container in a fresh browser context (cold cache), pushes the target's route into
 * it and leaves it open. `initScript` (script text) runs in every frame before the page's own
 * scripts, after the start-up probe.
 */
export async function openLiveContainer(
  browser: Browser,
  host: StaticServer,
  target: ContainerTarget,
  initScript?: string,
): Promise<LiveContainer> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(startupProbe);
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    if ((target.cpuThrottle ?? 1) > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: target.cpuThrottle! });
    }
    await page.goto(`${host.origin}/`);
    const result = await page.evaluate(
      ([url, route, map, dataText]) =>
        (
          window as unknown as {
            openContainer(
              src: string,
              name: string,
              args: unknown,
              dataText: string | null,
            ): Promise<HostResult>;
          }
        ).openContainer(url, route, map, dataText),
      [`${host.origin}${target.src}`, target.name, target.args, target.dataText ?? null] as const,
    );
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    if (!frame) throw new Error('the container frame is gone');
    return { context, page, frame, run: toRun(result) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Opens one container in a fresh browser context (cold cache) and pushes the target's route. */
export async function openContainer(
  browser: Browser,
  host: StaticServer,
  target: ContainerTarget,
): Promise<ContainerRun> {
  const live = await openLiveContainer(browser, host, target);
  await live.context.close();
  return live.run;
}

/** Sends a host message (`type` and its fields) to the host page's container. */
export async function postToContainer(page: Page, message: Record<string, unknown>) {
  await page.evaluate(
    (payload) =>
      (
        window as unknown as { postToContainer(message: Record<string, unknown>): void }
      ).postToContainer(payload),
    message,
  );
}

/** Gzip (level 9) bytes of one file. */
export async function gzipSize(file: string): Promise<number> {
  return gzipSync(await readFile(file), { level: 9 }).length;
}

/** Gzip (level 9) bytes of the files behind `urls` that this server answered. */
export async function gzipBytes(host: StaticServer, urls: readonly string[]): Promise<number> {
  const files = [...new Set(urls.map((url) => host.fileFor(url)))].filter(
    (file): file is string => file !== null,
  );
  const sizes = await Promise.all(files.map(gzipSize));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** The median with the smallest and largest value; null for no values. */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly (number | null)[]): Spread | null {
  const present = values.filter((value): value is number => value !== null);
  if (present.length === 0) return null;
  return { median: median(present), min: Math.min(...present), max: Math.max(...present) };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
