/*
 * Checks which address fragments yield a route name, including percent-decoding (%2F gives '/'),
 * other parameters around it, and null for an empty or missing name.
 */
import { describe, expect, it } from 'vitest';
import { routeHint } from './route_hint';

describe('routeHint', () => {
  it.each([
    ['#route=warning_team_page', 'warning_team_page'],
    ['#route=%2F', '/'],
    ['#route=3060200&x=1', '3060200'],
    ['#x=1&route=warning_detail_page', 'warning_detail_page'],
    ['', null],
    ['#', null],
    ['#route=', null],
    ['#warning_team_page', null],
  ])('%j names %j', (hash, name) => {
    expect(routeHint(hash)).toBe(name);
  });
});
