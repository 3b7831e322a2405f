/*
 * Drives the controller without drawing anything and reads its stack back as "name:phase" strings.
 * Fake timers stand in for the exit transition, because a popped route leaves the list only when
 * its timeout fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator_controller';
import type { RouteSpec } from './route';

const route = (name: string, kind: RouteSpec['kind'] = 'page'): RouteSpec => ({
  kind,
  name,
  build: () => null,
});
const names = (nav: NavigatorController) =>
  nav.getEntries().map((e) => `${e.route.name}:${e.phase}`);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorController', () => {
  it('shows the first route as the root without a transition and cannot pop it', () => {
    const nav = new NavigatorController(true);
    void nav.push(route('root'));
    expect(names(nav)).toEqual(['root:active']);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
  });

  it('pops the top route with its result, keeping it for its exit transition', async () => {
    const nav = new NavigatorController(true);
    void nav.push(route('root'));
    const closed = nav.push<string>(route('sheet', 'overlay'));
    expect(nav.canPop()).toBe(true);
    expect(nav.pop('chosen')).toBe(true);
    // The leaving sheet is still listed but no longer counts for canPop, which leaves the root
    // alone.
    expect(names(nav)).toEqual(['root:active', 'sheet:leaving']);
    expect(nav.canPop()).toBe(false);
    await expect(closed).resolves.toBe('chosen');
    // An overlay without its own exitMs stays for 250 ms, so this is just enough to drop it.
    vi.advanceTimersByTime(250);
    expect(names(nav)).toEqual(['root:active']);
  });

  it('removes a given route under a newer one and never the root', () => {
    const nav = new NavigatorController(true);
    void nav.push(route('root'));
    void nav.push(route('a'));
    void nav.push(route('b'));
    const [root, a] = nav.getEntries();
    nav.remove(root!.id);
    nav.remove(a!.id);
    vi.advanceTimersByTime(300);
    // Nothing here calls markActive, which a drawn layer does after two frames, so b is still
    // entering.
    expect(names(nav)).toEqual(['root:active', 'b:entering']);
  });
});
