import type { ContainerRun } from './measure';

/** A route timed from `push` to its first text, its first paint and, given a data text, its data. */
export interface TimedScenario {
  route: string;
  /** A text the page shows only once its data is on screen (from the sample API's data). */
  dataText?: string;
  /** The start of the page's own chunk's file name. */
  chunk?: string;
  /** The API paths of the page's first load, which the raw-DOM page fetches on push. */
  rawPaths?: readonly string[];
}

/**
 * Routes timed in every run, each with and without the route hint, interleaved with the empty
 * page. To time another page, add a row.
 */
export const timedScenarios: readonly TimedScenario[] = [
  { route: '/' },
  {
    route: 'warning_team_page',
    dataText: '张晓明',
    chunk: 'warning_team_home_page-',
    rawPaths: ['/order/manage/warning/app/getZopsWarningOrderSummary'],
  },
  {
    route: 'warning_detail_page',
    dataText: '升级警告：',
    chunk: 'warning_detail_home-',
    rawPaths: ['/order/manage/warning/app/details?id=50001'],
  },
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
