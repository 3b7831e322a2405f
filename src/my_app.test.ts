/*
 * Checks which requests routeFactory turns into a route, looking only at what it returns: a spec
 * of the right kind and name, or null for an unregistered name and for arguments the route will
 * not take.
 */
import { describe, expect, it } from 'vitest';
import { routeFactory } from './my_app';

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
    // `data` is present but holds an object, so the route refuses; with no callback passed, null
    // is the only sign.
    expect(routeFactory({ name: '/', arguments: { data: { a: 1 } } }, 'u1')).toBeNull();
  });

  it('opens the dialog page whatever its arguments carry, since it reads none', () => {
    expect(routeFactory({ name: 'dialogPage', arguments: { data: { a: 1 } } }, 'u1')).toMatchObject(
      { kind: 'dialog', name: 'dialogPage' },
    );
  });
});
