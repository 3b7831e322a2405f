import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Frame, Page } from '@playwright/test';
import type { StaticServer } from './static_server';

export interface ContainerRun {
  /** From posting `push` to the container's first text, in ms. */
  pushToContentMs: number;
  /** From the container's navigation start to its first text, in ms. */
  startToContentMs: number;
  /** Every URL the container had loaded by its first text, its document first. */
  loaded: string[];
}

interface HostResult {
  pushedAt: number;
  content: number;
  document: string;
  resources: string[];
}

export interface LiveContainer {
  context: BrowserContext;
  page: Page;
  /** The container's own frame. */
  frame: Frame;
  run: ContainerRun;
}

/**
 * Opens one container in a fresh browser context (cold cache), pushes `name` into it and
 * leaves it open. `initScript` (script text) runs in every frame before the page's own scripts.
 */
export async function openLiveContainer(
  browser: Browser,
  host: StaticServer,
  src: string,
  name: string,
  args: unknown,
  initScript?: string,
): Promise<LiveContainer> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    await page.goto(`${host.origin}/`);
    const result = await page.evaluate(
      ([url, route, map]) =>
        (
          window as unknown as {
            openContainer(src: string, name: string, args: unknown): Promise<HostResult>;
          }
        ).openContainer(url, route, map),
      [`${host.origin}${src}`, name, args] as const,
    );
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    if (!frame) throw new Error('the container frame is gone');
    return {
      context,
      page,
      frame,
      run: {
        pushToContentMs: result.content - result.pushedAt,
        startToContentMs: result.content,
        loaded: [result.document, ...result.resources],
      },
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Opens one container in a fresh browser context (cold cache) and pushes `name` into it. */
export async function openContainer(
  browser: Browser,
  host: StaticServer,
  src: string,
  name: string,
  args: unknown,
): Promise<ContainerRun> {
  const live = await openLiveContainer(browser, host, src, name, args);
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

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
