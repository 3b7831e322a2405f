import type { ContainerRun } from './measure';

/** One API exchange of a page's first load: a GET, or a POST of `body` as JSON. */
export interface ApiCall {
  path: string;
  body?: unknown;
}

/** A route timed from `push` to its first text, its first paint and, given a data text, its data. */
export interface TimedScenario {
  route: string;
  /** A text the page shows only once its data is on screen (from the sample API's data). */
  dataText?: string;
  /** The start of the page's own chunk's file name. */
  chunk?: string;
  /** The API calls of the page's first load, which the raw-DOM page makes on push. */
  rawCalls?: readonly ApiCall[];
}

/** Every page that loads its data at the push, with the sample arguments of the dev host. */
export const dataPages = {
  team: {
    route: 'warning_team_page',
    dataText: '张晓明',
    chunk: 'warning_team_home_page-',
    rawCalls: [{ path: '/order/manage/warning/app/getZopsWarningOrderSummary' }],
  },
  orderList: {
    route: 'warning_order_list',
    dataText: '预警时间：',
    chunk: 'warning_order_list-',
    rawCalls: [
      { path: '/order/manage/warning/app/getZopsWarningOrderDetail', body: { zopId: 1001 } },
    ],
  },
  detail: {
    route: 'warning_detail_page',
    dataText: '升级警告：',
    chunk: 'warning_detail_home-',
    rawCalls: [{ path: '/order/manage/warning/app/details?id=50001' }],
  },
  logisticsDetail: {
    route: 'logistics_detail',
    dataText: '物流公司：',
    chunk: 'vq_logistics_detail_page-',
    rawCalls: [{ path: '/order/admin/subOrderDeliveryInfo/70001' }],
  },
  allPackages: {
    route: 'logisticsAllPackages',
    dataText: '包裹 1',
    chunk: 'vq_logistics_all_package_page-',
    rawCalls: [{ path: '/order/admin/logisticsBySubOrderId/60001' }],
  },
  trajectory: {
    route: 'logisticsTrack',
    dataText: '用户提交订单',
    chunk: 'vq_trajectory_page-',
    rawCalls: [{ path: '/order/admin/history/suborder/60001' }],
  },
  quickOrder: {
    route: 'quickOrder_history',
    dataText: '运费模板：',
    chunk: 'quick_order_history_home-',
    rawCalls: [{ path: '/order/zops/quickOrder/orderTemplateHistory', body: { branchId: 3001 } }],
  },
} as const satisfies Record<string, TimedScenario>;

/**
 * Routes timed in every run, each with and without the route hint, interleaved with the empty
 * pages. To time another page, add a row.
 */
export const timedScenarios: readonly TimedScenario[] = [
  { route: '/' },
  dataPages.team,
  dataPages.detail,
];

/** How the network and the device are for a timed condition. */
export interface Condition {
  label: string;
  /** Milliseconds each API exchange (its CORS preflight too) is held; 0: answered at once. */
  apiDelayMs: number;
  cpuThrottle: number;
}

export const conditions: readonly Condition[] = [
  { label: 'API at once', apiDelayMs: 0, cpuThrottle: 1 },
  { label: 'API 150 ms per exchange', apiDelayMs: 150, cpuThrottle: 1 },
  { label: 'API at once, 4× CPU throttling', apiDelayMs: 0, cpuThrottle: 4 },
];

/** Every page of the module, opened and closed in the memory rounds. */
export const memoryPages: readonly string[] = [
  '/',
  '3060200',
  'tab_data_panel',
  'camera_page',
  'integral_page',
  'quickOrder_history',
  'dialogPage',
  'test_widget',
  'warning_team_page',
  'warning_order_list',
  'warning_detail_page',
  'logistics_detail',
  'logisticsTrack',
  'logisticsAllPackages',
  'mainPage',
];

/** One timed way of opening a route: without or with the route hint in the address. */
export interface Variant {
  scenario: TimedScenario;
  hint: boolean;
  runs: ContainerRun[];
}

export const variantLabel = (variant: Variant) =>
  `"${variant.scenario.route}"${variant.hint ? ', with the route hint' : ''}`;
