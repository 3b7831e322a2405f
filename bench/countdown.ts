import type { Browser } from '@playwright/test';
import { benchInstruments } from './in_page';
import { openLiveContainer } from './measure';
import type { StaticServer } from './static_server';

interface Batch {
  /** The countdown text changed in this batch of mutations. */
  tick: boolean;
  inside: number;
  outside: number;
  /** Components inside the card that rendered for this batch. */
  renders: number;
}

interface Observation {
  batches: Batch[];
  texts: string[];
  outsidePlaces: Record<string, number>;
  /** Looks at the tree that found renders; null when no Preact tree was found. */
  commits: number | null;
  renders: {
    inside: number;
    outside: number;
    places: Record<string, number>;
    perCommit: { inside: number; outside: number }[];
  };
  cardAttached: boolean;
}

export interface CountdownResult {
  windowMs: number;
  /** Countdown texts seen, the first one before the window opened. */
  texts: string[];
  ticks: number;
  /** Mutation-observer batches, ticks included. */
  batches: number;
  /** Distinct mutated nodes summed over batches, inside and outside the card. */
  cardNodes: number;
  outsideNodes: number;
  /** Mutated nodes inside the card per tick batch. */
  cardNodesPerTick: number[];
  outsidePlaces: Record<string, number>;
  /** Batches of renders seen; null when the render counter found no Preact tree. */
  renderBatches: number | null;
  cardRenders: number;
  /** Components rendered inside the card per tick batch. */
  cardRendersPerTick: number[];
  outsideRenders: number;
  outsideRenderPlaces: Record<string, number>;
  /** Components rendered per commit, inside and outside the card. */
  rendersPerCommit: { inside: number; outside: number }[];
  cardAttached: boolean;
}

/**
 * Opens the warning detail page as a container's root and watches #root for `windowMs` while
 * the countdown ticks: which nodes change, and which components Preact renders, inside the
 * card holding "升级警告：" and outside it.
 */
export async function observeCountdown(
  browser: Browser,
  host: StaticServer,
  args: unknown,
  windowMs: number,
): Promise<CountdownResult> {
  const live = await openLiveContainer(
    browser,
    host,
    { src: '/module/index.html', name: 'warning_detail_page', args },
    benchInstruments,
  );
  try {
    const seen = await live.frame.evaluate(
      (ms) =>
        (
          window as unknown as {
            __bench: { observeCountdown(ms: number): Promise<Observation> };
          }
        ).__bench.observeCountdown(ms),
      windowMs,
    );
    const ticks = seen.batches.filter((batch) => batch.tick);
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    return {
      windowMs,
      texts: seen.texts,
      ticks: ticks.length,
      batches: seen.batches.length,
      cardNodes: sum(seen.batches.map((batch) => batch.inside)),
      outsideNodes: sum(seen.batches.map((batch) => batch.outside)),
      cardNodesPerTick: ticks.map((batch) => batch.inside),
      outsidePlaces: seen.outsidePlaces,
      renderBatches: seen.commits,
      cardRenders: seen.renders.inside,
      cardRendersPerTick: ticks.map((batch) => batch.renders),
      outsideRenders: seen.renders.outside,
      outsideRenderPlaces: seen.renders.places,
      rendersPerCommit: seen.renders.perCommit,
      cardAttached: seen.cardAttached,
    };
  } finally {
    await live.context.close();
  }
}
