/*
 * Turns short outlines into full work orders and builds the trajectory and appeal entries nested
 * in them. The order has to exist first, since both entry builders copy its ids; callers then
 * assign the finished lists to it. Filler orders go through the same two steps, with their varied
 * values computed from the id, so every run gives the same data. Nothing is stored here, and the
 * returned orders are plain mutable objects that later handling changes in place.
 */
import { warningPicturePath } from './warning_pictures';

/** A warning work order as the platform's API sends it. */
export type WorkOrder = Record<string, unknown> & { id: number; currentZopId: number };
type Entry = Record<string, unknown>;

/**
 * Level 3 has no entry because nothing lies above it; workOrder then uses its fallback.
 */
const NEXT_LEVEL: Record<number, string> = { 1: '二级', 2: '三级' };

/** The server's own wording of a remaining or overdue span ("2天3小时", "1小时20分", "38分"). */
export function spanText(seconds: number): string {
  // Each unit is taken from the remainder of the larger one, rounded down. 93600 seconds give 1
  // day and 2 hours; once there are days, minutes are left out, and anything under a minute reads
  // 0分.
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (days > 0) return `${days}天${hours}小时`;
  if (hours > 0) return `${hours}小时${minutes}分`;
  return `${minutes}分`;
}

/**
 * The id is the order id times 100 plus the index, so index 2 of order 50001 gives 5000102.
 * Indexes must be unique within a list and below 100, or they run into the next order's ids.
 */
export function trajectoryEntry(
  order: WorkOrder,
  index: number,
  level: number,
  content: string,
  at: string,
  source: string,
): Entry {
  return {
    businessId: order.businessId,
    businessType: order.businessType,
    content,
    gmtCreated: at,
    id: order.id * 100 + index,
    jump: false,
    roleName: source === '系统' ? '系统' : '工单处理人',
    warningLevel: level,
    warningSource: source,
  };
}

/**
 * Uses the same id formula as trajectory entries, so an id is unique only within its own list. The
 * order's current member is recorded as applicant, creator and modifier.
 */
export function appealEntry(
  order: WorkOrder,
  index: number,
  status: number,
  at: string,
  message: string | null,
  pictures: readonly string[],
): Entry {
  const entry: Entry = { appealMessage: message };
  // All five picture keys are written: slots past the end of the list become null, and names after
  // the fifth are ignored.
  for (let slot = 1; slot <= 5; slot += 1) {
    const name = pictures[slot - 1];
    entry[`appealPicture${slot}`] = name === undefined ? null : warningPicturePath(name);
  }
  return {
    ...entry,
    appealStatus: status,
    appealTime: at,
    appealUserId: order.currentZopId,
    appealUserName: null,
    bizWarningOrderId: order.id,
    checkUserId: 2001,
    creator: 'zop' + order.currentZopId,
    gmtCreated: at,
    gmtModified: at,
    id: order.id * 100 + index,
    isDeleted: 'N',
    modifier: 'zop' + order.currentZopId,
    tenantId: 12,
  };
}

/**
 * Leaving out an optional field is not the same as passing zero: each one has its own effect on
 * which keys the order carries.
 */
export interface OrderOutline {
  id: number;
  zopId: number;
  type: number;
  level: number;
  status?: number;
  name: string;
  raisedAt: string;
  overdueSeconds: number;
  /** Seconds to the next level; undefined leaves the key out. */
  gap?: number;
  /**
   * Undefined sends appealStatus as null and drops the appeal list.
   */
  appealStatus?: number;
  /**
   * Undefined allows an appeal unless the status is 3.
   */
  canAppeal?: boolean;
}

const NICKNAMES = ['李女士', '陈先生', '小鱼儿', '王阿姨', '开心果'];

/**
 * Returns an order with an empty trajectory for the caller to fill.
 */
export function workOrder(outline: OrderOutline): WorkOrder {
  // Repeats every 1000 ids: 50001 and 51001 both give 880001. Orders are looked up by id instead.
  const businessId = 880000 + (outline.id % 1000);
  const order: WorkOrder = {
    appealStatus: outline.appealStatus ?? null,
    businessId,
    businessTime: outline.raisedAt,
    businessType: outline.type === 3 ? 2 : 1,
    canAppeal: outline.canAppeal ?? outline.status !== 3,
    creator: 'system',
    currentZopId: outline.zopId,
    delayCount: 0,
    dispose: outline.status === 4,
    followStatus: 0,
    gmtCreated: outline.raisedAt,
    gmtModified: outline.raisedAt,
    id: outline.id,
    isDeleted: 'N',
    lastTime: outline.gap === undefined ? null : spanText(outline.gap),
    upgradeGapTime: outline.gap ?? null,
    modifier: 'system',
    morethanTime: spanText(outline.overdueSeconds),
    nextLevelWarning: NEXT_LEVEL[outline.level] ?? '',
    nickName: NICKNAMES[outline.id % NICKNAMES.length],
    orderNo: (outline.type === 3 ? 'AS' : 'SO') + '2025031' + String(outline.id).padStart(8, '0'),
    remindHours: null,
    remindMinutes: null,
    setupTime: '24小时',
    targetParam: JSON.stringify({ businessId }),
    targetUrl: '',
    warningAppealVOS: [],
    warningConfigId: 300 + outline.type,
    warningDetails: [],
    warningLevel: outline.level,
    warningName: outline.name,
    warningNo: 'YJ20250312' + String(outline.id).padStart(6, '0'),
    warningStatus: outline.status ?? null,
    warningTime: outline.raisedAt,
    warningType: outline.type,
    nimname: 'nim_' + (600000 + outline.id),
    teamChatId: 'team_' + (70000 + outline.id),
  };
  // The server leaves keys out rather than sending null for these.
  if (outline.gap === undefined) delete order.upgradeGapTime;
  if (outline.status === undefined) delete order.warningStatus;
  // Callers that set an appeal status assign the list afterwards; for the others the key stays
  // absent.
  if (outline.appealStatus === undefined) delete order.warningAppealVOS;
  return order;
}

const FILLER_KINDS: ReadonlyArray<{ type: number; name: string }> = [
  { type: 1, name: '子订单超时未发货' },
  { type: 2, name: '客户咨询超时未回复' },
  { type: 3, name: '售后单超时未处理' },
  { type: 5, name: '群聊消息超时未回复' },
  { type: 1, name: '子订单超时未确认收款' },
];
/**
 * The first element is padding, so that a level can be used directly as the index.
 */
const LEVEL_WORDS = ['', '一', '二', '三'];

/** Raised-at text for a warning id: spread over a few days and hours so lists look lived in. */
export function raisedAt(id: number): string {
  // Days run from 10 to 13 and so need no padding; hours run from 8 to 18. Id 51001 gives
  // 2025-03-11 13:07:00.
  const day = 10 + (id % 4);
  const hour = 8 + (id % 11);
  const minute = (id * 7) % 60;
  return `2025-03-${day} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

/** A trajectory that climbed one entry per level, newest first. */
export function climbTrajectory(order: WorkOrder, level: number): Entry[] {
  // Counts down from the current level, so level 3 yields entries for 3, 2, 1 with indexes 0, 1,
  // 2. All carry the order's warningTime.
  const entries: Entry[] = [];
  for (let reached = level; reached >= 1; reached -= 1) {
    const content =
      reached === 1
        ? `${String(order.warningName)}，系统生成一级预警`
        : `超过${LEVEL_WORDS[reached - 1]}级预警处理时限，升级为${LEVEL_WORDS[reached]}级预警`;
    entries.push(
      trajectoryEntry(order, level - reached, reached, content, String(order.warningTime), '系统'),
    );
  }
  return entries;
}

/** Ordinary open warnings of a member, one per level given, with ids from `firstId`. */
export function fillerOrders(
  zopId: number,
  firstId: number,
  levels: readonly number[],
): WorkOrder[] {
  // Status alternates between 1 and 2, both open, so every filler counts in the team summary. Id
  // 51001 at level 1 gets type 2, 134579 seconds overdue (1天13小时) and a gap of 2511 seconds (41分).
  // Level 3 gets no gap, as there is no higher level to reach.
  return levels.map((level, index) => {
    const id = firstId + index;
    const kind = FILLER_KINDS[id % FILLER_KINDS.length]!;
    const order = workOrder({
      id,
      zopId,
      type: kind.type,
      level,
      status: index % 2 === 0 ? 1 : 2,
      name: kind.name,
      raisedAt: raisedAt(id),
      overdueSeconds: 1800 + ((id * 3779) % 200000),
      ...(level < 3 ? { gap: 600 + ((id * 911) % 20000) } : {}),
    });
    order.warningDetails = climbTrajectory(order, level);
    return order;
  });
}
