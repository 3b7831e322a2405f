/** Sample data the launcher prefills; feature work adjusts the ids here to match sample-api data. */

/** Every route of the module's route table, in table order. */
export const moduleRouteNames = [
  '/',
  'mainPage',
  '3060200',
  'tab_data_panel',
  'camera_page',
  'integral_page',
  'logistics_detail',
  'logisticsTrack',
  'logisticsAllPackages',
  'quickOrder_history',
  'warning_team_page',
  'warning_order_list',
  'warning_detail_page',
  'test_widget',
  'dialogPage',
] as const;

export function isModuleRoute(name: string): boolean {
  return (moduleRouteNames as readonly string[]).includes(name);
}

/** The sample pages read "data" only as text or absent, so they get no page data object. */
const samplePageRoutes = new Set(['/', 'mainPage', '3060200', 'tab_data_panel', 'dialogPage']);

export const pageData: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  warning_order_list: { zopId: 1001, title: '张晓明' },
  warning_detail_page: { warningItemId: 50001, lableType_var: '待处理' },
  logistics_detail: { deliveryOrderId: 70001 },
  logisticsTrack: { subOrderId: 60001 },
  logisticsAllPackages: { subOrderId: 60001 },
  // 3002 is a branch that has shared no templates.
  quickOrder_history: { branchId: 3001 },
};

export interface PagePreset {
  label: string;
  data: Readonly<Record<string, unknown>>;
}

/** Further sample page data the launcher offers per route, each showing a different case. */
export const pagePresets: Readonly<Record<string, readonly PagePreset[]>> = {
  logistics_detail: [
    { label: '6 件商品 · 顺丰 6 条轨迹', data: { deliveryOrderId: 70001 } },
    { label: '1 件商品 · 京东 1 条轨迹', data: { deliveryOrderId: 70002 } },
    { label: '3 件商品 · 中通 轨迹 "[]"', data: { deliveryOrderId: 70003 } },
    { label: '9 件商品 · 圆通 轨迹非 JSON', data: { deliveryOrderId: 70004 } },
    { label: '无商品 · 韵达 3 条轨迹', data: { deliveryOrderId: 70005 } },
    { label: '500 条轨迹 · 德邦', data: { deliveryOrderId: 70009 } },
    { label: '不存在的发货单', data: { deliveryOrderId: 99999 } },
  ],
  logisticsAllPackages: [
    { label: '3 个包裹', data: { subOrderId: 60001 } },
    { label: '2 个包裹（一个无商品）', data: { subOrderId: 60002 } },
    { label: '不存在的子订单', data: { subOrderId: 99999 } },
  ],
  logisticsTrack: [
    { label: '6 条操作记录', data: { subOrderId: 60001 } },
    { label: '无操作记录', data: { subOrderId: 60002 } },
  ],
  quickOrder_history: [
    { label: '7 个分享记录', data: { branchId: 3001 } },
    { label: '长文本（商品名与运费模板被截断）', data: { branchId: 3003 } },
    { label: '无分享记录', data: { branchId: 3002 } },
  ],
};

export interface SampleSkin {
  label: string;
  skin: Readonly<Record<string, string>>;
}

/**
 * Where the dev host serves its tenant pictures (dev-host/skin_pictures/): its own page's
 * origin. Outside that page (the benchmark, the end-to-end setup) nothing serves them, so the
 * skins carry colours only there.
 */
const pictureOrigin: string | undefined = globalThis.location?.origin;

/**
 * Every skin key the pages read that names a picture or an animation, for one tenant colour,
 * by absolute addresses as a tenant's picture host gives them. They are built from the origin,
 * not through the bundler's asset handling, which may inline a small picture as a data URL.
 */
function skinPictures(colour: 'yellow' | 'blue'): Record<string, string> {
  if (pictureOrigin === undefined) return {};
  const picture = (name: string) => new URL(`/dev-host/skin_pictures/${name}`, pictureOrigin).href;
  return {
    general_icon_default: picture(`placeholder_${colour}.svg`),
    general_icon_empty: picture(`empty_${colour}.svg`),
    general_file_loading_ios: picture(`loading_${colour}.json`),
    assist_icon_add_default: picture(`stepper_add_${colour}.svg`),
    assist_icon_add_disable: picture('stepper_add_disabled.svg'),
    assist_icon_reduce_default: picture(`stepper_reduce_${colour}.svg`),
    assist_icon_reduce_disable: picture('stepper_reduce_disabled.svg'),
    assist_icon_radio_default: picture(`radio_checked_${colour}.svg`),
    assist_icon_radio_default_unselect: picture('radio_unchecked.svg'),
  };
}

/** Two tenants whose primary buttons and pictures differ, so a skin change shows on every page. */
export const sampleSkins: readonly SampleSkin[] = [
  {
    label: '鲜果优选（黄底深字）',
    skin: {
      main_color_btn_bg: '#F8D541',
      main_color_btn_title: '#3b3a38',
      system_platform_name: '鲜果优选商户平台',
      tab_text_1: '首页',
      ...skinPictures('yellow'),
    },
  },
  {
    label: '蓝海便利（蓝底白字）',
    skin: {
      main_color_btn_bg: '#1C53C1',
      main_color_btn_title: '#FFFFFF',
      system_platform_name: '蓝海便利商户平台',
      tab_text_1: '工作台',
      ...skinPictures('blue'),
    },
  },
];

export const firstToken = 'Bearer sample-token-001';

/** The token the host login sheet hands out after `previous`. */
export function nextToken(previous: string): string {
  const number = Number(/(\d+)$/.exec(previous)?.[1] ?? '1');
  return `Bearer sample-token-${String(number + 1).padStart(3, '0')}`;
}

export interface SampleContext {
  apiUrl: string;
  token: string;
  skinIndex: number;
}

/** The argument map a host would send to open `name` as the first page of a container. */
export function sampleArguments(
  name: string,
  context: SampleContext,
  data = pageData[name],
): Record<string, unknown> {
  const base = { baseUrl: context.apiUrl, headers: { Authorization: context.token } };
  if (samplePageRoutes.has(name)) return base;
  const skin = sampleSkins[context.skinIndex] ?? sampleSkins[0];
  return {
    ...base,
    data: { ...(data ?? {}), skinJson: JSON.stringify(skin?.skin ?? {}) },
  };
}
