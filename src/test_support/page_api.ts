import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServerApi } from 'msw/node';
import { waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { baseOptions, resetBaseOptionsForTests } from '../service/config';

/** A fake platform API for page tests: one endpoint per test, its replies set by the test. */
export const API = 'http://api.test';

/** What a fake endpoint answers: an envelope (code 200 "success" unless given) or a bare status. */
export type FakeReply = { code?: unknown; message?: string; data?: unknown } | number;

export function fakeReply(reply: FakeReply): Response {
  return typeof reply === 'number'
    ? new HttpResponse(null, { status: reply })
    : HttpResponse.json({ code: 200, message: 'success', ...reply });
}

export interface FakeApi {
  /** Every request body received (parsed JSON, or null for GET). */
  readonly bodies: unknown[];
  /** The address of every request received, in order. */
  readonly urls: string[];
  /** Answers the next request(s) with this envelope, or an HTTP status without body. */
  answer(reply: FakeReply): void;
  /** Holds replies back until `release` is called. */
  hold(): { release: () => void };
}

export function fakeApi(server: SetupServerApi, path: string): FakeApi {
  const bodies: unknown[] = [];
  const urls: string[] = [];
  let reply: FakeReply = { code: 200, data: null };
  let gate: Promise<void> | null = null;
  server.use(
    http.all(API + path, async ({ request }) => {
      urls.push(request.url);
      bodies.push(request.method === 'GET' ? null : await request.json());
      if (gate) await gate;
      return fakeReply(reply);
    }),
  );
  return {
    bodies,
    urls,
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
 * Registers the msw server and the per-test reset of a page test file: quiet debug
 * lines, fresh base options pointing at the fake API, no loading box, and a fake API at
 * `path`. The returned handle always speaks for the current test's fake API.
 */
export function setupPageApi(path: string): FakeApi {
  const server = setupServer();
  let current: FakeApi | null = null;
  const api = (): FakeApi => {
    if (!current) throw new Error('the fake API exists only inside a test');
    return current;
  };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    resetBaseOptionsForTests();
    baseOptions.baseUrl = API;
    VQBaseLoading.resetForTests();
    current = fakeApi(server, path);
  });
  afterEach(() => server.resetHandlers());
  return {
    get bodies() {
      return api().bodies;
    },
    get urls() {
      return api().urls;
    },
    answer: (reply) => api().answer(reply),
    hold: () => api().hold(),
  };
}

/** Waits for a page's one request and for its loading box to go. */
export async function waitForPageLoaded(api: FakeApi): Promise<void> {
  await waitFor(() => expect(api.urls).toHaveLength(1));
  await waitFor(() =>
    expect(VQBaseLoading.instance.currentContainer?.indicator ?? null).toBeNull(),
  );
}
