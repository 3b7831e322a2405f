import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { FaultInputError, FaultSwitches, installFaultHooks, readFault } from './faults';
import { runResetHooks } from './reset_hooks';
import { featureRoutes } from './routes/index';

export { onReset } from './reset_hooks';

export interface SampleApi {
  app: FastifyInstance;
  /**
   * Starts listening (port 0 = any free port) on `host`, 127.0.0.1 unless given, and gives the
   * base URL: on a wildcard host, the loopback one.
   */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Origins of the app WebViews the module ships in: Android's asset loader and the iOS scheme
 * handler's scheme. A custom scheme has no origin of its own in the URL parser, so these are
 * compared as text.
 */
export const appOrigins: readonly string[] = [
  'https://appassets.androidplatform.net',
  'vqmodule://module',
];

/**
 * Pages that may call the sample API: the dev host and the preview on any loopback port, and
 * the app WebViews. Requests without an origin (curl, a native client) are always answered.
 */
export function isAllowedOrigin(origin: string | undefined): boolean {
  if (origin === undefined || appOrigins.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHosts.has(url.hostname)
    );
  } catch {
    return false;
  }
}

function readFaultUpdate(body: unknown): {
  path: string | null;
  fault: ReturnType<typeof readFault>;
} {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FaultInputError('body must be {"path": text or null, "fault": object or null}');
  }
  const { path = null, fault = null } = body as Record<string, unknown>;
  if (path !== null && (typeof path !== 'string' || !path.startsWith('/'))) {
    throw new FaultInputError('path must be an endpoint path starting with "/" or null');
  }
  return { path, fault: readFault(fault) };
}

function controlRoutes(app: FastifyInstance, switches: FaultSwitches): void {
  app.get('/__sample/faults', () => switches.snapshot());

  app.put('/__sample/faults', (request, reply) => {
    try {
      const { path, fault } = readFaultUpdate(request.body);
      switches.set(path, fault);
      return switches.snapshot();
    } catch (error) {
      if (!(error instanceof FaultInputError)) throw error;
      return reply.code(400).send({ error: error.message });
    }
  });

  app.delete('/__sample/faults', () => {
    switches.clear();
    return switches.snapshot();
  });

  // Restores every feature's data and switches every fault off.
  app.post('/__sample/reset', () => {
    runResetHooks(app);
    switches.clear();
    return { reset: true };
  });
}

/**
 * The control endpoints take no body, yet scripts and HTTP clients often send
 * "Content-Type: application/json" with an empty one; the default parser refuses that with a
 * 400, so an empty body there reads as none. Everywhere else JSON is parsed as by default.
 */
function acceptEmptyControlBodies(app: FastifyInstance): void {
  const json = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text === '' && request.url.startsWith('/__sample/')) {
      done(null, undefined);
      return;
    }
    void json(request, text, done);
  });
}

/** One sample API instance with its own data and fault switches. */
export async function createSampleApi(): Promise<SampleApi> {
  // Forced close ends connections held open by the "hang" fault.
  const app = Fastify({ forceCloseConnections: true });
  acceptEmptyControlBodies(app);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  const switches = new FaultSwitches();
  installFaultHooks(app, switches);
  controlRoutes(app, switches);
  for (const routes of featureRoutes) routes(app);

  return {
    app,
    async listen(port: number, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      if (address === null || typeof address === 'string')
        throw new Error('sample API has no port');
      const wildcard = host === '0.0.0.0' || host === '::';
      const shown = wildcard ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      return `http://${shown}:${address.port}`;
    },
    close: () => app.close(),
  };
}
