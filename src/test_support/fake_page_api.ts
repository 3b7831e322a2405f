import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServerApi } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { baseOptions, resetBaseOptionsForTests } from '../service/config';

/** Test helpers of the page tests: a fake platform API behind msw, and the page title. */
export const API = 'http://api.test';

/**
 * What a fake endpoint answers: an envelope (code 200 "success" unless given), a bare status, or
 * a response of its own for what neither says (no reply at all, a body that is no envelope).
 */
export type FakeReply =
  { code?: unknown; message?: string; data?: unknown } | number | (() => Response);

export function fakeReply(reply: FakeReply): Response {
  if (typeof reply === 'function') return reply();
  return typeof reply === 'number'
    ? new HttpResponse(null, { status: reply })
    : HttpResponse.json({ code: 200, message: 'success', ...reply });
}

/** A request as it came over the wire, its body as text ('' for a GET). */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly text: string;
}

export interface FakeApi {
  /** Every request body received: parsed JSON, the form of a multipart post, null for GET. */
  readonly bodies: unknown[];
  /** The address of every request received, in order. */
  readonly urls: string[];
  /** Every request received, in order, with the body as sent (ids past 2^53 keep their digits). */
  readonly requests: SentRequest[];
  /** Answers the next request(s) with this reply (see `FakeReply`). */
  answer(reply: FakeReply): void;
  /** Holds replies back until `release` is called. */
  hold(): { release: () => void };
}

async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET') return null;
  const type = request.headers.get('content-type') ?? '';
  return type.includes('multipart/form-data') ? request.formData() : request.json();
}

export function fakeApi(server: SetupServerApi, path: string): FakeApi {
  const bodies: unknown[] = [];
  const urls: string[] = [];
  const requests: SentRequest[] = [];
  let reply: FakeReply = { code: 200, data: null };
  let gate: Promise<void> | null = null;
  server.use(
    http.all(API + path, async ({ request }) => {
      urls.push(request.url);
      const { method, url, headers } = request;
      requests.push({ method, url, headers, text: await request.clone().text() });
      bodies.push(await bodyOf(request));
      if (gate) await gate;
      return fakeReply(reply);
    }),
  );
  return {
    bodies,
    urls,
    requests,
    answer: (next) => {
      reply = next;
    },
    hold: () => {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return { release };
    },
  };
}

/**
 * Registers the msw server and the per-test reset of a test file: quiet debug lines, fresh
 * base options pointing at the fake API, no loading box; a request to an address no handler
 * answers fails the test. For a file whose handlers are its own; most use `setupPageApis`.
 */
export function setupFakeServer(): SetupServerApi {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    resetBaseOptionsForTests();
    baseOptions.baseUrl = API;
    VQBaseLoading.resetForTests();
  });
  afterEach(() => server.resetHandlers());
  return server;
}

/**
 * The fake server of a page test file with a fake API at each path. Each returned handle
 * always speaks for the current test's fake API.
 */
export function setupPageApis(...paths: string[]): FakeApi[] {
  const server = setupFakeServer();
  let current: FakeApi[] = [];
  const api = (index: number): FakeApi => {
    const fake = current[index];
    if (!fake) throw new Error('the fake API exists only inside a test');
    return fake;
  };
  beforeEach(() => {
    current = paths.map((path) => fakeApi(server, path));
  });
  return paths.map((_path, index) => ({
    get bodies() {
      return api(index).bodies;
    },
    get urls() {
      return api(index).urls;
    },
    get requests() {
      return api(index).requests;
    },
    answer: (reply) => api(index).answer(reply),
    hold: () => api(index).hold(),
  }));
}

/** The same for a page that calls one path. */
export function setupPageApi(path: string): FakeApi {
  const [api] = setupPageApis(path);
  if (!api) throw new Error('no fake API');
  return api;
}

/** Waits for a page's one request and for its loading box to go. */
export async function waitForPageLoaded(api: FakeApi): Promise<void> {
  await waitFor(() => expect(api.urls).toHaveLength(1));
  await waitFor(() =>
    expect(VQBaseLoading.instance.currentContainer?.indicator ?? null).toBeNull(),
  );
}

/** The page title in the top bar. */
export const pageTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
