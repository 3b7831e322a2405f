/*
 * Builds the list of screens that the large-text tests open, each with the texts that must stay
 * readable on it. Most entries borrow their opening steps from the layout tables, looked up by
 * page and state, and swap the table's rows for a list of texts; the rest are written out by hand.
 * The lookups run while the module loads, and the groups are then joined into one exported array,
 * from which the spec makes its tests.
 */
import { MIXED_TRANSACTION_NO } from '../../sample-api/src/integral_samples';
import type { LayoutCase } from '../layout/layout_types';
import { allCases } from '../layout/tables';

/**
 * Every route and overlay with large text: how to open it, and the identifiers, amounts and
 * labels a person must be able to read there whole. Beyond these, nothing on screen may be
 * cut, drawn over another line or over a control. Plain data, so any driver can run it.
 */
export type ZoomCase = Omit<LayoutCase, 'rows'> & { readable: string[] };

/** A state the layout tables already open, with what must be readable in it. */
function opened(page: string, state: string, readable: string[]): ZoomCase {
  // Both strings must equal the table's exactly, and the first match wins if two cases share them.
  const found = allCases.find(
    (layoutCase) => layoutCase.page === page && layoutCase.state === state,
  );
  // Thrown during import, so a state renamed in the layout tables stops the spec from loading
  // instead of silently dropping its case.
  if (!found) throw new Error(`no layout case ${page}: ${state}`);
  // The rows are left out because this check doesn't use them; the spec passes `rows: []` when it
  // opens the case.
  const { rows: _rows, ...opening } = found;
  return { ...opening, readable };
}

/**
 * The texts belong to one state each: with the goods folded the toggle must read 展开全部, once
 * expanded 收起.
 */
const logisticsDetail: ZoomCase[] = [
  opened('logistics_detail', 'with data, goods folded, tracks expanded', [
    'SO202503120001',
    '物流公司：顺丰速运',
    '快递单号：SF1402837465912',
    '共 10 件',
    '展开全部',
    '2 件',
    '订单轨迹',
  ]),
  opened('logistics_detail', 'goods expanded', ['收起', '共 10 件']),
  opened('logistics_detail', 'one track: first and last', [
    '快递单号：JDVA20938475610',
    '【广州市】京东快递已揽收，揽收员：陈师傅',
  ]),
  opened('logistics_detail', 'a scan without texts', ['快递单号：ZT7730012345678']),
  opened('logistics_detail', 'tracks "[]": no timeline', ['快递单号：78311029384756']),
  opened('logistics_detail', 'toast', ['运单编号已复制']),
];

const logisticsAllPackages: ZoomCase[] = [
  opened('logisticsAllPackages', 'three packages', [
    '查看全部包裹',
    '包裹 1',
    '快递单号：SF1402837465912',
    '快递单号：JDVA20938475610',
    '物流公司：京东物流',
    '物流详情',
  ]),
];

const orderTrajectory: ZoomCase[] = [
  opened('logisticsTrack', 'six operations', ['订单轨迹', '订单支付成功，等待商家发货']),
  opened('logisticsTrack', 'loading', ['加载中...']),
];

const quickOrderHistory: ZoomCase[] = [
  opened('quickOrder_history', 'browsing', [
    '历史分享记录',
    '批量删除',
    '¥39.90',
    '运费模板：全国包邮（偏远地区除外）',
    '复用',
  ]),
  opened('quickOrder_history', 'selection mode', ['取消', '全选', '批量删除']),
  opened('quickOrder_history', 'empty', ['暂无数据', '已分享的快速订单记录，可在此处进行查看']),
  opened('quickOrder_history', 'alert dialog', ['温馨提示', '取消', '确定']),
];

/**
 * The first label has a half-width colon and a space, the second a full-width colon.
 */
const warningPages: ZoomCase[] = [
  opened('warning_team_page', 'six members', ['团队工单管理', '查看更多', '一级预警', '三级预警']),
  opened('warning_order_list', 'six warnings', [
    '预警名称: 售后单超时未处理',
    '预警时间：2025-03-12 14:14:00',
  ]),
];

const warningDetail: ZoomCase[] = [
  opened('warning_detail_page', 'open, appeal pending', [
    '待处理',
    '子订单号：SO202503100050001',
    '2025-03-12 09:30:00',
    '（待审核）',
    '撤销申诉',
    '延后处理',
    '立即处理',
  ]),
  opened('warning_detail_page', 'status 处理中', ['售后单号：AS202503100050002', '收起']),
  opened('warning_detail_page', 'status 已关闭', ['客户昵称：开心果', '申诉成功']),
  opened('warning_detail_page', 'image preview of the first picture', ['1 / 3']),
  opened('warning_detail_page', 'delay sheet', [
    '延后处理',
    '子订单超时未发货',
    '处理方式：延后处理',
    '分  后再次提醒',
    '处理结果',
    '确认',
  ]),
  opened('warning_detail_page', 'time picker', ['请选择时间', '0 时', '0 分']),
];

/**
 * The transaction number comes from the sample data and follows it when it changes; the literals
 * beside it have to be updated by hand.
 */
const pointsPage: ZoomCase[] = [
  opened('integral_page', 'prompt, not editing', [
    '拍照识别',
    '请完整拍摄「交易流水号信息」即可自动识别',
    '查询',
  ]),
  opened('integral_page', 'no points record', ['无积分记录', '请确认流水号是否正确']),
  opened('integral_page', 'order cards', [
    '线上订单',
    '交易流水号',
    MIXED_TRANSACTION_NO,
    '¥95.25',
    '139****7919',
    'S202405060000000101',
  ]),
];

/** The routes the layout tables leave out: the sample pages, the camera and the refusal. */
const otherRoutes: ZoomCase[] = [
  { page: 'mainPage', state: 'sample buttons', readable: ['去拍照页面', '查积分'] },
  { page: '3060200', state: 'sample page', readable: [] },
  { page: 'tab_data_panel', state: 'sample page', readable: [] },
  { page: 'test_widget', state: 'option field', readable: [] },
  { page: 'dialogPage', state: 'dialog', readable: ['Dialog Page'] },
  {
    page: 'camera_page',
    state: 'no photo yet',
    readable: ['You have not yet picked an image.'],
  },
  {
    page: 'logistics_detail',
    state: 'refused arguments',
    data: { deliveryOrderId: 'x' },
    readable: ['页面参数错误', 'deliveryOrderId'],
  },
];

/**
 * The spec crosses each entry with its five conditions, so these 31 cases give 155 tests. Page and
 * state go into the test title, so each pair must be unique: Playwright rejects duplicate titles
 * in a file.
 */
export const zoomCases: ZoomCase[] = [
  ...logisticsDetail,
  ...logisticsAllPackages,
  ...orderTrajectory,
  ...quickOrderHistory,
  ...warningPages,
  ...warningDetail,
  ...pointsPage,
  ...otherRoutes,
];
