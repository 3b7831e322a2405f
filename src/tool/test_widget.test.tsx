/*
 * Takes the route from the map through to the screen: the builder parses and applies the
 * arguments, the page's code is fetched, and the navigator draws the pushed route.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController, NavigatorView } from '../platform/navigator';
import { baseOptions, resetBaseOptionsForTests } from '../service/config';
import { routerMap } from './routes_config';

describe('route "test_widget"', () => {
  // Building the route writes baseUrl into the shared options, which would otherwise carry over
  // into later tests.
  afterEach(() => resetBaseOptionsForTests());

  it('parses its arguments and shows the choice field at "选项二"', async () => {
    const route = routerMap.get('test_widget')?.(
      { name: 'test_widget', arguments: { baseUrl: 'https://api.example.com', data: {} } },
      'u1',
    );
    expect(route?.kind).toBe('page');
    // The address is already applied once the builder returns, before any push.
    expect(baseOptions.baseUrl).toBe('https://api.example.com');
    // As the bridge does: the page's code is fetched before the route is pushed.
    await route!.prepare?.();
    const navigator = new NavigatorController(true);
    void navigator.push(route!);
    render(<NavigatorView controller={navigator} />);
    expect(await screen.findByRole('button', { name: '请选择一个选项：选项二' })).toBeTruthy();
  });
});
