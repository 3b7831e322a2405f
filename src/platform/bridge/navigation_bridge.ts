import { debugLog } from '../debug_log';
import { stringifyJson } from '../json/json_text';
import type { NavigatorHandle, RouteSpec } from '../navigator';
import {
  isRejection,
  parseHostMessage,
  type HostMessage,
  type ModuleMessage,
  type ProblemReport,
  type Rejection,
} from './protocol';
import { RepeatGuard } from './repeat_guard';
import { refuseRoute, type RouteRefusal } from './route_refusal';
import { chooseTransport, type Transport } from './transport';

export interface RouteRequest {
  name: string;
  arguments: unknown;
}

/** What the container hands the bridge: its navigator and how to turn names into routes. */
export interface BridgeContainer {
  navigator: NavigatorHandle;
  knowsRoute(name: string): boolean;
  /**
   * The route for a request, or null: for a name it does not know, or for arguments it
   * refuses, when it tells `onRefused` why.
   */
  routeFactory(
    settings: RouteRequest,
    uniqueId: string,
    onRefused?: (refusal: RouteRefusal) => void,
  ): RouteSpec | null;
  /** The page shown in place of a refused request. */
  refusedRoute(settings: RouteRequest, refusal: RouteRefusal): RouteSpec;
  /** The page shown in place of a route whose code could not be loaded. */
  unavailableRoute(settings: RouteRequest): RouteSpec;
}

/** A problem report as the module's code gives it; the bridge adds the envelope. */
export type Problem = Omit<ProblemReport, 'vqBridge' | 'type'>;

type EventListener = (args: unknown) => void;

export interface OpenOptions {
  withContainer?: boolean;
}

/**
 * The one link between this container and the host app: it sends `ready`, `open` and `pop`,
 * and turns the host's `push`, `event` and `back` into navigation and events.
 */
class NavigationBridge {
  private transport: Transport | null = null;
  private container: BridgeContainer | null = null;
  private stopListening: (() => void) | null = null;
  private started = false;
  /** Pushes wait for their page's code in arrival order, so the stack keeps the host's order. */
  private pushes: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Map<string, Set<EventListener>>();
  private readonly repeats = new RepeatGuard();
  /** Set once `pop` has gone to the host: the container is closing and pops no more. */
  private closing = false;

  get transportKind(): Transport['kind'] | null {
    return this.transport?.kind ?? null;
  }

  private get activeTransport(): Transport {
    this.transport ??= chooseTransport(
      window,
      import.meta.env.VITE_HOST_ORIGINS as string | undefined,
    );
    return this.transport;
  }

  /** Joins the container and starts listening; `ready` goes out once listeners are in place. */
  start(container: BridgeContainer, initialRoute: string): void {
    this.container = container;
    const transport = this.activeTransport;
    this.stopListening?.();
    this.stopListening = transport.listen((raw) => this.receive(raw));
    // A remount (development double effects, a test re-render) must not greet the host twice.
    if (this.started) return;
    this.started = true;
    if (transport.kind === 'local') {
      // A plain browser tab has no host to push the first page: show the initial route.
      this.push({ name: initialRoute, arguments: null }, crypto.randomUUID());
      return;
    }
    this.send({ vqBridge: 1, type: 'ready' });
  }

  resetForTests(): void {
    this.stop();
    this.transport = null;
    this.started = false;
    this.closing = false;
    this.repeats.clear();
    this.listeners.clear();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.container = null;
  }

  /**
   * Opens a page by name: a module route in this container is pushed on its navigator;
   * anything else, or any route in a new container, is the host's to open.
   */
  open(name: string, args: Record<string, unknown> | null = null, options: OpenOptions = {}): void {
    const withContainer = options.withContainer ?? false;
    // One page per tap: the same opening again within a burst is the same tap repeated.
    if (!this.repeats.admit(stringifyJson([name, args, withContainer]))) {
      debugLog('vqBridge: dropped a repeated open', name);
      return;
    }
    if (!withContainer && this.container?.knowsRoute(name)) {
      this.push({ name, arguments: args }, crypto.randomUUID());
      return;
    }
    this.send({ vqBridge: 1, type: 'open', name, arguments: args, withContainer });
  }

  /**
   * Closes the current page, or the whole container when only its root page is left. A second
   * close within a burst of taps is dropped: the back button of the page below sits under the
   * same finger.
   */
  pop(result?: Record<string, unknown>): void {
    if (!this.repeats.admit('pop')) {
      debugLog('vqBridge: dropped a repeated pop');
      return;
    }
    this.close(result);
  }

  private close(result?: Record<string, unknown>): void {
    if (this.container?.navigator.pop(result)) return;
    // A host that closes one container per message would close the one below on a second.
    if (this.closing) {
      debugLog('vqBridge: dropped a second pop');
      return;
    }
    this.closing = true;
    this.send(
      result === undefined ? { vqBridge: 1, type: 'pop' } : { vqBridge: 1, type: 'pop', result },
    );
  }

  addEventListener(name: string, listener: EventListener): () => void {
    let named = this.listeners.get(name);
    if (!named) {
      named = new Set();
      this.listeners.set(name, named);
    }
    named.add(listener);
    return () => {
      named.delete(listener);
    };
  }

  /** Tells the host of a problem it would otherwise meet only as a blank or empty page. */
  reportProblem(problem: Problem): void {
    debugLog('vqBridge: problem', problem.route, problem.what, problem.failure);
    this.send({ vqBridge: 1, type: 'problem', ...problem });
  }

  private send(message: ModuleMessage): void {
    this.activeTransport.send(message);
  }

  private receive(raw: unknown): void {
    const message = parseHostMessage(raw);
    if (isRejection(message)) {
      this.drop(message);
      return;
    }
    this.handle(message);
  }

  /**
   * A message meant for this module that it cannot read: a warning in every build, since a
   * shipped host has no other sign of it; a push is refused with its error page as well.
   * Anything else (another script's messages) gets only the debug line.
   */
  private drop(rejection: Rejection): void {
    if (!rejection.tagged) {
      debugLog('vqBridge: dropped a message:', rejection.rejected);
      return;
    }
    console.warn(`vqBridge: dropped a host message: ${rejection.rejected}`);
    const push = rejection.push;
    const container = this.container;
    if (!push || !container) return;
    this.refuse(
      container,
      { name: push.name, arguments: null },
      push.uniqueId,
      refuseRoute(push.refused, rejection.rejected),
    );
  }

  private handle(message: HostMessage): void {
    switch (message.type) {
      case 'push':
        this.push(message, message.uniqueId);
        return;
      case 'event':
        for (const listener of [...(this.listeners.get(message.name) ?? [])])
          listener(message.arguments);
        return;
      case 'back':
        this.close();
    }
  }

  private push(request: RouteRequest, uniqueId: string): void {
    const container = this.container;
    if (!container) return;
    let refusal: RouteRefusal | null = null;
    const route = container.routeFactory(request, uniqueId, (reason) => (refusal = reason));
    if (route) {
      this.show(container, route, request, uniqueId);
      return;
    }
    refusal ??= refuseRoute(request.name, `unknown route ${JSON.stringify(request.name)}`);
    this.refuse(container, request, uniqueId, refusal);
  }

  /** A request the module cannot show still gets a page with a way back, and the host is told. */
  private refuse(
    container: BridgeContainer,
    request: RouteRequest,
    uniqueId: string,
    refusal: RouteRefusal,
  ): void {
    debugLog('vqBridge: refused route', request.name, refusal.reason);
    this.send({
      vqBridge: 1,
      type: 'refused',
      name: request.name,
      uniqueId,
      reason: refusal.reason,
    });
    this.show(container, container.refusedRoute(request, refusal), request, uniqueId);
  }

  /**
   * Pushes a route once its page's code is there. Code that does not load is tried once more
   * (a file the host's server missed for a moment; WebKit keeps a failed module fetch for the
   * document, so there the second try only confirms the first); then the container shows an
   * error page in its place and the host hears of it.
   */
  private show(
    container: BridgeContainer,
    route: RouteSpec,
    request: RouteRequest,
    uniqueId: string,
  ): void {
    const { navigator } = container;
    const problem = { route: request.name, uniqueId, path: null, status: null };
    // A page that throws while drawing gives way to the error page, and the host hears of it.
    const guarded: RouteSpec = {
      ...route,
      failed: (error) => {
        console.warn(`vqBridge: the page of route ${request.name} failed`, error);
        this.reportProblem({ ...problem, what: 'page_error', failure: 'render' });
        return container.unavailableRoute(request).build();
      },
    };
    const prepare = route.prepare;
    if (!prepare) {
      void navigator.push(guarded);
      return;
    }
    this.pushes = this.pushes
      .then(prepare)
      .catch(prepare)
      .then(
        () => guarded,
        (error: unknown) => {
          console.warn(`vqBridge: the code of route ${request.name} did not load`, error);
          this.reportProblem({ ...problem, what: 'page_code', failure: 'load' });
          return container.unavailableRoute(request);
        },
      )
      .then((shown) => {
        if (this.container?.navigator === navigator) void navigator.push(shown);
      });
  }
}

export const VQNavigationBridge = new NavigationBridge();

/** Test-only: a fresh bridge state, with the transport chosen again at the next start. */
export function resetBridgeForTests(): void {
  VQNavigationBridge.resetForTests();
}
