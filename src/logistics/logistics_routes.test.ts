/*
 * Builds the logistics routes from page arguments and checks the props they pass on and what they
 * do to the shared `baseOptions`. Building a route changes those settings as a side effect, so
 * each case starts from a reset followed by one build with known settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseOptions, resetBaseOptionsForTests } from '../service/config';
import { routerMap } from '../tool/routes_config';

/**
 * The `!` covers only the map lookup: an unregistered name throws here, while a route that refuses
 * its arguments gives null.
 */
function build(name: string, args: unknown) {
  return routerMap.get(name)!({ name, arguments: args }, 'u1');
}

const earlier = { baseUrl: 'https://earlier.test', headers: { Authorization: 'Bearer 1' } };

describe('logistics and trajectory routes', () => {
  beforeEach(() => {
    resetBaseOptionsForTests();
    build('logistics_detail', earlier);
  });
  afterEach(() => resetBaseOptionsForTests());

  it.each([
    ['logistics_detail', { deliveryOrderId: 70001 }, { deliveryOrderId: 70001 }],
    ['logisticsTrack', { subOrderId: 60001 }, { title: '订单轨迹', subOrderId: 60001 }],
    ['logisticsAllPackages', { subOrderId: 60001 }, { subOrderId: 60001 }],
    ['logisticsTrack', undefined, { title: '订单轨迹', subOrderId: null }],
  ])('builds %s from page data %j', (name, data, props) => {
    const route = build(name, { ...earlier, data });
    expect(route).toMatchObject({ kind: 'page', name });
    // Only the props of the built element are compared; the page itself is not rendered.
    expect(route!.build()).toMatchObject({ props });
  });

  // Without settings of its own, `logistics_detail` keeps the earlier ones, while the other two
  // overwrite them with an empty base URL and null headers.
  it.each([
    ['logistics_detail', 'https://earlier.test', { Authorization: 'Bearer 1' }],
    ['logisticsTrack', '', null],
    ['logisticsAllPackages', '', null],
  ])('%s without connection settings: base URL %j, headers %j', (name, baseUrl, headers) => {
    // Both ids are sent so that the same arguments suit all three routes.
    build(name, { data: { subOrderId: 1, deliveryOrderId: 1 } });
    expect([baseOptions.baseUrl, baseOptions.headers]).toEqual([baseUrl, headers]);
  });

  it.each(['logistics_detail', 'logisticsTrack', 'logisticsAllPackages'])(
    '%s takes the connection settings it is given',
    (name) => {
      build(name, { baseUrl: 'https://later.test', headers: { token: 'x' } });
      expect([baseOptions.baseUrl, baseOptions.headers]).toEqual([
        'https://later.test',
        { token: 'x' },
      ]);
    },
  );

  it.each([
    ['logistics_detail', { deliveryOrderId: '70001' }],
    ['logisticsTrack', { subOrderId: '60001' }],
    ['logisticsAllPackages', { subOrderId: true }],
  ])('refuses %s with an id that is not a number, changing nothing', (name, data) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(build(name, { baseUrl: 'https://other.test', data })).toBeNull();
    // The new base URL came with the bad id, so an unchanged value shows that a refused build
    // applies none of its settings.
    expect(baseOptions.baseUrl).toBe('https://earlier.test');
  });
});
