import { http } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { NavigatorController, NavigatorView } from '../../platform/navigator';
import { render } from '@testing-library/react';
import { API, fakeReply, type FakeReply } from '../warning_page_testing';
import { VQWarningDetailHome } from './warning_detail_home';

/* Test fixtures of the detail page: a fake warning API and the page in a container. */

export interface FakeWarningApi {
  /** Requests in arrival order: which call, and its JSON body (null for GET). */
  readonly calls: { path: string; body: unknown }[];
  detailRequests: () => number;
  /** Replies used from now on; a number answers with that HTTP status. */
  detail: FakeReply;
  solve: FakeReply;
  appeal: FakeReply;
}

export function fakeWarningApi(server: SetupServerApi): FakeWarningApi {
  const api: FakeWarningApi = {
    calls: [],
    detailRequests: () => api.calls.filter((call) => call.path === 'details').length,
    detail: { data: warningRecord() },
    solve: { data: true },
    appeal: { data: true },
  };
  const base = API + '/order/manage/warning/';
  server.use(
    http.get(base + 'app/details', ({ request }) => {
      api.calls.push({ path: 'details', body: new URL(request.url).searchParams.get('id') });
      return fakeReply(api.detail);
    }),
    http.post(base + 'app/solveWarning', async ({ request }) => {
      api.calls.push({ path: 'solveWarning', body: await request.text() });
      return fakeReply(api.solve);
    }),
    http.post(base + 'appeal/app/apply', async ({ request }) => {
      api.calls.push({ path: 'apply', body: await request.text() });
      return fakeReply(api.appeal);
    }),
  );
  return api;
}

/** A pending order warning with an appeal, in the server's JSON. */
export function warningRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    appealStatus: 1,
    businessId: 88,
    canAppeal: true,
    id: 41,
    upgradeGapTime: 3600,
    morethanTime: '3天2小时',
    nextLevelWarning: '二级',
    nickName: '小王',
    orderNo: 'SO2024001',
    warningAppealVOS: [
      { appealStatus: 1, appealTime: '2024-05-02 09:00', appealMessage: '已发货' },
    ],
    warningDetails: [{ warningLevel: 1, content: '子订单超时未发货', gmtCreated: '2024-05-01' }],
    warningLevel: 1,
    warningName: '子订单超时未发货',
    warningStatus: 1,
    warningTime: '2024-05-01 10:00',
    warningType: 1,
    nimname: 'nim-7',
    teamChatId: 'team-9',
    ...overrides,
  };
}

/** The detail page as the root of a container. */
export function renderDetailPage(warningItemId: number | null = 41, lableType = '预警工单') {
  const navigator = new NavigatorController(true);
  void navigator.push({
    kind: 'page',
    build: () => <VQWarningDetailHome warningItemId={warningItemId} lableType_var={lableType} />,
  });
  const view = render(<NavigatorView controller={navigator} />);
  return { navigator, view };
}
