/*
 * Holds the route table to the argument declarations: the names must match both ways, and `toBe`
 * demands the very same object, not an equal copy.
 */
import { expect, it } from 'vitest';
import { routeArguments } from './route_arguments';
import { routerMap } from './routes_config';

it('the route table reads what each route declares, for every route and no other', () => {
  expect([...routerMap.keys()].sort()).toEqual(Object.keys(routeArguments).sort());
  for (const [name, builder] of routerMap) {
    expect(builder.reads, name).toBe(routeArguments[name as keyof typeof routeArguments]);
  }
});
