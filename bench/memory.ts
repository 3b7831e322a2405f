import type { Browser, CDPSession, Frame } from '@playwright/test';
import { benchInstruments } from './in_page';
import { openLiveContainer, postToContainer } from './measure';
import type { StaticServer } from './static_server';

type Origins = Record<string, number>;

interface LiveCounts {
  timeouts: number;
  intervals: number;
  globalListeners: number;
  timeoutOrigins: Origins;
  intervalOrigins: Origins;
  listenerOrigins: Origins;
  elements: number;
}

export interface MemorySnapshot extends LiveCounts {
  /** V8 heap in use after a full collection (JSHeapUsedSize). */
  heapUsedBytes: number;
  /** Blink's counters after the collection: live DOM nodes, JS event listeners, documents. */
  nodes: number;
  jsEventListeners: number;
  documents: number;
}

export interface MemoryResult {
  pages: readonly string[];
  rounds: number;
  empty: MemorySnapshot;
  /** The module with only its root page, before any page was opened. */
  fresh: MemorySnapshot;
  /** After the first round, once every page's code and one-time state are loaded. */
  warm: MemorySnapshot;
  /** After `midRound` rounds, to tell a level that settles from steady growth. */
  midRound: number;
  mid: MemorySnapshot;
  after: MemorySnapshot;
  durationMs: number;
}

interface BenchWindow {
  __bench: {
    live(): LiveCounts;
    routeShown(name: string): Promise<void>;
    routeLeaving(): Promise<void>;
    settled(): Promise<void>;
  };
}

async function snapshot(session: CDPSession, frame: Frame): Promise<MemorySnapshot> {
  // Twice: the first pass can leave objects that only a second one finds unreachable.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const counters = await session.send('Memory.getDOMCounters');
  const counts = await frame.evaluate(() => (window as unknown as BenchWindow).__bench.live());
  return {
    heapUsedBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN,
    nodes: counters.nodes,
    jsEventListeners: counters.jsEventListeners,
    documents: counters.documents,
    ...counts,
  };
}

async function openSession(browser: Browser, host: StaticServer, src: string, args: unknown) {
  const live = await openLiveContainer(browser, host, { src, name: '/', args }, benchInstruments);
  const session = await live.context.newCDPSession(live.page);
  await session.send('Performance.enable');
  return { live, session };
}

/**
 * One container with "/" as its root: every page is pushed through the bridge, shown until its
 * content settles, and closed with `back`, `rounds` times over. Counters are read after a forced
 * collection, against the empty page's and against the same container after the first round.
 */
export async function measureMemory(
  browser: Browser,
  host: StaticServer,
  pages: readonly string[],
  rounds: number,
  argsFor: (name: string) => unknown,
): Promise<MemoryResult> {
  const started = performance.now();
  const baseline = await openSession(browser, host, '/empty/index.html', argsFor('/'));
  let empty: MemorySnapshot;
  try {
    await new Promise((resolve) => setTimeout(resolve, 500));
    empty = await snapshot(baseline.session, baseline.live.frame);
  } finally {
    await baseline.live.context.close();
  }

  const { live, session } = await openSession(browser, host, '/module/index.html', argsFor('/'));
  try {
    const { frame, page } = live;
    await frame.evaluate(() => (window as unknown as BenchWindow).__bench.settled());
    const fresh = await snapshot(session, frame);
    let pushes = 0;
    const round = async () => {
      for (const name of pages) {
        pushes += 1;
        await postToContainer(page, {
          type: 'push',
          name,
          arguments: argsFor(name),
          uniqueId: `bench-${pushes}`,
        });
        await frame.evaluate(
          (route) => (window as unknown as BenchWindow).__bench.routeShown(route),
          name,
        );
        await postToContainer(page, { type: 'back' });
        await frame.evaluate(() => (window as unknown as BenchWindow).__bench.routeLeaving());
      }
    };
    await round();
    await frame.evaluate(() => (window as unknown as BenchWindow).__bench.settled());
    const warm = await snapshot(session, frame);
    const midRound = Math.max(2, Math.round(rounds / 5));
    for (let done = 1; done < midRound; done += 1) await round();
    await frame.evaluate(() => (window as unknown as BenchWindow).__bench.settled());
    const mid = await snapshot(session, frame);
    for (let done = midRound; done < rounds; done += 1) await round();
    await frame.evaluate(() => (window as unknown as BenchWindow).__bench.settled());
    const after = await snapshot(session, frame);
    return {
      pages,
      rounds,
      empty,
      fresh,
      warm,
      midRound,
      mid,
      after,
      durationMs: performance.now() - started,
    };
  } finally {
    await live.context.close();
  }
}
