import type { Browser } from '@playwright/test';
import { moduleRouteNames } from '../dev-host/sample_data';
import { openLiveContainer } from './measure';
import type { StaticServer } from './static_server';

/*
 * Forced style and layout: a style or layout pass that the module's own script asked for by
 * reading a size (instead of the browser doing it once per frame). A performance trace of one
 * push per route, in a fresh container; each pass whose stack runs through a module chunk
 * counts, split at the push: passes before it belong to start-up, where the document is
 * empty and the module takes its screen metrics once.
 */

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
];
/** Long enough for every page's first reply and its redraw. */
const SETTLE_MS = 1000;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: {
    beginData?: { stackTrace?: { url: string; functionName: string }[] };
    data?: { stackTrace?: { url: string; functionName: string }[] };
  };
}

export interface ForcedLayouts {
  route: string;
  /** Forced passes from the push on, and their total time in ms. */
  afterPush: number;
  afterPushMs: number;
  /** Forced passes at start-up, before the push. */
  atStartup: number;
}

function forcedByModule(events: readonly TraceEvent[], moduleUrl: string): TraceEvent[] {
  return events.filter((event) => {
    if (event.name !== 'Layout' && event.name !== 'UpdateLayoutTree') return false;
    const stack = event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace ?? [];
    return stack.some((frame) => frame.url.startsWith(moduleUrl));
  });
}

async function traceOne(
  browser: Browser,
  host: StaticServer,
  route: string,
  args: unknown,
): Promise<ForcedLayouts> {
  await browser.startTracing(undefined, { categories: CATEGORIES });
  let trace: Buffer;
  try {
    const live = await openLiveContainer(browser, host, {
      src: '/module/index.html',
      name: route,
      args,
    });
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await live.context.close();
  } finally {
    trace = await browser.stopTracing();
  }
  const parsed = JSON.parse(trace.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const push = events.find((event) => event.name === 'bench-push')?.ts ?? 0;
  const forced = forcedByModule(events, `${host.origin}/module/`);
  const after = forced.filter((event) => event.ts >= push);
  return {
    route,
    afterPush: after.length,
    afterPushMs: after.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000,
    atStartup: forced.length - after.length,
  };
}

/** One traced push of every route of the route table. */
export async function measureForcedLayouts(
  browser: Browser,
  host: StaticServer,
  argsFor: (route: string) => unknown,
): Promise<ForcedLayouts[]> {
  const results: ForcedLayouts[] = [];
  for (const route of moduleRouteNames) {
    results.push(await traceOne(browser, host, route, argsFor(route)));
  }
  return results;
}

export function forcedLayoutSection(results: readonly ForcedLayouts[]): string {
  const rows = results.map(
    (result) =>
      `| "${result.route}" | ${result.afterPush} | ${result.afterPushMs.toFixed(1)} ms | ${result.atStartup} |`,
  );
  return `## Forced style and layout

One push of each route in a fresh container, traced from the container's start until
${SETTLE_MS} ms after its first content. A pass counts when the module's own script forced it
by reading a size or a style (its stack runs through a module chunk); passes the browser runs
for a frame do not. Start-up passes come before the push, while the document is still empty.

| route | forced passes from the push on | their time | at start-up |
|---|---:|---:|---:|
${rows.join('\n')}
`;
}
