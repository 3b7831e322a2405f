/** Operation histories of the sample sub-orders, newest first as the server keeps them. */

interface Operation {
  userName: string;
  /**
   * Also decides the userId in the answer: 系统 gets 0, other types 1000 plus the entry's position.
   */
  userInfoType: string;
  content: string;
  /**
   * Empty for the entry that creates the order, as no status came before it.
   */
  before: string;
  after: string;
  at: string;
}

/**
 * 60002 is listed with an empty history on purpose of the lookup: it answers [], while an unlisted
 * id answers null.
 */
const HISTORIES: ReadonlyMap<number, readonly Operation[]> = new Map([
  [
    60001,
    [
      {
        userName: '系统',
        userInfoType: '系统',
        content: '包裹 1 已签收，子订单完成',
        before: '已发货',
        after: '已完成',
        at: '2025-03-12 15:42:10',
      },
      {
        userName: '王晓明',
        userInfoType: '商家',
        content: '商家分 3 个包裹发货：顺丰速运、京东物流、中通快递',
        before: '待发货',
        after: '已发货',
        at: '2025-03-11 17:20:03',
      },
      {
        userName: '李静',
        userInfoType: '商家',
        content: '商家修改收货地址为：上海市浦东新区张江路 88 号',
        before: '待发货',
        after: '待发货',
        at: '2025-03-11 10:02:45',
      },
      {
        userName: '张女士',
        userInfoType: '用户',
        content: '用户申请修改收货地址',
        before: '待发货',
        after: '待发货',
        at: '2025-03-11 09:58:12',
      },
      {
        userName: '系统',
        userInfoType: '系统',
        content: '订单支付成功，等待商家发货',
        before: '待支付',
        after: '待发货',
        at: '2025-03-10 20:31:40',
      },
      {
        userName: '张女士',
        userInfoType: '用户',
        content: '用户提交订单',
        before: '',
        after: '待支付',
        at: '2025-03-10 20:30:02',
      },
    ],
  ],
  [60002, []],
]);

/** A sub-order's history in the server's JSON, or null for a sub-order we do not know. */
export function subOrderHistory(subOrderId: number): Record<string, unknown>[] | null {
  const history = HISTORIES.get(subOrderId);
  if (history === undefined) return null;
  // The two ids run in opposite directions. With six entries the newest has orderOperateNodeId 6
  // and the oldest 1, while id grows down the list from 6000100 to 6000105. Entries must stay
  // newest first for the node ids to follow time, and a history of more than 100 would run into
  // the id range of the next sub-order.
  return history.map((operation, index) => ({
    orderOperateNodeId: history.length - index,
    userName: operation.userName,
    userId: operation.userInfoType === '系统' ? 0 : 1000 + index,
    beforeChangeStatus: operation.before,
    gmtModified: operation.at,
    id: subOrderId * 100 + index,
    content: operation.content,
    gmtCreated: operation.at,
    modifier: operation.userName,
    creator: operation.userName,
    isDeleted: 'N',
    userInfoType: operation.userInfoType,
    afterChangeStatus: operation.after,
    subOrderId,
  }));
}
