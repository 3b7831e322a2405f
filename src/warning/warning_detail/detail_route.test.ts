/*
 * Builds the "warning_detail_page" route straight from the router map and checks what its
 * arguments lead to. Well-formed data gives a page route and puts the base URL into the shared
 * baseOptions; a missing or wrongly typed field gives null and leaves those options alone. Because
 * baseOptions is shared by the tests, it is reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseOptions, resetBaseOptionsForTests } from '../../service/config';
import { routerMap } from '../../tool/routes_config';

const build = (args: unknown) =>
  routerMap.get('warning_detail_page')!({ name: 'warning_detail_page', arguments: args }, 'u1');

describe('route "warning_detail_page"', () => {
  beforeEach(() => resetBaseOptionsForTests());
  afterEach(() => resetBaseOptionsForTests());

  it('builds a page route and applies the connection settings', () => {
    const route = build({
      baseUrl: 'https://api.test',
      data: { warningItemId: 50001, lableType_var: '待处理' },
    });
    expect(route).toMatchObject({ kind: 'page', name: 'warning_detail_page' });
    expect(baseOptions.baseUrl).toBe('https://api.test');
  });

  it.each([
    ['without lableType_var', { warningItemId: 50001 }],
    ['with lableType_var as a number', { warningItemId: 50001, lableType_var: 2 }],
    ['with warningItemId as text', { warningItemId: '50001', lableType_var: '待处理' }],
  ])('is rejected %s, with a debug line and nothing applied', (_case, data) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const before = baseOptions.baseUrl;
    // The rejected arguments also carry a new base URL and a token, so applying the settings
    // before checking the data would fail the assertions below.
    expect(build({ baseUrl: 'https://other.test', headers: { token: 'x' }, data })).toBeNull();
    expect(baseOptions.baseUrl).toBe(before);
    expect(baseOptions.headers).toBeNull();
    expect(debug).toHaveBeenCalled();
  });
});
