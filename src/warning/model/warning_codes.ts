import type { Int64 } from '../../platform/json/readers';
import { TRANSPARENT, VQColor, type ArgbColor } from '../../extension/color_extension';

/**
 * The code tables of the warning pages: levels, statuses, appeal states and warning types.
 * Every warning page turns codes into texts, colours and actions through these lookups, so
 * a code means the same thing everywhere. The pages do not agree on every colour: the delay
 * sheet and the trajectory share brighter tones than the team pages, so a level has two
 * colours, while each page keeps its own lookup. Codes arrive as JSON numbers and compare by
 * value, so 2.0 is 2.
 */
export type WarningCode = number | null | undefined;

type LevelEntry = {
  readonly name: string;
  /** Team overview and member list. */
  readonly listColor: () => ArgbColor;
  /** Delay sheet and trajectory. */
  readonly brightColor: () => ArgbColor;
};

const LEVELS: ReadonlyMap<number, LevelEntry> = new Map([
  [
    1,
    {
      name: '一级预警',
      listColor: () => VQColor.colorF8D541,
      brightColor: () => VQColor.colorFFD428,
    },
  ],
  [
    2,
    {
      name: '二级预警',
      listColor: () => VQColor.colorF8A651,
      brightColor: () => VQColor.colorFF9328,
    },
  ],
  [
    3,
    {
      name: '三级预警',
      listColor: () => VQColor.colorED3939,
      brightColor: () => VQColor.colorFF4444,
    },
  ],
]);

function entry<T>(table: ReadonlyMap<number, T>, code: WarningCode): T | undefined {
  return code === null || code === undefined ? undefined : table.get(code);
}

/** The three levels in display order (team overview cells). */
export const WARNING_LEVELS: readonly number[] = [1, 2, 3];

/** "一级预警" … "三级预警"; the empty text for any other code. */
export function warningLevelName(code: WarningCode): string {
  return entry(LEVELS, code)?.name ?? '';
}

/** Level colour of the team overview and the member list; #3B3A38 for unknown codes. */
export function warningLevelListColor(code: WarningCode): ArgbColor {
  return entry(LEVELS, code)?.listColor() ?? VQColor.color3B3A38;
}

/** Level colour of the delay sheet; transparent for unknown codes. */
export function warningLevelSheetColor(code: WarningCode): ArgbColor {
  return entry(LEVELS, code)?.brightColor() ?? TRANSPARENT;
}

/** Trajectory entry title: unknown and absent levels read as the highest level. */
export function warningTrajectoryTitle(code: WarningCode): string {
  return (entry(LEVELS, code) ?? LEVELS.get(3)!).name;
}

/** Colour of the current trajectory entry's title; unknown levels as the highest. */
export function warningTrajectoryColor(code: WarningCode): ArgbColor {
  return (entry(LEVELS, code) ?? LEVELS.get(3)!).brightColor();
}

/** What the detail page's bottom bar holds for a status. */
export type WarningBottomBar = 'handling' | 'plain' | 'hidden';

type StatusEntry = {
  readonly headerText: string;
  readonly headerColor: () => ArgbColor;
  readonly sheetText: string;
  readonly bottomBar: WarningBottomBar;
};

const STATUSES: ReadonlyMap<number, StatusEntry> = new Map<number, StatusEntry>([
  [
    1,
    {
      headerText: '待处理',
      headerColor: () => VQColor.colorFF9328,
      sheetText: '待处理',
      bottomBar: 'handling',
    },
  ],
  [
    2,
    {
      headerText: '处理中',
      headerColor: () => VQColor.color32D997,
      sheetText: '处理中',
      bottomBar: 'handling',
    },
  ],
  [
    3,
    {
      headerText: '已关闭',
      headerColor: () => VQColor.color8A91A8,
      sheetText: '已关闭',
      bottomBar: 'hidden',
    },
  ],
  [
    4,
    {
      headerText: '已完成',
      headerColor: () => VQColor.color8A91A8,
      sheetText: '',
      bottomBar: 'hidden',
    },
  ],
]);

/** Status text of the detail page header; empty for unknown codes. */
export function warningStatusHeaderText(code: WarningCode): string {
  return entry(STATUSES, code)?.headerText ?? '';
}

/** Status colour of the detail page header; transparent for unknown codes. */
export function warningStatusHeaderColor(code: WarningCode): ArgbColor {
  return entry(STATUSES, code)?.headerColor() ?? TRANSPARENT;
}

/**
 * The status picture of the detail page header. Only the four known statuses have a picture
 * file; any other code gets none instead of a request for a file that does not exist.
 */
export function warningStatusPicture(code: WarningCode): string | null {
  return entry(STATUSES, code) ? `assets/images/warning_status_${String(code)}_60.png` : null;
}

/** The delay sheet's "预警状态：" text; status 4 is deliberately empty there. */
export function warningStatusSheetText(code: WarningCode): string {
  return entry(STATUSES, code)?.sheetText ?? '';
}

/** Bottom bar of the detail page: with both handling buttons, without them, or none at all. */
export function warningStatusBottomBar(code: WarningCode): WarningBottomBar {
  return entry(STATUSES, code)?.bottomBar ?? 'plain';
}

const APPEAL_RECORD_TEXTS: ReadonlyMap<number, string> = new Map([
  [1, '发起申诉'],
  [2, '申诉成功'],
  [3, '申诉撤销'],
  [4, '申诉拒绝'],
]);

/** The state an appeal is set to when the member withdraws it. */
export const APPEAL_STATUS_WITHDRAWN = 3;

/** Marks the current appeal while it waits for review. */
export const APPEAL_PENDING_SUFFIX = '（待审核）';

/** State text of an appeal record entry; empty for unknown or absent states. */
export function appealRecordText(code: WarningCode): string {
  return entry(APPEAL_RECORD_TEXTS, code) ?? '';
}

/** Only the current (first) entry of a pending appeal carries the review suffix. */
export function appealShowsPendingSuffix(code: WarningCode, isFirst: boolean): boolean {
  return isFirst && code === 1;
}

/** What the appeal button of the detail page does when tapped. */
export type AppealButtonAction = 'withdraw' | 'appeal' | 'none';

export type AppealButton = { readonly text: string; readonly action: AppealButtonAction };

/**
 * The detail page's appeal button for the work order's appeal state. An absent state may be
 * appealed; an unknown one shows the same text but does nothing, since the server has a state
 * the module does not understand.
 */
export function appealButton(code: WarningCode): AppealButton {
  if (code === null || code === undefined) return { text: '我要申诉', action: 'appeal' };
  switch (code) {
    case 1:
      return { text: '撤销申诉', action: 'withdraw' };
    case 2:
      return { text: '', action: 'none' };
    case 3:
    case 4:
      return { text: '我要申诉', action: 'appeal' };
    default:
      return { text: '我要申诉', action: 'none' };
  }
}

/** The fields of a work order that the warning type picks from. */
export type WarningTypeSubject = {
  readonly orderNo: string | null;
  readonly nickName: string | null;
  readonly businessId: Int64 | null;
  readonly nimname: string | null;
  readonly teamChatId: string | null;
};

/** The first line of the detail card: its label, and a number or a name after it. */
export interface WarningFirstLine {
  readonly label: string;
  readonly value: string;
  readonly kind: 'identifier' | 'name';
}

/** First line of the detail card: the order, the after-sale order or the customer. */
export function warningTypeFirstLine(
  type: WarningCode,
  subject: WarningTypeSubject,
): WarningFirstLine {
  if (type === 1) return { label: '子订单号：', value: subject.orderNo ?? '', kind: 'identifier' };
  if (type === 3) return { label: '售后单号：', value: subject.orderNo ?? '', kind: 'identifier' };
  return { label: '客户昵称：', value: subject.nickName ?? '', kind: 'name' };
}

/** A host page that "立即处理" opens; the page adds its analytics map as "gio". */
export type WarningHandleTarget = {
  readonly name: string;
  readonly args: Readonly<Record<string, unknown>>;
};

/** What "立即处理" opens for a warning type; null (nothing) for other types. */
export function warningHandleTarget(
  type: WarningCode,
  subject: WarningTypeSubject,
): WarningHandleTarget | null {
  switch (type) {
    case 1:
      return { name: '3050020', args: { data: subject.businessId } };
    case 3:
      return {
        name: '1010100',
        args: { url: 'h5user/zopafterorderDetail?afterId=' + String(subject.businessId) },
      };
    case 2:
      return { name: '3080100', args: { sessionType: '0', sessionId: subject.nimname } };
    case 5:
      return { name: '3080100', args: { sessionType: '1', sessionId: subject.teamChatId } };
    default:
      return null;
  }
}
