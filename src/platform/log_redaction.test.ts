/*
 * Feeds headers, errors and nested values through the redaction, then searches the printed result
 * for secrets. Each planted secret starts with `secret-`, so one pattern finds a leak wherever it
 * sits in the output. The error tests go through `debugLog` with a spied console, while the others
 * call the redaction functions directly.
 */
import { inspect } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from './debug_log';
import { redactForLog, redactHeaders } from './log_redaction';

const SECRETS = {
  'X-Session-Id': 'secret-session',
  'X-Api-Key': 'secret-key',
  token: 'secret-token',
  sid: 'secret-sid',
};

/** An HTTP client's failure as such errors come: the request config and the reply attached. */
class RequestFailure extends Error {
  /**
   * Parameter properties make the config and reply own fields of the error, which is where the
   * redaction looks for them.
   */
  constructor(
    readonly config: { url: string; headers: Headers; data: unknown },
    readonly response: { status: number; headers: Headers; config: unknown },
  ) {
    // A second set of secrets sits below the cause, as a plain object rather than a `Headers`
    // instance, so both forms of header map are covered.
    super('Request failed with status code 503', {
      cause: { request: { headers: { ...SECRETS } } },
    });
    this.name = 'RequestFailure';
  }
}

function failedRequest(): RequestFailure {
  const config = {
    url: '/x',
    headers: new Headers({ ...SECRETS, accept: 'application/json' }),
    data: { a: 1 },
  };
  // The reply points back to the same config object, so the redaction meets it twice in one error.
  const response = {
    status: 503,
    headers: new Headers({ 'set-cookie': 'secret-cookie', 'content-type': 'application/json' }),
    config,
  };
  return new RequestFailure(config, response);
}

/** Everything a console could show of the printed values, to any depth. */
const printed = (values: unknown[]) => inspect(values, { depth: null, showHidden: true });

describe('the redaction of debug lines', () => {
  afterEach(() => vi.restoreAllMocks());

  // Names are matched in lower case but returned as given. `tenantId` shows the rule is a list of
  // permitted names: its value 42 looks harmless and is still redacted.
  it('prints only the values of harmless headers and redacts every other, whatever the case', () => {
    expect(
      redactHeaders({
        authorization: 'a',
        Cookie: 'b',
        'X-Access-Token': 'c',
        'X-Session-Id': 'd',
        'X-Api-Key': 'e',
        sid: 'f',
        tenantId: '42',
        'Content-Type': 'application/json',
        accept: 'application/json, text/plain, */*',
        'content-length': '18',
      }),
    ).toEqual({
      authorization: '<redacted>',
      Cookie: '<redacted>',
      'X-Access-Token': '<redacted>',
      'X-Session-Id': '<redacted>',
      'X-Api-Key': '<redacted>',
      sid: '<redacted>',
      tenantId: '<redacted>',
      'Content-Type': 'application/json',
      accept: 'application/json, text/plain, */*',
      'content-length': '18',
    });
  });

  it('prints an error with its request config and reply without any session value', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = failedRequest();
    debugLog('请求失败:', error);
    // If nothing was logged the text comes from an empty list, and the `toContain` checks below
    // fail.
    const text = printed(debug.mock.calls[0] ?? []);
    expect(text).not.toMatch(/secret-/);
    // What helps debugging stays: the text, the kind, the request line and harmless headers.
    expect(text).toContain('Request failed with status code 503');
    expect(text).toContain("'/x'");
    expect(text).toContain('application/json');
    // The redacted copy is created on the original's prototype, so it still counts as the same
    // error class.
    expect(debug.mock.calls[0]?.[1]).toBeInstanceOf(RequestFailure);
    // The caller's error keeps its headers: only the printed copy is redacted.
    expect(error.config.headers.get('token')).toBe('secret-token');
  });

  // The last case spells the key `Headers`, which is matched whatever its case.
  it.each<[string, unknown]>([
    ['base options', { baseUrl: 'http://api.test', headers: { ...SECRETS } }],
    ['a list of requests', [{ headers: new Headers(SECRETS) }]],
    ['a headers object itself', new Headers(SECRETS)],
    ['route arguments', { data: {}, Headers: { ...SECRETS } }],
  ])('redacts header values in %s', (_, value) => {
    expect(printed([redactForLog(value)])).not.toMatch(/secret-/);
  });

  it.each<[string, unknown]>([
    ['a text', 'GET http://api.test/x'],
    ['a number', 42],
    ['null', null],
    ['a record without headers', { code: 200, data: [1, 2] }],
  ])('passes %s through unchanged', (_, value) => {
    expect(redactForLog(value)).toEqual(value);
  });

  it('survives a cycle', () => {
    const cyclic: Record<string, unknown> = { headers: { sid: 'secret-sid' } };
    // While the record is being redacted, a placeholder stands for it, so `self` prints as `<…>`
    // instead of being walked again.
    cyclic['self'] = cyclic;
    expect(printed([redactForLog(cyclic)])).not.toMatch(/secret-/);
  });
});
