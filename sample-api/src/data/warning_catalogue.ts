/*
 * Builds the fixed set of sample warnings that fills the in-memory data. Hand-made orders come
 * first, each in two steps: workOrder expands a short outline, then trajectory and appeal lists
 * are attached, because their entries copy ids from the finished order. Generated filler orders
 * follow and lengthen some members' lists. Each call builds new orders, so handling a warning in
 * one data set leaves another unchanged.
 */
import {
  appealEntry,
  climbTrajectory,
  fillerOrders,
  trajectoryEntry,
  workOrder,
  type WorkOrder,
} from './warning_orders';

/**
 * The hand-made warnings of the sample team: every warning type (1, 2, 3, 4, 5), every status
 * (1 to 4 and one without status), every appeal state (1 to 4 and none), trajectories of one
 * and three entries and upgrade gaps of 7199, 65, 0 seconds and none. 50001 is the sample
 * detail the dev host opens: pending, type 1, appealable, with a pending appeal.
 */
function featuredOrders(): WorkOrder[] {
  // The gap of 7199 seconds reads 1小时59分, since spanText drops odd seconds; the overdue time reads
  // 2天3小时.
  const pending = workOrder({
    id: 50001,
    zopId: 1001,
    type: 1,
    level: 1,
    status: 1,
    name: '子订单超时未发货',
    raisedAt: '2025-03-12 09:30:00',
    overdueSeconds: 2 * 86400 + 3 * 3600,
    gap: 7199,
    appealStatus: 1,
    canAppeal: true,
  });
  // Newest first: indexes 0 to 2 give ids 5000100 to 5000102. solveWarning prepends with the list
  // length, 3, as index, so its id is still free.
  pending.warningDetails = [
    trajectoryEntry(pending, 0, 1, '处理人发起申诉，等待审核', '2025-03-12 10:05:00', '张晓明'),
    trajectoryEntry(pending, 1, 1, '系统已推送提醒至处理人张晓明', '2025-03-12 09:35:00', '系统'),
    trajectoryEntry(
      pending,
      2,
      1,
      '子订单超过发货时限，生成一级预警',
      '2025-03-12 09:30:00',
      '系统',
    ),
  ];
  pending.warningAppealVOS = [
    appealEntry(pending, 0, 1, '2025-03-12 10:05:00', '客户已同意延期发货，附签收约定与聊天记录', [
      'appeal_receipt.svg',
      'appeal_chat.svg',
      'appeal_stock.svg',
    ]),
    appealEntry(pending, 1, 4, '2025-03-11 16:20:00', '仓库盘点中，暂无法发货', [
      'appeal_stock.svg',
    ]),
  ];

  const afterSale = workOrder({
    id: 50002,
    zopId: 1001,
    type: 3,
    level: 2,
    status: 2,
    name: '售后单超时未处理',
    raisedAt: '2025-03-12 08:10:00',
    overdueSeconds: 5 * 3600 + 12 * 60,
    gap: 65,
  });
  afterSale.warningDetails = climbTrajectory(afterSale, 2);

  // A gap of 0 counts as present: upgradeGapTime stays 0 and lastTime reads 0分.
  const chat = workOrder({
    id: 50003,
    zopId: 1001,
    type: 2,
    level: 3,
    status: 1,
    name: '客户咨询超时未回复',
    raisedAt: '2025-03-11 14:45:00',
    overdueSeconds: 38 * 60,
    gap: 0,
    appealStatus: 3,
  });
  // The climb is newest first, so the slice keeps just the level 3 entry.
  chat.warningDetails = climbTrajectory(chat, 3).slice(0, 1);
  // Same order as withdrawAppeal leaves: a status 3 entry without message or pictures above the
  // submitted one.
  chat.warningAppealVOS = [
    appealEntry(chat, 0, 3, '2025-03-11 15:30:00', null, []),
    appealEntry(chat, 1, 1, '2025-03-11 15:02:00', '客户已在电话中沟通完毕', ['appeal_chat.svg']),
  ];

  // Status 3 makes canAppeal default to false, and isOpen keeps the order out of counts and member
  // lists.
  const closed = workOrder({
    id: 50004,
    zopId: 1002,
    type: 5,
    level: 1,
    status: 3,
    name: '群聊消息超时未回复',
    raisedAt: '2025-03-10 11:00:00',
    overdueSeconds: 86400,
    appealStatus: 2,
  });
  closed.warningDetails = climbTrajectory(closed, 1);
  closed.warningAppealVOS = [
    appealEntry(closed, 0, 2, '2025-03-10 13:40:00', '群内已回复，系统未同步', [
      'appeal_parcel.svg',
    ]),
  ];

  // Without a status isOpen still treats the order as open, so it adds to member 1002's level 2
  // count.
  const unknownType = workOrder({
    id: 50005,
    zopId: 1002,
    type: 4,
    level: 2,
    name: '订单超时未确认',
    raisedAt: '2025-03-12 07:55:00',
    overdueSeconds: 3 * 3600 + 20 * 60,
  });
  unknownType.warningDetails = climbTrajectory(unknownType, 2);

  const done = workOrder({
    id: 50006,
    zopId: 1002,
    type: 1,
    level: 3,
    status: 4,
    name: '子订单超时未发货',
    raisedAt: '2025-03-09 09:00:00',
    overdueSeconds: 3 * 86400 + 2 * 3600,
    appealStatus: 4,
  });
  done.warningDetails = climbTrajectory(done, 3);
  // Five names fill every picture slot; the receipt repeats, as only four pictures are drawn.
  done.warningAppealVOS = [
    appealEntry(done, 0, 4, '2025-03-09 18:00:00', '物流揽收延迟，非商家原因', [
      'appeal_receipt.svg',
      'appeal_chat.svg',
      'appeal_stock.svg',
      'appeal_parcel.svg',
      'appeal_receipt.svg',
    ]),
  ];

  const rejected = workOrder({
    id: 50007,
    zopId: 1003,
    type: 2,
    level: 2,
    status: 1,
    name: '客户咨询超时未回复',
    raisedAt: '2025-03-12 10:20:00',
    overdueSeconds: 45 * 60,
    gap: 5 * 3600,
    appealStatus: 4,
  });
  rejected.warningDetails = climbTrajectory(rejected, 2).slice(0, 1);
  rejected.warningAppealVOS = [
    appealEntry(rejected, 0, 4, '2025-03-12 10:50:00', '已电话回复客户', ['appeal_chat.svg']),
  ];

  // canAppeal is set explicitly because status 2 would default to true.
  const teamChat = workOrder({
    id: 50008,
    zopId: 1003,
    type: 5,
    level: 1,
    status: 2,
    name: '群聊消息超时未回复',
    raisedAt: '2025-03-12 06:40:00',
    overdueSeconds: 20 * 60,
    gap: 86400 + 7200,
    appealStatus: 2,
    canAppeal: false,
  });
  teamChat.warningDetails = climbTrajectory(teamChat, 1);
  teamChat.warningAppealVOS = [appealEntry(teamChat, 0, 2, '2025-03-12 07:10:00', null, [])];

  return [pending, afterSale, chat, closed, unknownType, done, rejected, teamChat];
}

/** Every warning of the sample team, featured ones first. */
export function createWorkOrders(): WorkOrder[] {
  // Ids must differ across all groups: createWarningData keys its map by id, so a repeat would
  // replace the earlier order. Member 1001 gets 51001 to 51003 here and ends with open counts of
  // 2, 1 and 3.
  return [
    ...featuredOrders(),
    ...fillerOrders(1001, 51001, [1, 3, 3]),
    ...fillerOrders(1002, 52001, [2, 3, 3, 3]),
    ...fillerOrders(1004, 54001, [1, 1, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3]),
  ];
}
