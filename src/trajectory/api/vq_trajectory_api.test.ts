/*
 * Runs the trajectory call against a fake page API and checks the path it requests, the order of
 * the entries it returns and its failure on malformed data. Each test sets its reply first and
 * then makes the call, so the recorded URLs and bodies are read only afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { API, setupPageApi } from '../../test_support/fake_page_api';
import { VQTrajectoryApi } from './vq_trajectory_api';

vi.mock('../../platform/bridge', () => ({ VQNavigationBridge: { open: vi.fn() } }));
vi.mock('../../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupPageApi('/*');
const answer = (data: unknown) => api.answer({ data });

describe('VQTrajectoryApi.requestOrderHistoryTrajectoryApi', () => {
  it.each([
    [1024, `${API}/order/admin/history/suborder/1024`],
    [null, `${API}/order/admin/history/suborder/null`],
  ])('requests sub-order %s at its path', async (id, request) => {
    answer([]);
    await VQTrajectoryApi.requestOrderHistoryTrajectoryApi(id);
    // A GET: no body.
    expect([api.urls, api.bodies]).toEqual([[request], [null]]);
  });

  it('keeps the server order, also when it is not the time order', async () => {
    answer([
      { id: 2, gmtCreated: '2025-03-12 09:00:00' },
      { id: 1, gmtCreated: '2025-03-12 10:00:00' },
      { id: 3 },
    ]);
    const entries = await VQTrajectoryApi.requestOrderHistoryTrajectoryApi(1);
    // Sorting by id or newest first would both put 1 ahead of 2, so this order shows that neither
    // takes place.
    expect(entries.map((entry) => entry.id)).toEqual([2, 1, 3]);
  });

  // One bad entry fails the whole call: in the third row the valid first entry is not returned on
  // its own.
  it.each([
    ['null data', null],
    ['an object', {}],
    ['an entry that is not an object', [{ id: 1 }, 'x']],
    ['an entry with a wrong type', [{ isDeleted: false }]],
  ])('fails on %s', async (_case, data) => {
    answer(data);
    await expect(VQTrajectoryApi.requestOrderHistoryTrajectoryApi(1)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});
