import {
  test as base,
  expect,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import type { DevHostApi } from '../../dev-host/dev_host_api';
import { createSampleApi, type SampleApi } from '../../sample-api/src/server';
import { REPEAT_QUIET_MS } from '../../src/platform/bridge/repeat_guard';
import { devHostUrl } from './env';

/** One entry of the dev host's message log, as window.__devHost exposes it. */
export type LoggedMessage = Pick<DevHostApi['log'][number], 'dir' | 'container' | 'message'>;

/** Matches a logged message by direction, container and top-level message fields. */
export interface MessageQuery {
  dir: LoggedMessage['dir'];
  container?: number;
  fields?: Record<string, unknown>;
}

export const phoneSize = { width: 390, height: 844 };

/**
 * Waits until the container draws no loading box: while one is drawn (fading out, on a busy
 * machine for a while) the pages under it are inert, so `focus()` and keys reach nothing there.
 */
export async function untilNoLoadingBox(frame: FrameLocator): Promise<void> {
  await expect(frame.getByTestId('vq-loading')).toHaveCount(0);
}

/** The module frame's clock, the one its tap rule reads. */
export function moduleClock(frame: Frame): Promise<number> {
  return frame.evaluate(() => performance.now());
}

/**
 * Waits until the module takes the next tap on a control it has just acted on as a tap of
 * its own, not a repeat within the burst: the quiet time after `lastTap` (read with
 * `moduleClock` after that tap) is over. A person's second photo or second query comes far
 * later; a test's can come within the burst.
 */
export async function untilTapBurstOver(frame: Frame, lastTap: number): Promise<void> {
  await expect
    .poll(async () => (await moduleClock(frame)) - lastTap)
    .toBeGreaterThanOrEqual(REPEAT_QUIET_MS);
}

export class DevHostPage {
  constructor(
    readonly page: Page,
    readonly apiUrl: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(`${devHostUrl()}?api=${encodeURIComponent(this.apiUrl)}`);
    await this.page.waitForFunction(() => window.__devHost !== undefined);
  }

  /** Opens `name` in a new container (sample arguments unless given); gives the container id. */
  launch(name: string, args?: unknown): Promise<number> {
    return this.page.evaluate(([route, map]) => window.__devHost?.launch(route, map) ?? -1, [
      name,
      args,
    ] as const);
  }

  push(name: string, args?: unknown): Promise<void> {
    return this.page.evaluate(([route, map]) => window.__devHost?.push(route, map), [
      name,
      args,
    ] as const);
  }

  sendBack(): Promise<void> {
    return this.page.evaluate(() => window.__devHost?.sendBack());
  }

  sendEvent(name: string, args?: unknown): Promise<void> {
    return this.page.evaluate(([event, map]) => window.__devHost?.sendEvent(event, map), [
      name,
      args,
    ] as const);
  }

  log(): Promise<LoggedMessage[]> {
    return this.page.evaluate(() =>
      (window.__devHost?.log ?? []).map(({ dir, container, message }) => ({
        dir,
        container,
        message,
      })),
    );
  }

  /** Waits until the log holds a message matching `query`, and gives it. */
  async waitForMessage(query: MessageQuery): Promise<LoggedMessage> {
    let found: LoggedMessage | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.log()).find((entry) => matches(entry, query));
          return found !== undefined;
        },
        { message: `message ${JSON.stringify(query)}` },
      )
      .toBe(true);
    return found as LoggedMessage;
  }

  /** The module inside container `id`. */
  frame(id: number): FrameLocator {
    return this.page.frameLocator(`[data-testid="container-${id}"] iframe`);
  }

  container(id: number): Locator {
    return this.page.getByTestId(`container-${id}`);
  }

  /** The module's frame in container `id`, for evaluating scripts in it. */
  async moduleFrame(id: number): Promise<Frame> {
    const handle = await this.container(id).locator('iframe').elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('no module frame');
    return frame;
  }

  /** Writes the phone frame (390×844), once it is still, to test-results/screenshots/<name>.png. */
  async screenshot(name: string): Promise<void> {
    await mkdir('test-results/screenshots', { recursive: true });
    await animationsSettled(this.page);
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await this.page.getByTestId('phone').screenshot({
      path: `test-results/screenshots/${name}.png`,
      animations: 'disabled',
    });
  }
}

export function matches(entry: LoggedMessage, query: MessageQuery): boolean {
  if (entry.dir !== query.dir) return false;
  if (query.container !== undefined && entry.container !== query.container) return false;
  const message = entry.message as Record<string, unknown> | null;
  return Object.entries(query.fields ?? {}).every(
    ([key, value]) =>
      typeof message === 'object' &&
      message !== null &&
      JSON.stringify(message[key]) === JSON.stringify(value),
  );
}

/**
 * Waits until no finite animation or transition runs in any frame of the page (slides, fades,
 * flights; a looping spinner is left alone), so a screenshot or the next step sees the end
 * state however slowly the machine draws.
 */
export async function animationsSettled(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    await frame.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
  }
}

/**
 * Records the pseudo-element groups each view transition started from now on animates, read
 * once the transition is ready; gives a reader for polling. No sampling window to miss.
 */
export async function recordViewTransitions(
  target: Page | Frame,
): Promise<() => Promise<string[]>> {
  await target.evaluate(() => {
    const groups: string[] = [];
    Object.assign(window, { __viewTransitionGroups: groups });
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(update);
      transition.ready.then(
        () => {
          for (const animation of document.getAnimations()) {
            const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
            if (pseudo.startsWith('::view-transition-group(')) groups.push(pseudo);
          }
        },
        () => undefined,
      );
      return transition;
    };
  });
  return () =>
    target.evaluate(() => [
      ...(window as unknown as { __viewTransitionGroups: string[] }).__viewTransitionGroups,
    ]);
}

/** Debug lines the module prints (console.debug in development builds), from every frame. */
export function collectDebugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

interface TestFixtures {
  devHost: DevHostPage;
  debugLines: string[];
  /** Runs before every test: the worker's sample API with its data restored and no faults. */
  cleanSampleApi: void;
}

interface WorkerFixtures {
  /** This worker's own sample API, so faults and data changes stay within its tests. */
  sampleApiUrl: string;
  /** The same sample API's server, for a test that watches its connections. */
  sampleApi: SampleApi;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sampleApi: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form
    async ({}, provide) => {
      const api = await createSampleApi();
      await provide(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  sampleApiUrl: [
    async ({ sampleApi }, provide) => {
      await provide(await sampleApi.listen(0));
    },
    { scope: 'worker' },
  ],
  cleanSampleApi: [
    async ({ sampleApiUrl }, provide) => {
      const reply = await fetch(`${sampleApiUrl}/__sample/reset`, { method: 'POST' });
      if (!reply.ok) throw new Error(`sample API reset failed: HTTP ${reply.status}`);
      await provide();
    },
    { auto: true },
  ],
  debugLines: async ({ page }, provide) => {
    await provide(collectDebugLines(page));
  },
  // Depends on debugLines so the module's debug lines are collected from the first load on.
  devHost: async ({ page, sampleApiUrl, debugLines: _collecting }, provide) => {
    const devHost = new DevHostPage(page, sampleApiUrl);
    await devHost.open();
    await provide(devHost);
  },
});

export { expect };
