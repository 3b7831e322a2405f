import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inProcessWorker, type InProcessWorker } from '../platform/record_feed/record_feed.testing';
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
import { readPointsReply } from './points_reply';
import { pointsReplyWorker, runWorkerCount, WORKER_FROM_BYTES } from './points_reply_reader';

vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const { query } = setupIntegralApis();

/** Enough records that the reply is read in the worker. */
const COUNT = 9_000;

function records(change: (index: number) => Record<string, unknown> = () => ({})) {
  const list = Array.from({ length: COUNT }, (_, index) =>
    orderRecord({ bsVipId: 880_000 + index, ...change(index) }),
  );
  expect(new TextEncoder().encode(JSON.stringify(list)).byteLength).toBeGreaterThan(
    WORKER_FROM_BYTES,
  );
  return { data: { list } };
}

/**
 * The workers the page starts, kept in this thread: those given any of a reply to read
 * (`used`), and whether each of those has been ended.
 */
function watchWorkers() {
  const workers: Array<{ worker: InProcessWorker; used: boolean }> = [];
  vi.spyOn(pointsReplyWorker, 'start').mockImplementation(() => {
    const worker = inProcessWorker(VQIntegralRequest, readPointsReply);
    const entry = { worker, used: false };
    const post = worker.postMessage.bind(worker);
    worker.postMessage = (message, transfer) => {
      entry.used = true;
      post(message, transfer);
    };
    workers.push(entry);
    return worker;
  });
  const used = () => workers.filter((entry) => entry.used);
  return {
    used: () => used().length,
    usedGone: () => used().length > 0 && used().every(({ worker }) => worker.terminated),
    allGone: () => workers.every(({ worker }) => worker.terminated),
  };
}

const setSize = () =>
  document.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? null;

beforeEach(() => {
  resetScreenMetricsForTests({ width: 390, height: 844, safeBottom: 0 });
  layOutScreen();
});

describe('IntegralPage with a reply read off the page', () => {
  it('shows the first cards, then grows to every record, and the worker goes', async () => {
    const { usedGone } = watchWorkers();
    query.answer(records());
    renderIntegralPage();
    await queryFor('4200');
    await waitFor(() => expect(setSize()).toBe(String(COUNT)), SETTLE);
    await waitFor(() => expect(usedGone()).toBe(true), SETTLE);
    expect(cards().length).toBeGreaterThan(0);
    expect(cards()[0]?.textContent).toContain('880000');
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'true' });
  });

  it('shows no card at all when one record far down has a key of the wrong type', async () => {
    const { usedGone } = watchWorkers();
    query.answer(records((index) => (index === COUNT - 1 ? { mobile: 13912345678 } : {})));
    renderIntegralPage();
    await queryFor('4200');
    expect(usedGone()).toBe(true);
    expect(cards()).toHaveLength(0);
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'false' });
    expect(shownText()).toBeNull();
  });

  it('drops a reply that comes after the page has gone, with its loading box', async () => {
    const { used, allGone } = watchWorkers();
    const asked = vi.spyOn(IntegralRequest, 'requestOrderInfo');
    query.answer(records());
    const held = query.hold();
    const unmount = renderIntegralPage();
    type('4200');
    pressQuery();
    await waitFor(() => expect(query.bodies).toHaveLength(1), SETTLE);
    expect(loadingShown()).toBe(true);
    unmount();
    expect(loadingShown()).toBe(false);
    held.release();
    // Given up on the wire: the call fails as the caller's own abort.
    await expect(asked.mock.results[0]?.value).rejects.toMatchObject({ code: 'canceled' });
    // Nothing of it was read, and no worker is left behind.
    expect(used()).toBe(0);
    expect(allGone()).toBe(true);
    expect(shownText()).toBeNull();
  });

  it('lets the newest query win over one still under way', async () => {
    const { used, usedGone } = watchWorkers();
    query.answer(records());
    const held = query.hold();
    renderIntegralPage();
    type('OLD');
    pressQuery();
    await waitFor(() => expect(query.bodies).toHaveLength(1), SETTLE);
    type('NEW');
    pressQuery();
    await waitFor(() => expect(query.bodies).toHaveLength(2), SETTLE);
    held.release();
    await waitFor(() => expect(setSize()).toBe(String(COUNT)), SETTLE);
    await waitFor(() => expect(usedGone()).toBe(true), SETTLE);
    // Only the newer reply was read: the older one was dropped as it came. (One read's runs go
    // to at most that many workers; this reply makes three runs, so two reads would use six.)
    expect(used()).toBeGreaterThan(0);
    expect(used()).toBeLessThanOrEqual(runWorkerCount());
    expect(loadingShown()).toBe(false);
  });
});
