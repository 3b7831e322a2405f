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
import { pointsReplyWorker, WORKER_FROM_BYTES } from './points_reply_reader';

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

/** The worker the page starts, kept in this thread; null until it is started. */
function watchWorker(): { started: () => InProcessWorker | null } {
  let worker: InProcessWorker | null = null;
  vi.spyOn(pointsReplyWorker, 'start').mockImplementation(() => {
    worker = inProcessWorker(VQIntegralRequest, readPointsReply);
    return worker;
  });
  return { started: () => worker };
}

const setSize = () =>
  document.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? null;

beforeEach(() => {
  resetScreenMetricsForTests({ width: 390, height: 844, safeBottom: 0 });
  layOutScreen();
});

describe('IntegralPage with a reply read off the page', () => {
  it('shows the first cards, then grows to every record, and the worker goes', async () => {
    const { started } = watchWorker();
    query.answer(records());
    renderIntegralPage();
    await queryFor('4200');
    await waitFor(() => expect(setSize()).toBe(String(COUNT)), SETTLE);
    expect(started()?.terminated).toBe(true);
    expect(cards().length).toBeGreaterThan(0);
    expect(cards()[0]?.textContent).toContain('880000');
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'true' });
  });

  it('shows no card at all when one record far down has a key of the wrong type', async () => {
    const { started } = watchWorker();
    query.answer(records((index) => (index === COUNT - 1 ? { mobile: 13912345678 } : {})));
    renderIntegralPage();
    await queryFor('4200');
    expect(started()?.terminated).toBe(true);
    expect(cards()).toHaveLength(0);
    expect(pageState()).toEqual({ errorType: 'normal', isShowResult: 'false' });
    expect(shownText()).toBeNull();
  });

  it('drops a reply that comes after the page has gone, with its loading box', async () => {
    const { started } = watchWorker();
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
    await expect(asked.mock.results[0]?.value).rejects.toMatchObject({ name: 'AbortError' });
    expect(started()).toBeNull();
    expect(shownText()).toBeNull();
  });

  it('lets the newest query win over one still under way', async () => {
    const { started } = watchWorker();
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
    await waitFor(() => expect(started()?.terminated).toBe(true), SETTLE);
    // Only the newer reply was read: the older one was dropped as it came.
    expect(pointsReplyWorker.start).toHaveBeenCalledTimes(1);
    expect(loadingShown()).toBe(false);
  });
});
