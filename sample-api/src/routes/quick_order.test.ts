// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { createSampleApi } from '../server';

// The history is read-only, so one server serves the whole file (the fault test clears its switch).
const api = await createSampleApi();
afterAll(() => api.close());

type Json = Record<string, unknown>;
const HISTORY = '/order/zops/quickOrder/orderTemplateHistory';

/**
 * The payload is a loose object so that tests can send a null or textual branchId.
 */
const history = async (payload: object) =>
  (await api.app.inject({ method: 'POST', url: HISTORY, payload })).json<Json>();

describe('quick-order template history', () => {
  it('gives the sample branch every kind of template the page draws', async () => {
    const reply = await history({ branchId: 3001 });
    expect(reply.code).toBe(200);
    const templates = reply.data as Json[];
    // Null marks a template whose list is missing or not an array, which keeps it apart from 0, an
    // empty list.
    const goodsCounts = templates.map((t) => (Array.isArray(t.list) ? t.list.length : null));
    // The listed counts must all occur, in any order, and further templates with other counts are
    // allowed.
    expect(goodsCounts).toEqual(expect.arrayContaining([0, 3, 4, 7, null]));
    // Each of these three filters must find exactly one template, so adding another sample with
    // the same gap breaks the test.
    expect(templates.filter((t) => !('id' in t))).toHaveLength(1);
    expect(templates.filter((t) => !('list' in t))).toHaveLength(1);
    expect(templates.filter((t) => !('frightName' in t) && !('itemFright' in t))).toHaveLength(1);
  });

  it('answers a branch without templates with an empty list, and a missing branch with a failure', async () => {
    expect((await history({ branchId: 3002 })).data).toEqual([]);
    // Null and the text '3001' both fail the route's number check. Branch 3002 passes it and
    // simply has no templates, hence the empty success above.
    expect(await history({ branchId: null })).toMatchObject({ code: 500, data: null });
    expect(await history({ branchId: '3001' })).toMatchObject({ code: 500 });
  });

  it('gives picture addresses on the serving host that answer with a picture', async () => {
    const [first] = (await history({ branchId: 3001 })).data as Json[];
    const [line] = first!.list as Json[];
    // One string holds all the addresses of a goods line, separated by commas.
    const addresses = String(line!.imageUrlsKeyUrl).split(',');
    expect(addresses).toHaveLength(2);
    const url = new URL(addresses[0]!);
    // The request names no host, so the base address comes from the localhost default that
    // injection fills in.
    expect(url.origin).toBe('http://localhost');
    const picture = await api.app.inject(url.pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await api.app.inject('/sample-files/quick-order/none.svg')).statusCode).toBe(404);
  });

  // The switch covers the folder that holds the history endpoint. Since the server is shared,
  // tests that expect real templates belong above this one.
  it('follows a fault switch on the quick-order folder', async () => {
    await api.app.inject({
      method: 'PUT',
      url: '/__sample/faults',
      payload: {
        path: '/order/zops/quickOrder/',
        fault: { failure: 'code500', message: '系统维护中' },
      },
    });
    expect(await history({ branchId: 3001 })).toEqual({
      code: 500,
      message: '系统维护中',
      data: null,
    });
  });
});
