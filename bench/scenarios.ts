import type { ContainerRun } from './measure';

/** A route timed from `push` to its first text, its first paint and, given a data text, its data. */
export interface TimedScenario {
  route: string;
  /** A text the page shows only once its data is on screen (from the sample API's data). */
  dataText?: string;
}

/**
 * Routes timed in every run, each with and without the route hint, interleaved with the empty
 * page. To time another page, add a row.
 */
export const timedScenarios: readonly TimedScenario[] = [
  { route: '/' },
  { route: 'warning_team_page', dataText: '张晓明' },
  { route: 'warning_detail_page', dataText: '升级警告：' },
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
];

/** One timed way of opening a route: without or with the route hint in the address. */
export interface Variant {
  scenario: TimedScenario;
  hint: boolean;
  runs: ContainerRun[];
}

export const variantLabel = (variant: Variant) =>
  `"${variant.scenario.route}"${variant.hint ? ', with the route hint' : ''}`;
