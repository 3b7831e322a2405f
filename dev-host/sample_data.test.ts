import { describe, expect, it } from 'vitest';
import { routerMap } from '../src/tool/routes_config';
import { moduleRouteNames } from './sample_data';

describe('the launcher route list', () => {
  // The end-to-end tests open every route through this list, the policy test among them.
  it('names every route of the module route table, in table order', () => {
    const listed: readonly string[] = moduleRouteNames;
    const table = [...routerMap.keys()];
    expect(listed.filter((name) => table.includes(name))).toEqual(table);
  });
});
