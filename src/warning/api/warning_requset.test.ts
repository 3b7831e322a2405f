import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { API, setupPageApi } from '../../test_support/fake_page_api';
import { VQWarningRequset } from './warning_requset';

// Vitest hoists these mocks above the imports, so the service modules load with the stubs already
// in place.
vi.mock('../../platform/bridge', () => ({ VQNavigationBridge: { open: vi.fn() } }));
vi.mock('../../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupPageApi('/*');
const answer = (data: unknown, code: unknown = 200) =>
  api.answer({ code, message: code === 200 ? 'success' : '失败', data });

const W = `${API}/order/manage/warning/`;

describe('what each call sends', () => {
  it.each([
    [
      'summary',
      () => VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi(),
      [],
      'GET',
      W + 'app/getZopsWarningOrderSummary',
      '',
    ],
    [
      'member list',
      () => VQWarningRequset.requestWarningOrderDetail(1001),
      {},
      'POST',
      W + 'app/getZopsWarningOrderDetail',
      '{"zopId":1001}',
    ],
    [
      'member list without member',
      () => VQWarningRequset.requestWarningOrderDetail(null),
      {},
      'POST',
      W + 'app/getZopsWarningOrderDetail',
      '{"zopId":null}',
    ],
    [
      'detail',
      () => VQWarningRequset.requestOrderWarningDetailApi(50001),
      {},
      'GET',
      W + 'app/details?id=50001',
      '',
    ],
    [
      'detail without id',
      () => VQWarningRequset.requestOrderWarningDetailApi(undefined),
      {},
      'GET',
      W + 'app/details?id=null',
      '',
    ],
    [
      'withdrawal',
      () => VQWarningRequset.requestOrderWarningAppealApi(50001),
      true,
      'POST',
      W + 'appeal/app/apply',
      '{"bizWarningOrderId":50001,"appealStatus":3}',
    ],
    [
      'delayed handling',
      () =>
        VQWarningRequset.requestOrderSolveWarningApi({
          id: 7,
          remindHours: '2',
          remindMinutes: '30',
          toast: '好',
          warningModel: 3,
        }),
      true,
      'POST',
      W + 'app/solveWarning',
      '{"id":7,"remindHours":"2","remindMinutes":"30","toast":"好","warningModel":3}',
    ],
  ])('%s', async (_name, call, data, method, url, body) => {
    answer(data);
    await call();
    expect(api.requests.map((sent) => [sent.method, sent.url, sent.text])).toEqual([
      [method, url, body],
    ]);
  });
});

describe('what each call completes with', () => {
  it('reads the summary in server order, also when empty', async () => {
    answer([{ zopId: 2, trueName: '乙' }, { zopId: 1 }]);
    const team = await VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi();
    expect(team.map((member) => member.zopId)).toEqual([2, 1]);
    answer([]);
    await expect(
      VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi(),
    ).resolves.toEqual([]);
  });

  // The envelope code does not decide the outcome here: a readable list is returned even with code
  // 500.
  it('applies a list that comes with a failure code', async () => {
    answer([{ zopId: 3 }], 500);
    const team = await VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi();
    expect(team[0]?.zopId).toBe(3);
  });

  // An empty object is a valid record with an absent list, whereas null data for the same call is
  // a failure.
  it('gives a member record whose list is null when the key is missing', async () => {
    answer({});
    const record = await VQWarningRequset.requestWarningOrderDetail(1);
    expect(record.warningOrderDetailList).toBeNull();
  });

  // The replies are well-formed envelopes whose data has the wrong shape. Types are not converted:
  // a member id of "1" and the text "true" both fail.
  it.each([
    [
      'summary with null data',
      null,
      () => VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi(),
    ],
    [
      'summary with an object',
      {},
      () => VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi(),
    ],
    [
      'summary with a bad member',
      [{ zopId: '1' }],
      () => VQWarningRequset.requestOrderWarningGetZopsWarningOrderSummaryApi(),
    ],
    ['member list with null data', null, () => VQWarningRequset.requestWarningOrderDetail(1)],
    ['detail with null data', null, () => VQWarningRequset.requestOrderWarningDetailApi(1)],
    ['detail with a list', [], () => VQWarningRequset.requestOrderWarningDetailApi(1)],
    ['withdrawal with a text', 'true', () => VQWarningRequset.requestOrderWarningAppealApi(1)],
  ])('fails the %s', async (_name, data, call) => {
    answer(data);
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });

  // For the two posts null is a valid answer, unlike for the reading calls, and it stays null
  // instead of becoming false.
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('completes a post whose data is %j with %j', async (data, result) => {
    answer(data);
    await expect(VQWarningRequset.requestOrderSolveWarningApi({ id: 1 })).resolves.toBe(result);
    // The handler is not used up by the first call, so one answer serves both posts.
    await expect(VQWarningRequset.requestOrderWarningAppealApi(1)).resolves.toBe(result);
  });
});
