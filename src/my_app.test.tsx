/*
 * Checks how pushed route names and arguments become routes, and what happens when they are
 * refused. The first group calls `routeFactory` directly and looks at the route, or at the null
 * and the reported key. The second renders `MyApp` under a stubbed iOS host and follows one
 * refused push from the incoming message to the error page and the replies sent back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp, routeFactory } from './my_app';
import { stubIosHost } from './platform/bridge/ios_host.testing';
import { resetBridgeForTests } from './platform/bridge/navigation_bridge';
import { resetBaseOptionsForTests } from './service/config';

describe('routeFactory', () => {
  it('gives no route for an unregistered name', () => {
    expect(routeFactory({ name: 'no_such_page', arguments: null }, 'u1')).toBeNull();
  });

  it.each([
    ['/', 'page'],
    ['mainPage', 'page'],
    ['3060200', 'page'],
    ['tab_data_panel', 'page'],
    ['dialogPage', 'dialog'],
  ])('builds %s as a %s route', (name, kind) => {
    expect(routeFactory({ name, arguments: { data: 'anything' } }, 'u1')).toMatchObject({
      kind,
      name,
    });
  });

  it('accepts raw data on the sample routes only as text or absent', () => {
    expect(routeFactory({ name: '/', arguments: {} }, 'u1')).not.toBeNull();
    expect(routeFactory({ name: '/', arguments: { data: { a: 1 } } }, 'u1')).toBeNull();
  });

  // Each row spoils one key, and the last column is the key that must be named: a wrong type, a
  // missing `lableType_var`, or text that is not valid JSON. `baseUrl` sits beside `data`, the
  // other keys belong inside it.
  it.each([
    ['/', { data: { a: 1 } }, 'data'],
    ['warning_detail_page', { data: { warningItemId: 1 } }, 'lableType_var'],
    ['warning_order_list', { data: { zopId: '1001' } }, 'zopId'],
    ['warning_team_page', { baseUrl: 7 }, 'baseUrl'],
    ['warning_team_page', { data: { skinJson: '{' } }, 'skinJson'],
  ])('says which key of %s it refuses', (name, args, key) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const onRefused = vi.fn();
    expect(routeFactory({ name, arguments: args }, 'u1', onRefused)).toBeNull();
    expect(onRefused).toHaveBeenCalledExactlyOnceWith({ refused: key, reason: expect.any(String) });
  });

  it('opens the dialog page whatever its arguments carry, since it reads none', () => {
    expect(routeFactory({ name: 'dialogPage', arguments: { data: { a: 1 } } }, 'u1')).toMatchObject(
      { kind: 'dialog', name: 'dialogPage' },
    );
  });
});

describe('MyApp under a host', () => {
  // The bridge and the base options outlive a rendered app, so they are reset to keep one test's
  // host from reaching the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    resetBridgeForTests();
    resetBaseOptionsForTests();
  });

  it('shows a refused push as an error page with a way back, and tells the host', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { sent, send } = stubIosHost();
    render(<MyApp />);
    send({
      vqBridge: 1,
      type: 'push',
      name: 'warning_detail_page',
      arguments: { data: { warningItemId: 50001 } },
      uniqueId: 'page-1',
    });
    expect(screen.getByText('页面参数错误')).toBeTruthy();
    expect(screen.getByText('lableType_var')).toBeTruthy();
    // The first message was sent before the refusal and is skipped. The exact comparison then
    // proves that the refused push is answered once, under its own `uniqueId`.
    expect(sent.slice(1)).toEqual([
      {
        vqBridge: 1,
        type: 'refused',
        name: 'warning_detail_page',
        uniqueId: 'page-1',
        reason: expect.stringContaining('lableType_var'),
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(sent.at(-1)).toEqual({ vqBridge: 1, type: 'pop' });
  });
});
