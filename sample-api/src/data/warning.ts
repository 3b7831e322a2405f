import { createWorkOrders } from './warning_catalogue';
import { appealEntry, trajectoryEntry, type WorkOrder } from './warning_orders';

/** A member of the sample work-order team; optional keys are left out of the summary. */
interface TeamMember {
  zopId?: number;
  nickName: string;
  trueName?: string;
  /** Counts the server reports for members whose warnings it does not list. */
  fixedCounts?: [number, number, number];
}

const TEAM: readonly TeamMember[] = [
  { zopId: 1001, nickName: '晓明', trueName: '张晓明' },
  { zopId: 1002, nickName: '静静', trueName: '李静' },
  { zopId: 1003, nickName: '阿杰' },
  { zopId: 1004, nickName: '敏敏', trueName: '赵敏' },
  // An account not bound to a team seat: counted, but its list cannot be opened.
  { nickName: '浩子', trueName: '孙浩', fixedCounts: [1, 0, 2] },
  // A new member without warnings: the server sends no counts at all.
  { zopId: 1006, nickName: '小周', trueName: '周新' },
];

export interface WarningData {
  orders: Map<number, WorkOrder>;
}

export function createWarningData(): WarningData {
  return { orders: new Map(createWorkOrders().map((order) => [order.id, order])) };
}

/** Closed (3) and completed (4) warnings are no longer open. */
function isOpen(order: WorkOrder): boolean {
  return order.warningStatus !== 3 && order.warningStatus !== 4;
}

function openOrdersOf(data: WarningData, zopId: number): WorkOrder[] {
  return [...data.orders.values()].filter((order) => order.currentZopId === zopId && isOpen(order));
}

export function teamSummary(data: WarningData): Record<string, unknown>[] {
  return TEAM.map((member) => {
    const entry: Record<string, unknown> = {};
    if (member.zopId !== undefined) entry.zopId = member.zopId;
    const open = member.zopId === undefined ? [] : openOrdersOf(data, member.zopId);
    const counts =
      member.fixedCounts ??
      [1, 2, 3].map((level) => open.filter((o) => o.warningLevel === level).length);
    if (member.fixedCounts !== undefined || open.length > 0) {
      entry.level1Count = counts[0];
      entry.level2Count = counts[1];
      entry.level3Count = counts[2];
    }
    entry.nickName = member.nickName;
    if (member.trueName !== undefined) entry.trueName = member.trueName;
    return entry;
  });
}

/** A member's open warnings, highest level first; null (no member) gets no list at all. */
export function memberWarnings(data: WarningData, zopId: number | null): Record<string, unknown> {
  if (zopId === null) return {};
  const list = openOrdersOf(data, zopId)
    .sort((a, b) => Number(b.warningLevel) - Number(a.warningLevel))
    .map((order) => ({
      businessId: order.businessId,
      businessType: order.businessType,
      id: order.id,
      jump: true,
      lastTime: order.lastTime,
      morethanTime: order.morethanTime,
      nextLevelWarning: order.nextLevelWarning,
      warningLevel: order.warningLevel,
      warningName: order.warningName,
      warningStatus: order.warningStatus,
      warningTime: order.warningTime,
    }));
  return { warningOrderDetailList: list };
}

/** Local time as the platform writes it: "2025-03-12 09:30:00". */
export function serverTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Why a request was refused; the route answers it as a failure envelope. */
export class WarningRefusal extends Error {}

export interface SolveRequest {
  id: number;
  remindHours: number;
  remindMinutes: number;
  toast: string;
}

/** Delayed handling: the warning moves to 处理中 and remembers the reminder. */
export function solveWarning(data: WarningData, request: SolveRequest, now: Date): void {
  const order = data.orders.get(request.id);
  if (!order) throw new WarningRefusal('预警工单不存在');
  if (!isOpen(order)) throw new WarningRefusal('预警工单已关闭，无法处理');
  if (request.toast.trim() === '') throw new WarningRefusal('处理结果不能为空');
  order.warningStatus = 2;
  order.remindHours = request.remindHours;
  order.remindMinutes = request.remindMinutes;
  order.delayCount = Number(order.delayCount ?? 0) + 1;
  order.gmtModified = serverTime(now);
  const content = `延后处理，${request.remindHours}小时${request.remindMinutes}分后再次提醒：${request.toast}`;
  const trail: unknown[] = Array.isArray(order.warningDetails) ? order.warningDetails : [];
  order.warningDetails = [
    trajectoryEntry(
      order,
      trail.length,
      Number(order.warningLevel),
      content,
      serverTime(now),
      '工单处理人',
    ),
    ...trail,
  ];
}

/** Withdraws the pending appeal: the work order and a new first appeal entry read 申诉撤销. */
export function withdrawAppeal(data: WarningData, id: number, now: Date): void {
  const order = data.orders.get(id);
  if (!order) throw new WarningRefusal('预警工单不存在');
  if (order.appealStatus !== 1) throw new WarningRefusal('当前没有待审核的申诉');
  order.appealStatus = 3;
  const appeals: unknown[] = Array.isArray(order.warningAppealVOS) ? order.warningAppealVOS : [];
  order.warningAppealVOS = [
    appealEntry(order, appeals.length, 3, serverTime(now), null, []),
    ...appeals,
  ];
}
