// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleApi, type SampleApi } from '../sample-api/src/server';
import { pageData, pagePresets } from './sample_data';

/** The endpoint each preset's page loads first. */
const endpoints: Record<string, (data: Record<string, unknown>) => string> = {
  // Each function builds the URL from the same id field the page data carries, so a renamed field
  // ends up as `undefined` in the path.
  logistics_detail: (data) => `/order/admin/subOrderDeliveryInfo/${String(data.deliveryOrderId)}`,
  logisticsAllPackages: (data) => `/order/admin/logisticsBySubOrderId/${String(data.subOrderId)}`,
  logisticsTrack: (data) => `/order/admin/history/suborder/${String(data.subOrderId)}`,
};

let api: SampleApi;
beforeAll(async () => {
  api = await createSampleApi();
});
afterAll(() => api.close());

/**
 * The table is built while tests are collected, before `beforeAll` has set `api`, so it holds
 * endpoint functions and leaves the requests to the test body.
 */
const cases = Object.entries(endpoints).flatMap(([route, endpoint]) => [
  { route, label: 'default', data: pageData[route]!, endpoint, missing: false },
  ...(pagePresets[route] ?? []).map((preset) => ({
    route,
    label: preset.label,
    data: preset.data,
    endpoint,
    // The presets that show a failure say so.
    missing: preset.label.startsWith('不存在'),
  })),
]);

describe('launcher presets', () => {
  it.each(cases)('$route "$label" has sample data behind it', async (preset) => {
    const reply = await api.app.inject({ method: 'GET', url: preset.endpoint(preset.data) });
    // The outcome is read from `code` in the JSON body, not from the HTTP status; an unknown id
    // must answer 500 there.
    expect(reply.json<{ code: number }>().code).toBe(preset.missing ? 500 : 200);
  });
});
