// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSampleApi, type SampleApi } from '../server';

/**
 * Built anew before each test and closed after it. Withdrawals and handlings change the server's
 * data, so a shared instance would let one test's posts alter what the next one reads.
 */
let api: SampleApi;

beforeEach(async () => {
  api = await createSampleApi();
});

afterEach(async () => {
  await api.close();
});

type Json = Record<string, unknown>;

/**
 * Sends the request through the app without opening a port and gives back just the parsed body.
 * The HTTP status is dropped here, so the "code" compared in the tests is the field of the reply
 * envelope.
 */
async function get(url: string): Promise<Json> {
  return (await api.app.inject({ method: 'GET', url })).json<Json>();
}

async function post(url: string, payload: object): Promise<Json> {
  return (await api.app.inject({ method: 'POST', url, payload })).json<Json>();
}

const summary = '/order/manage/warning/app/getZopsWarningOrderSummary';
const memberList = '/order/manage/warning/app/getZopsWarningOrderDetail';
const details = (id: string | number) => `/order/manage/warning/app/details?id=${id}`;
const solve = '/order/manage/warning/app/solveWarning';
const appeal = '/order/manage/warning/appeal/app/apply';

/**
 * Reads the order through the endpoint on every call, so a test can compare it before and after a
 * change. A failed lookup carries null as its data, which the cast hides until a field is read.
 */
const detailOf = async (id: number) => (await get(details(id))).data as Json;

describe('team summary', () => {
  it('lists a varied team, one member without a name and one without "zopId"', async () => {
    const reply = await get(summary);
    expect(reply.code).toBe(200);
    const team = reply.data as Json[];
    expect(team.length).toBeGreaterThanOrEqual(5);
    // The check is on the key itself, not on a null value: exactly one member must come without
    // it.
    expect(team.filter((m) => !('trueName' in m))).toHaveLength(1);
    expect(team.filter((m) => !('zopId' in m))).toHaveLength(1);
    expect(team.some((m) => !('level1Count' in m))).toBe(true);
    // A member without the count is taken as 0, and the set must then hold at least three
    // different totals.
    const totals = new Set(team.map((m) => Number(m.level3Count ?? 0)));
    expect(totals.size).toBeGreaterThan(2);
  });

  it('counts each member’s open warnings as the member list shows them', async () => {
    const team = (await get(summary)).data as Json[];
    // Members without a numeric id cannot be looked up, and those without counts have nothing to
    // compare, so both are left out.
    for (const member of team.filter((m) => typeof m.zopId === 'number' && 'level1Count' in m)) {
      const list = ((await post(memberList, { zopId: member.zopId as number })).data as Json)
        .warningOrderDetailList as Json[];
      // Counts the list by level in the order 1, 2, 3. Levels 3, 1, 3 would give [1, 0, 2], which
      // must equal the member's three counts in the summary.
      const counts = [1, 2, 3].map((level) => list.filter((w) => w.warningLevel === level).length);
      expect(counts).toEqual([member.level1Count, member.level2Count, member.level3Count]);
    }
  });
});

describe('member list', () => {
  it('gives server-formatted times and varied levels', async () => {
    const list = ((await post(memberList, { zopId: 1001 })).data as Json)
      .warningOrderDetailList as Json[];
    expect(new Set(list.map((w) => w.warningLevel))).toEqual(new Set([1, 2, 3]));
    expect(list.map((w) => w.morethanTime)).toContain('2天3小时');
    // Three shapes pass: days with hours, hours with minutes, or minutes alone. "2天3小时" fits the
    // first, while a bare "3小时" fits none.
    expect(
      list.every((w) => /^(\d+天\d+小时|\d+小时\d+分|\d+分)$/.test(String(w.morethanTime))),
    ).toBe(true);
  });

  // The two empty cases differ: a null id gives an object without the list, an unknown id gives
  // the list with no entries.
  it.each([
    ['no member', { zopId: null }, {}],
    ['an unknown member', { zopId: 9999 }, { warningOrderDetailList: [] }],
  ])('answers %s', async (_case, body, data) => {
    expect((await post(memberList, body)).data).toEqual(data);
  });

  it('refuses a member id that is not a number', async () => {
    // The text "1001" is refused although the number 1001 is a member, because the route checks
    // the type and does not convert.
    expect((await post(memberList, { zopId: '1001' })).code).toBe(500);
  });
});

describe('work order details', () => {
  it('serves 50001 as the pending sample with a pending appeal and three pictures', async () => {
    const order = await detailOf(50001);
    expect(order).toMatchObject({
      warningStatus: 1,
      warningType: 1,
      canAppeal: true,
      appealStatus: 1,
    });
    expect(order.warningDetails).toHaveLength(3);
    const current = (order.warningAppealVOS as Json[])[0]!;
    // An appeal has five numbered picture slots instead of an array. Unfilled slots are dropped,
    // and three of the five must remain.
    const pictures = [1, 2, 3, 4, 5].map((slot) => current[`appealPicture${slot}`]).filter(Boolean);
    expect(pictures).toHaveLength(3);
    // The reply holds a full address built from the request's host. Taking its path lets the same
    // in-process app serve the picture.
    const picture = await api.app.inject(new URL(String(pictures[0])).pathname);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('<svg');
  });

  it('covers every type, status, appeal state, trajectory length and upgrade gap', async () => {
    const orders = await Promise.all(
      [50001, 50002, 50003, 50004, 50005, 50006, 50007, 50008].map(detailOf),
    );
    expect(new Set(orders.map((o) => o.warningType))).toEqual(new Set([1, 2, 3, 4, 5]));
    // The undefined entry stands for an order that comes without a status, so at least one of the
    // eight must lack it.
    expect(new Set(orders.map((o) => o.warningStatus))).toEqual(new Set([1, 2, 3, 4, undefined]));
    // An order without appeals adds nothing to the list of states; the check after it makes sure
    // that such an order exists.
    const appealStates = orders.flatMap((o) =>
      ((o.warningAppealVOS as Json[]) ?? []).map((a) => a.appealStatus),
    );
    expect(new Set(appealStates)).toEqual(new Set([1, 2, 3, 4]));
    expect(orders.some((o) => !('warningAppealVOS' in o))).toBe(true);
    const lengths = new Set(orders.map((o) => (o.warningDetails as Json[]).length));
    expect(lengths.has(1) && lengths.has(3)).toBe(true);
    // Zero and undefined are separate cases: a gap of 0 must arrive as 0 and not be dropped like
    // an absent one.
    for (const gap of [7199, 65, 0, undefined]) {
      expect(orders.map((o) => o.upgradeGapTime)).toContain(gap);
    }
  });

  // "null" and "abc" fail the route's digit check, while 424242 passes it and is not found. The
  // caller sees the same reply for all three.
  it.each(['null', '424242', 'abc'])('answers id=%s with a failure and no data', async (id) => {
    expect(await get(details(id))).toEqual({ code: 500, message: '预警工单不存在', data: null });
  });
});

describe('delayed handling', () => {
  // Hours and minutes are sent as text here, and the order read back afterwards must show them as
  // the numbers 2 and 30.
  const body = {
    id: 50001,
    remindHours: '2',
    remindMinutes: '30',
    toast: '已联系仓库',
    warningModel: 3,
  };

  it('accepts, moves the warning to 处理中 and records the reminder', async () => {
    expect(await post(solve, body)).toMatchObject({ code: 200, data: true });
    const order = await detailOf(50001);
    expect(order).toMatchObject({
      warningStatus: 2,
      remindHours: 2,
      remindMinutes: 30,
      delayCount: 1,
    });
    // The new trajectory entry is expected at index 0, ahead of the older ones.
    expect((order.warningDetails as Json[])[0]!.content).toContain('已联系仓库');
  });

  // Each row changes one field of the accepted body, so the refusal can be put down to that field.
  // The reminder is stopped by the route's own parsing; the other three pass it and are refused by
  // the data functions.
  it.each([
    ['a closed warning', { ...body, id: 50004 }],
    ['an unknown warning', { ...body, id: 1 }],
    ['an empty handling text', { ...body, toast: '  ' }],
    ['a reminder that is not a number', { ...body, remindHours: '两' }],
  ])('refuses %s without changing anything', async (_case, refused) => {
    const before = await detailOf(50001);
    const reply = await post(solve, refused);
    expect(reply).toMatchObject({ code: 500, data: false });
    expect(await detailOf(50001)).toEqual(before);
  });
});

describe('appeal withdrawal', () => {
  it('sets the work order to 申诉撤销 and puts a state-3 entry first', async () => {
    expect(await post(appeal, { bizWarningOrderId: 50001, appealStatus: 3 })).toMatchObject({
      data: true,
    });
    const order = await detailOf(50001);
    expect(order.appealStatus).toBe(3);
    const appeals = order.warningAppealVOS as Json[];
    // The withdrawal is put in front of the entries 1 and 4 and does not overwrite the pending
    // one. A second withdrawal is then refused.
    expect(appeals.map((a) => a.appealStatus)).toEqual([3, 1, 4]);
    expect(await post(appeal, { bizWarningOrderId: 50001, appealStatus: 3 })).toMatchObject({
      code: 500,
    });
  });

  it('keeps state per server instance and restores it on reset', async () => {
    // A second server beside the shared one shows that the appeal state is not kept at module
    // level. The shared teardown does not know it, so the test closes it itself.
    const other = await createSampleApi();
    await post(appeal, { bizWarningOrderId: 50001, appealStatus: 3 });
    const untouched = (await other.app.inject(details(50001))).json<Json>().data as Json;
    expect(untouched.appealStatus).toBe(1);
    await other.close();
    // The reset runs the hook that the warning routes registered, which builds new data, so the
    // appeal is pending again.
    await api.app.inject({ method: 'POST', url: '/__sample/reset' });
    expect((await detailOf(50001)).appealStatus).toBe(1);
  });
});
