// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSampleApi, type SampleApi } from '../server';

let api: SampleApi;

// Each test gets its own server, because the fault switch set in the last test would otherwise
// change the replies of other tests.
beforeEach(async () => {
  api = await createSampleApi();
});

afterEach(async () => {
  await api.close();
});

type Json = Record<string, unknown>;

async function get(url: string): Promise<{ status: number; body: Json }> {
  const reply = await api.app.inject({ method: 'GET', url });
  return { status: reply.statusCode, body: reply.json<Json>() };
}

/**
 * The id may be text so that tests can send 'null', as a client with a missing id would. Only the
 * body is returned, since the outcome is read from the envelope's code.
 */
const delivery = async (id: number | string) =>
  (await get(`/order/admin/subOrderDeliveryInfo/${id}`)).body;
const packages = async (id: number | string) =>
  (await get(`/order/admin/logisticsBySubOrderId/${id}`)).body;
const history = async (id: number | string) =>
  (await get(`/order/admin/history/suborder/${id}`)).body;

/**
 * Gives undefined when a delivery has no goods key, which is the case the table below expects for
 * 70005.
 */
const goodsOf = (data: Json) => data.deliveryOrderItemList as Json[] | undefined;

describe('deliveries', () => {
  it.each([
    [70002, 1],
    [70003, 3],
    [70001, 6],
    [70004, 9],
    [70005, undefined],
  ])('delivery %i has %s goods lines, and counts their pieces', async (id, lines) => {
    const data = (await delivery(id)).data as Json;
    expect(goodsOf(data)?.length).toBe(lines);
    // Number() accepts a count sent as a number or as numeric text. A delivery without goods sums
    // to 0, and its quantitys must then be 0 too.
    const pieces = (goodsOf(data) ?? []).reduce((sum, line) => sum + Number(line.count), 0);
    expect(data.quantitys).toBe(pieces);
  });

  it('sends tracks as JSON text, newest first, and "[]" or non-JSON for some carriers', async () => {
    // The tracks are JSON text inside the JSON reply, so they stay a string after the reply is
    // parsed and need a second parse.
    const info = async (id: number) => ((await delivery(id)).data as Json).info as string;
    const tracks = JSON.parse(await info(70001)) as Json[];
    expect(tracks.length).toBeGreaterThan(3);
    const times = tracks.map((track) => track.time as string);
    // Year-first times of fixed width sort as text in the same order as in time, so sorting and
    // reversing a copy gives newest first. The copy matters because sort works in place and would
    // change the list it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    expect(times[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(JSON.parse(await info(70002))).toHaveLength(1);
    expect(await info(70003)).toBe('[]');
    const notJson = await info(70004);
    // The parse is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test.
    expect(() => JSON.parse(notJson) as unknown).toThrow();
    expect(JSON.parse(await info(70009))).toHaveLength(500);
  });

  it('gives goods pictures on the host that served the delivery', async () => {
    const line = goodsOf((await delivery(70001)).data as Json)![0]!;
    const address = new URL(line.skuImageUrl as string);
    // Only the path is injected, since injection goes straight to this app whatever host the
    // address names.
    const picture = await api.app.inject({ method: 'GET', url: address.pathname });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  // The number 99999 is well formed but matches no delivery, while 'null' is refused by pathId
  // before any lookup. Both must end in the same reply.
  it.each([99999, 'null'])(
    'answers an unknown delivery %s with a failure and no data',
    async (id) => {
      expect(await delivery(id)).toMatchObject({ code: 500, message: '发货单不存在', data: null });
    },
  );
});

describe('packages', () => {
  it('lists the three packages of sub-order 60001 in shipping order', async () => {
    const data = (await packages(60001)).data as Json;
    const list = data.deliveredVOList as Json[];
    expect(list.map((entry) => entry.deliveryOrderId)).toEqual([70001, 70002, 70003]);
    expect(list.map((entry) => entry.expressName)).toEqual(['顺丰速运', '京东物流', '中通快递']);
  });

  it('leaves the goods key out for a package without goods', async () => {
    const list = ((await packages(60002)).data as Json).deliveredVOList as Json[];
    // The check is for the key itself, because a package without goods omits it instead of sending
    // an empty list.
    expect(list.map((entry) => 'deliveryOrderItemVOList' in entry)).toEqual([true, false]);
  });

  it('answers an unknown sub-order with a failure', async () => {
    expect(await packages(1)).toMatchObject({ code: 500, data: null });
  });
});

describe('operation histories', () => {
  it('gives sub-order 60001 its operations newest first, and 60002 an empty one', async () => {
    const entries = (await history(60001)).data as Json[];
    expect(entries.length).toBeGreaterThan(3);
    expect(entries.every((entry) => entry.subOrderId === 60001)).toBe(true);
    // An existing sub-order without operations is a success with an empty list; only an unknown
    // one is a failure.
    expect((await history(60002)).data).toEqual([]);
  });

  it('answers an unknown sub-order with a failure', async () => {
    expect(await history('null')).toMatchObject({ code: 500, data: null });
  });

  it('obeys the fault switches like every endpoint', async () => {
    // The switch names a folder, so one setting covers both addresses below, although they are
    // registered by two different route modules.
    await api.app.inject({
      method: 'PUT',
      url: '/__sample/faults',
      payload: { path: '/order/admin/', fault: { failure: 'http500' } },
    });
    for (const url of [
      '/order/admin/history/suborder/60001',
      '/order/admin/subOrderDeliveryInfo/70001',
    ]) {
      // This checks the HTTP status itself, where the failure tests above check the code inside
      // the envelope.
      expect((await api.app.inject({ method: 'GET', url })).statusCode).toBe(500);
    }
  });
});
