import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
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

/** Opens one container in a fresh browser context (cold cache) and pushes `name` into it. */
export async function openContainer(
  browser: Browser,
  host: StaticServer,
  src: string,
  name: string,
  args: unknown,
): Promise<ContainerRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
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
    return {
      pushToContentMs: result.content - result.pushedAt,
      startToContentMs: result.content,
      loaded: [result.document, ...result.resources],
    };
  } finally {
    await context.close();
  }
}

/** Gzip (level 9) bytes of the files behind `urls` that this server answered. */
export async function gzipBytes(host: StaticServer, urls: readonly string[]): Promise<number> {
  const files = [...new Set(urls.map((url) => host.fileFor(url)))].filter(
    (file): file is string => file !== null,
  );
  const sizes = await Promise.all(
    files.map(async (file) => gzipSync(await readFile(file), { level: 9 }).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
