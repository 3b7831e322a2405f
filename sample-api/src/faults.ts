import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope';
import {
  faultFailures,
  MAX_FAULT_DELAY_MS,
  type Fault,
  type FaultFailure,
  type FaultState,
} from './fault_types';

export const expiredLoginMessage = '登录已过期，请重新登录';
export const serverFailureMessage = '服务器繁忙，请稍后再试';

export class FaultInputError extends Error {}

/** Reads a fault switch from request JSON; null clears the switch. */
export function readFault(value: unknown): Fault | null {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new FaultInputError('fault must be an object or null');
  }
  const { delayMs = 0, failure = 'none', message = null } = value as Record<string, unknown>;
  if (
    typeof delayMs !== 'number' ||
    !Number.isFinite(delayMs) ||
    delayMs < 0 ||
    delayMs > MAX_FAULT_DELAY_MS
  ) {
    throw new FaultInputError(
      `delayMs must be a number of milliseconds from 0 to ${MAX_FAULT_DELAY_MS}`,
    );
  }
  if (!faultFailures.includes(failure as FaultFailure)) {
    throw new FaultInputError(`failure must be one of ${faultFailures.join(', ')}`);
  }
  if (message !== null && typeof message !== 'string') {
    throw new FaultInputError('message must be text or null');
  }
  return { delayMs, failure: failure as FaultFailure, message };
}

/**
 * Holds the switches of one server instance. An endpoint key matches a request path exactly,
 * the route's pattern (e.g. "/order/admin/history/suborder/:id"), or, when it ends with "/",
 * every path under it (so "/order/manage/warning/" covers the whole feature).
 */
export class FaultSwitches {
  private state: FaultState = { global: null, endpoints: {} };

  snapshot(): FaultState {
    return { global: this.state.global, endpoints: { ...this.state.endpoints } };
  }

  set(path: string | null, fault: Fault | null): void {
    if (path === null) {
      this.state.global = fault;
    } else if (fault === null) {
      const { [path]: _removed, ...rest } = this.state.endpoints;
      this.state.endpoints = rest;
    } else {
      this.state.endpoints = { ...this.state.endpoints, [path]: fault };
    }
  }

  clear(): void {
    this.state = { global: null, endpoints: {} };
  }

  faultFor(path: string, routePattern: string | undefined): Fault | null {
    const endpoints = this.state.endpoints;
    const exact =
      endpoints[path] ?? (routePattern === undefined ? undefined : endpoints[routePattern]);
    if (exact) return exact;
    const prefix = Object.keys(endpoints)
      .filter((key) => key.endsWith('/') && path.startsWith(key))
      .sort((a, b) => b.length - a.length)[0];
    return (prefix === undefined ? undefined : endpoints[prefix]) ?? this.state.global;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A trickling reply sends one byte this often, for as long as the client reads. */
export const TRICKLE_EVERY_MS = 4000;
const ENDLESS_PIECE = Buffer.alloc(1024 * 1024, 0x20);

/** Takes the reply over and sends its headers (with the CORS ones already set) and a start. */
function startRawReply(reply: FastifyReply): FastifyReply['raw'] {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    ...(reply.getHeaders() as Record<string, string>),
    'content-type': 'application/json; charset=utf-8',
  });
  raw.write('{"code":200,"data":');
  return raw;
}

/** Headers, then one byte every few seconds: a body that never stops quite long enough. */
function trickle(reply: FastifyReply): void {
  const raw = startRawReply(reply);
  const timer = setInterval(() => raw.write(' '), TRICKLE_EVERY_MS);
  raw.on('close', () => clearInterval(timer));
}

/** Headers, then blanks as fast as the client reads them, until it stops reading. */
function endless(reply: FastifyReply): void {
  const raw = startRawReply(reply);
  let open = true;
  raw.on('close', () => (open = false));
  const pump = () => {
    while (open && raw.write(ENDLESS_PIECE));
    if (open) raw.once('drain', pump);
  };
  pump();
}

const faultKey = Symbol('sampleFault');
type FaultedRequest = FastifyRequest & { [faultKey]?: Fault };

function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

function isControlRequest(request: FastifyRequest): boolean {
  return request.method === 'OPTIONS' || requestPath(request).startsWith('/__sample/');
}

async function answerWithFault(fault: Fault, reply: FastifyReply): Promise<void> {
  switch (fault.failure) {
    case 'hang':
      // Never answers; the server's forced close on shutdown ends the connection.
      reply.hijack();
      return;
    case 'drop':
      reply.hijack();
      reply.raw.destroy();
      return;
    case 'http500':
      await reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
      return;
    case 'code401':
      await reply.send(failure('401', fault.message ?? expiredLoginMessage));
      return;
    case 'code500':
      await reply.send(failure(500, fault.message ?? serverFailureMessage));
      return;
    case 'trickle':
      trickle(reply);
      return;
    case 'endless':
      endless(reply);
      return;
    case 'none':
    case 'malformed':
      return;
  }
}

/** Applies the switches to every endpoint except CORS preflights and the control endpoints. */
export function installFaultHooks(app: FastifyInstance, switches: FaultSwitches): void {
  app.addHook('onRequest', async (request: FaultedRequest, reply) => {
    if (isControlRequest(request)) return;
    const fault = switches.faultFor(requestPath(request), request.routeOptions.url);
    if (!fault) return;
    request[faultKey] = fault;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    await answerWithFault(fault, reply);
  });

  // Malformed JSON: the endpoint's real reply, cut short, so the body is no longer parseable.
  app.addHook('onSend', async (request: FaultedRequest, reply, payload) => {
    if (request[faultKey]?.failure !== 'malformed' || typeof payload !== 'string') return payload;
    void reply.type('application/json; charset=utf-8');
    return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
  });
}
