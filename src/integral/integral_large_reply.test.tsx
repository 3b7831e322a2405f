/*
 * Runs the points page against a reply of 3,000 records, large enough to be read in several runs
 * by a worker. Each test puts in-process workers in place of real ones through watchWorkers, sets
 * the answer, renders and queries, then waits on the list's declared size or on the workers' end.
 * Two tests hold the reply back, so that they can unmount the page or send a second query while
 * the first is still under way.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RUN_BYTES } from '../platform/record_feed';
import { inProcessReplyWorker, type InProcessWorker } from '../service/reply_worker.testing';
import { resetScreenMetricsForTests } from '../tool/app_tool';
import { IntegralRequest } from './integral_request';
import {
  cards,
  layOutScreen,
  loadingShown,
  orderRecord,
  pageState,
  pressQuery,
  queryFor,
  renderIntegralPage,
  SETTLE,
  setupIntegralApis,
  shownText,
  type,
} from './integral_page_testing';
import { VQIntegralRequest } from './model/vq_integral_request';
import { pointsReplyWorker } from './points_reply_reader';

// Vitest lifts this call above the imports, so the page's modules get the fake bridge from their
// first load.
vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const { query } = setupIntegralApis();

/** Enough records that the reply's list is read in runs. */
const COUNT = 3_000;

/**
 * Record i gets bsVipId 880000 + i, which lets a test recognise the first card by its text.
 * `change` is spread last, so its keys win.
 */
function records(change: (index: number) => Record<string, unknown> = () => ({})) {
  const list = Array.from({ length: COUNT }, (_, index) =>
    orderRecord({ bsVipId: 880_000 + index, ...change(index) }),
  );
  // Guards the premise of these tests: were the records to shrink, the list might no longer span
  // several runs and the tests would prove less.
  expect(new TextEncoder().encode(JSON.stringify(list)).byteLength).toBeGreaterThan(RUN_BYTES * 4);
  return { data: { list } };
}

/** The workers the page starts, kept in this thread, and whether each has been ended. */
function watchWorkers() {
  const workers: InProcessWorker[] = [];
  vi.spyOn(pointsReplyWorker, 'start').mockImplementation(() => {
    const worker = inProcessReplyWorker(VQIntegralRequest);
    workers.push(worker);
    return worker;
  });
  // A worker started ahead of a query and never used has been given nothing, so it is left out
  // here.
  const given = () => workers.filter((worker) => worker.given.length > 0);
  return {
    /** Workers that sent a query. */
    fetchers: () =>
      workers.filter(
        (worker) => (worker.given[0] as { kind?: string } | undefined)?.kind === 'fetch',
      ),
    // The length check matters because `every` is true of an empty list: without it this would
    // hold before any query was sent.
    usedGone: () => given().length > 0 && given().every((worker) => worker.terminated),
    // Counts the workers started ahead but never used as well; true when none was started.
    allGone: () => workers.every((worker) => worker.terminated),
  };
}

/**
 * The total the list declares on its first item. It is read instead of counting cards, as the DOM
 * need not hold all 3,000 at once.
 */
const setSize = () =>
  document.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? null;

beforeEach(() => {
  resetScreenMetricsForTests({ width: 390, height: 844, safeBottom: 0 });
  layOutScreen();
});

describe('IntegralPage with a reply read off the page', () => {
  it('shows the first cards, then grows to every record, and every worker goes', async () => {
    const { usedGone, allGone } = watchWorkers();
    query.answer(records());
    renderIntegralPage();
    await queryFor('4200');
    await waitFor(() => expect(setSize()).toBe(String(COUNT)), SETTLE);
    await waitFor(() => expect(usedGone()).toBe(true), SETTLE);
    // None is started for the next query until the field is taken up again.
    expect(allGone()).toBe(true);
    expect(cards().length).toBeGreaterThan(0);
    expect(cards()[0]?.textContent).toContain('880000');
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'true' });
  });

  it('shows no card at all when one record far down has a key of the wrong type', async () => {
    const { usedGone } = watchWorkers();
    // The bad value sits at index 2,999, the last one, so thousands of good records come before it
    // and still none may stay on screen.
    query.answer(records((index) => (index === COUNT - 1 ? { mobile: 13912345678 } : {})));
    renderIntegralPage();
    await queryFor('4200');
    expect(usedGone()).toBe(true);
    expect(cards()).toHaveLength(0);
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'false' });
    expect(shownText()).toBeNull();
  });

  it('stops the download when the page goes, with its loading box, and leaves no worker', async () => {
    const { allGone } = watchWorkers();
    // The spy lets the real request run and only keeps its promise, whose rejection is checked
    // below.
    const asked = vi.spyOn(IntegralRequest, 'requestOrderInfo');
    query.answer(records());
    // Keeps the reply back, so the unmount falls while the query is under way.
    const held = query.hold();
    const unmount = renderIntegralPage();
    type('4200');
    pressQuery();
    await waitFor(() => expect(query.bodies).toHaveLength(1), SETTLE);
    expect(loadingShown()).toBe(true);
    unmount();
    expect(loadingShown()).toBe(false);
    // Unmounting aborts the query's signal. The page swallows this rejection, so it is read from
    // the spy.
    await expect(asked.mock.results[0]?.value).rejects.toMatchObject({ code: 'canceled' });
    held.release();
    expect(allGone()).toBe(true);
    expect(shownText()).toBeNull();
  });

  it('lets the newest query win over one still under way', async () => {
    const { fetchers, usedGone } = watchWorkers();
    query.answer(records());
    const held = query.hold();
    renderIntegralPage();
    type('OLD');
    pressQuery();
    await waitFor(() => expect(query.bodies).toHaveLength(1), SETTLE);
    // The older query's workers end as soon as the newer one is sent.
    const [older] = fetchers();
    type('NEW');
    pressQuery();
    await waitFor(() => expect(query.bodies).toHaveLength(2), SETTLE);
    // Checked before the held reply is released: the older worker was ended by the newer query,
    // not by finishing.
    expect(older?.terminated).toBe(true);
    held.release();
    await waitFor(() => expect(setSize()).toBe(String(COUNT)), SETTLE);
    await waitFor(() => expect(usedGone()).toBe(true), SETTLE);
    expect(fetchers()).toHaveLength(2);
    expect(
      query.bodies.map((body) => (body as { tradeFlowingCode: string }).tradeFlowingCode),
    ).toEqual(['OLD', 'NEW']);
    expect(loadingShown()).toBe(false);
  });
});
