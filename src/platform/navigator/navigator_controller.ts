import { currentOpener, watchClicks } from './route_focus';
import { TRANSITION_MS, type NavigatorHandle, type RoutePhase, type RouteSpec } from './route';

export interface RouteEntry {
  readonly id: number;
  readonly route: RouteSpec;
  readonly phase: RoutePhase;
  /** The first route pushed: the container's root, shown without a transition. */
  readonly isRoot: boolean;
  /** What had the focus when the route was pushed; it gets it back when the route goes. */
  readonly opener: HTMLElement | null;
  /** The title the route's page draws, once it has drawn it. */
  readonly title: string | null;
}

interface LiveEntry extends RouteEntry {
  phase: RoutePhase;
  title: string | null;
  settle: (result: unknown) => void;
}

/**
 * The page stack of one host container. Entries are kept in order; a popped entry stays for
 * its exit transition with phase "leaving", then goes. The view subscribes and redraws.
 */
export class NavigatorController implements NavigatorHandle {
  private entries: LiveEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(readonly isBridgeNavigator: boolean) {
    watchClicks();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly RouteEntry[] => this.snapshot;

  push<T>(route: RouteSpec): Promise<T | undefined> {
    route.start?.();
    return new Promise<T | undefined>((resolve) => {
      const isRoot = this.entries.length === 0;
      this.entries.push({
        id: this.nextId++,
        route,
        isRoot,
        // Taken now: once the new route is drawn, the page behind turns inert and drops it.
        opener: isRoot ? null : currentOpener(),
        phase: isRoot ? 'active' : 'entering',
        title: null,
        settle: (result) => resolve(result as T | undefined),
      });
      this.changed();
    });
  }

  /** Marks an entering route as shown once its first frame is on screen. */
  markActive(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry?.phase === 'entering') {
      entry.phase = 'active';
      this.changed();
    }
  }

  /** Records the title a route's page shows, so the container can be named after it. */
  setTitle(id: number, title: string | null): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry && entry.title !== title) {
      entry.title = title;
      this.changed();
    }
  }

  canPop(): boolean {
    return this.present().length > 1;
  }

  pop(result?: unknown): boolean {
    const present = this.present();
    const top = present[present.length - 1];
    if (!top || present.length < 2) return false;
    this.leave(top, result);
    return true;
  }

  /** Pops a given route wherever it stands (a sheet closing itself under a newer one). */
  remove(id: number, result?: unknown): void {
    const entry = this.present().find((e) => e.id === id);
    if (entry && !entry.isRoot) this.leave(entry, result);
  }

  private leave(entry: LiveEntry, result: unknown): void {
    entry.phase = 'leaving';
    this.changed();
    entry.settle(result);
    const exitMs = entry.route.exitMs ?? TRANSITION_MS[entry.route.kind];
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.changed();
    }, exitMs);
  }

  private present(): LiveEntry[] {
    return this.entries.filter((e) => e.phase !== 'leaving');
  }

  private changed(): void {
    this.snapshot = this.entries.map(({ id, route, phase, isRoot, opener, title }) => ({
      id,
      route,
      phase,
      isRoot,
      opener,
      title,
    }));
    for (const listener of this.listeners) listener();
  }
}
