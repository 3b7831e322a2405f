/*
 * Fixed examples for VQArgumentsModel and for the route builders that use it. They show how
 * successive route requests change the shared base options and the theme: what a request replaces,
 * what it leaves alone, and that a refused one changes nothing. Several tests send requests in
 * sequence and depend on what the earlier ones left behind, so the shared state is reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parsedRoute } from '../tool/route_builders';
import { NUMBER_KEY, parsedArguments, REQUIRED_TEXT_KEY } from '../tool/route_arguments';
import { resetAppThemeForTests, VQAppTheme } from '../tool/app_theme';
import { baseOptions, DEFAULT_API_ENDPOINT, resetBaseOptionsForTests } from './config';
import { VQArgumentsModel } from './http_model';

/**
 * A skin as the host sends it: JSON text inside the page data, here with a single colour.
 */
const skin = (bg: string) => JSON.stringify({ main_color_btn_bg: bg });
const Page = () => null;
/**
 * Returns its parsed data, so a test can tell an accepted request from the null of a refused one.
 */
const keepRoute = parsedRoute(
  Page,
  parsedArguments({ deliveryOrderId: NUMBER_KEY }),
  (data) => data,
);
/**
 * The "reset" mode makes a request start from no base URL and no headers, where the other two
 * routes keep the values already set.
 */
const resetRoute = parsedRoute(Page, parsedArguments({}, 'reset'), () => ({}));
const requiredRoute = parsedRoute(
  Page,
  parsedArguments({ lableType_var: REQUIRED_TEXT_KEY }),
  (data) => data,
);

afterEach(() => {
  resetBaseOptionsForTests();
  resetAppThemeForTests();
});

describe('VQArgumentsModel.fromJson', () => {
  it('starts from the default endpoint and no headers', () => {
    VQArgumentsModel.fromJson({ data: { skinJson: skin('#FF0000') } });
    expect(baseOptions.baseUrl).toBe(DEFAULT_API_ENDPOINT);
    expect(baseOptions.headers).toBeNull();
    // The text #FF0000 becomes a number with full opacity in front: ff for alpha, then ff0000.
    expect(VQAppTheme.mainColorBtnBg).toBe(0xffff0000);
  });

  it('replaces all headers and keeps them when a later request has none', () => {
    VQArgumentsModel.fromJson({ baseUrl: 'http://a', headers: { token: '1', x: 2 } });
    // "x" from the first request must be gone afterwards, since headers are replaced as a whole
    // and not merged key by key.
    VQArgumentsModel.fromJson({ headers: { token: '2' } });
    expect(baseOptions.headers).toEqual({ token: '2' });
    // Values of the wrong kind for headers and data count as absent, so this request is accepted
    // and leaves both settings alone.
    VQArgumentsModel.fromJson({ headers: 'not an object', data: [] });
    expect(baseOptions).toMatchObject({ baseUrl: 'http://a', headers: { token: '2' } });
  });

  it('keeps the earlier skin when a request carries none, and starts with the defaults', () => {
    VQArgumentsModel.fromJson({ data: {} });
    expect(VQAppTheme.instance.skinModel).toBeNull();
    // With no skin set, the theme answers with its built-in colours.
    expect(VQAppTheme.mainColorBtnBg).toBe(0xfff8d541);
    expect(VQAppTheme.mainColorBtnTitle).toBe(0xff3b3a38);
    VQArgumentsModel.fromJson({ data: { skinJson: skin('#00FF00') } });
    // Page data without a skin is no request to clear it, so the green from the line before stays.
    VQArgumentsModel.fromJson({ data: { other: 1 } });
    expect(VQAppTheme.mainColorBtnBg).toBe(0xff00ff00);
  });

  it('writes back base URL, headers and data, absent ones as null', () => {
    const model = VQArgumentsModel.fromJson({ baseUrl: 'http://api', data: { subOrderId: 7 } });
    // Compared as text, which also fixes the order of the keys.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"baseUrl":"http://api","headers":null,"data":{"subOrderId":7}}',
    );
  });

  it.each([
    ['a baseUrl that is not text', { baseUrl: 42, headers: { t: 1 } }, 'baseUrl'],
    ['a baseUrl without a scheme', { baseUrl: '127.0.0.1:1/x', headers: { t: 1 } }, 'baseUrl'],
    ['a relative baseUrl', { baseUrl: '/api', headers: { t: 1 } }, 'baseUrl'],
    ['a baseUrl of another scheme', { baseUrl: 'file:///api', headers: { t: 1 } }, 'baseUrl'],
    ['a skinJson that is not text', { headers: { t: 1 }, data: { skinJson: {} } }, 'skinJson'],
    ['a skin that is not JSON', { headers: { t: 1 }, data: { skinJson: '{' } }, 'skinJson'],
    ['a skin that is not an object', { headers: { t: 1 }, data: { skinJson: '[1]' } }, 'skinJson'],
    ['a header value past Latin-1', { headers: { 'X-Name': '张' } }, 'headers'],
    ['a header value with a line break', { headers: { t: 'a\r\nSet-Cookie: x' } }, 'headers'],
    ['a header name with a space', { headers: { 'X Name': '1' } }, 'headers'],
    ['a header value that is an object', { headers: { t: { a: 1 } } }, 'headers'],
    [
      'a skin key that is not text',
      { headers: { t: 1 }, data: { skinJson: '{"main_color_btn_bg": 1}' } },
      'main_color_btn_bg',
    ],
  ])('rejects %s and changes nothing', (_case, raw, key) => {
    expect(() => VQArgumentsModel.fromJson(raw)).toThrow(expect.objectContaining({ key }));
    // The reason names the header, never its value (a session token, often).
    if (key === 'headers') {
      // The header rows hold one header each, so the first key is the one the message must
      // contain.
      const name = Object.keys(raw.headers ?? {})[0] ?? '';
      expect(() => VQArgumentsModel.fromJson(raw)).toThrow(name);
    }
    // By now the map has been refused at least once, and neither attempt may have left headers or
    // a skin behind.
    expect(baseOptions.headers).toBeNull();
    expect(VQAppTheme.instance.skinModel).toBeNull();
  });
});

describe('parsed route builders', () => {
  const request = (args: unknown) => ({ name: 'r', arguments: args });

  it('keeps the shared base URL for a route that does not reset it', () => {
    keepRoute(request({ baseUrl: 'http://first' }), 'id');
    // This request has no base URL, and the route must still accept it and leave the first one in
    // force.
    expect(keepRoute(request({ data: { deliveryOrderId: 5 } }), 'id')).not.toBeNull();
    expect(baseOptions.baseUrl).toBe('http://first');
  });

  it('clears base URL and headers for a resetting route that gives none', () => {
    keepRoute(request({ baseUrl: 'http://first', headers: { a: 1 } }), 'id');
    // An accepted request that names no address or headers: on this route their absence clears the
    // old values, where the other routes would keep them.
    resetRoute(request({ data: {} }), 'id');
    expect(baseOptions).toMatchObject({ baseUrl: '', headers: null });
    resetRoute(request({ baseUrl: 'http://second', headers: { b: 2 } }), 'id');
    expect(baseOptions).toMatchObject({ baseUrl: 'http://second', headers: { b: 2 } });
  });

  it('rejects a request missing a required key or with a wrongly typed key, with a debug line', () => {
    // Silences the console and records the lines, which are the only sign of why a builder
    // returned null.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const raw = { baseUrl: 'http://x', data: { skinJson: skin('#010203') } };
    // The required key is missing altogether here; in the next request "deliveryOrderId" is
    // present, but as the text "5" where a number is expected.
    expect(requiredRoute(request(raw), 'id')).toBeNull();
    expect(
      keepRoute(request({ ...raw, data: { ...raw.data, deliveryOrderId: '5' } }), 'id'),
    ).toBeNull();
    // One line for each refused request, in order, naming the key at fault.
    expect(debug.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('lableType_var'),
      expect.stringContaining('deliveryOrderId'),
    ]);
    // Both requests carried a valid address and skin, so finding the defaults shows that page data
    // is checked before anything is applied.
    expect(baseOptions.baseUrl).toBe(DEFAULT_API_ENDPOINT);
    expect(VQAppTheme.instance.skinModel).toBeNull();
  });
});
