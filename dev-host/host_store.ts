/*
 * Keeps the dev host's whole state in one snapshot that `update` replaces before notifying the
 * listeners. A module container's life runs through several methods: `launch` lists it with its
 * push message, `attachFrame` registers its window, its "ready" message makes `handle` send the
 * push, and "pop" or the host closes it. Incoming messages are matched to a container by window,
 * logged, parsed and then handled; outgoing ones all pass through `send`. The last container in
 * the list is the top one.
 */
import { newContainerArguments } from './new_container_arguments';
import {
  backMessage,
  eventMessage,
  pushMessage,
  readModuleMessage,
  type HostMessage,
  type ModuleMessage,
} from './protocol';
import { firstToken, isModuleRoute, nextToken, sampleArguments } from './sample_data';

export interface ModuleContainer {
  id: number;
  kind: 'module';
  name: string;
  /**
   * Kept for the container's whole life: it is sent on each "ready", and `open` reads its
   * arguments when this page opens another.
   */
  push: HostMessage;
}

/** A page of the host app itself, shown as a placeholder listing what it was opened with. */
export interface HostPageContainer {
  id: number;
  kind: 'host';
  name: string;
  arguments: unknown;
}

export type Container = ModuleContainer | HostPageContainer;

export interface LogEntry {
  seq: number;
  time: string;
  /** in: module → host; out: host → module; host: what the host did about it. */
  dir: 'in' | 'out' | 'host';
  /**
   * The container's id, or 0 for a note about no container; real ids start at 1.
   */
  container: number;
  message: unknown;
}

export interface HostState {
  containers: readonly Container[];
  log: readonly LogEntry[];
  /**
   * Read whenever sample arguments are built, so a new token reaches later launches while pushes
   * already stored keep the old one.
   */
  token: string;
  skinIndex: number;
  /** The login sheet, open while the module's "presentLogin" waits for the user. */
  login: { container: number; arguments: unknown } | null;
}

/** The native host's part: container stack, bridge messages each way, login, sample arguments. */
export class HostStore {
  private state: HostState = {
    containers: [],
    log: [],
    token: firstToken,
    skinIndex: 0,
    login: null,
  };
  private readonly listeners = new Set<() => void>();
  private readonly frames = new Map<number, Window>();
  /**
   * Shared by containers and further pushes, so no id or page key repeats, but container ids may
   * skip: the first launch takes 1, a push into it gets the key "vq-page-1-2", and the next launch
   * takes 3.
   */
  private nextId = 1;

  constructor(readonly apiUrl: string) {
    // Field initialisers run before the constructor body, so `onMessage` already exists here,
    // bound to this store.
    window.addEventListener('message', this.onMessage);
  }

  /**
   * Returns the same object until the next `update`, so a reader can detect a change by identity.
   * Like `subscribe`, it is an arrow function and can be passed around without its store.
   */
  getState = (): HostState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The container iframe's window, which is how incoming messages are told apart. */
  attachFrame(id: number, frame: Window | null): void {
    if (frame) this.frames.set(id, frame);
    else this.frames.delete(id);
  }

  sampleArguments(name: string): Record<string, unknown> {
    return sampleArguments(name, {
      apiUrl: this.apiUrl,
      token: this.state.token,
      skinIndex: this.state.skinIndex,
    });
  }

  /** Opens `name` in a new container on top; the push goes out when its module says ready. */
  launch(name: string, args: unknown = this.sampleArguments(name)): number {
    const id = this.nextId++;
    const container: ModuleContainer = {
      id,
      kind: 'module',
      name,
      push: pushMessage(name, args, `vq-page-${id}`),
    };
    // The container is listed even for an unknown route, because refusing it is the module's part;
    // the note only tells the reader what to expect.
    this.update({ containers: [...this.state.containers, container] });
    if (!isModuleRoute(name)) {
      this.note(
        id,
        `"${name}" is not a module route: the module should show its error page and send "refused"`,
      );
    }
    return id;
  }

  /** A further push into the top container: the module shows it on that container's stack. */
  pushToTop(name: string, args: unknown = this.sampleArguments(name)): void {
    // A host page on top counts as no module container, even with module containers beneath it, so
    // the push is noted and not sent.
    const top = this.topModule();
    if (top) this.send(top.id, pushMessage(name, args, `vq-page-${top.id}-${this.nextId++}`));
    else this.note(0, `no module container to push "${name}" into`);
  }

  sendEvent(name: string, args: unknown = null): void {
    const top = this.topModule();
    if (top) this.send(top.id, eventMessage(name, args));
    else this.note(0, `no module container to send the event "${name}" to`);
  }

  /** The system back button: a host page closes itself, a module container is asked. */
  sendBack(): void {
    const top = this.state.containers.at(-1);
    if (!top) this.note(0, 'no container to send back to');
    else if (top.kind === 'host') this.close(top.id, 'back');
    else this.send(top.id, backMessage);
  }

  close(id: number, why: unknown): void {
    // Once the frame is forgotten, `onMessage` ignores whatever the closing page still sends.
    this.frames.delete(id);
    this.update({ containers: this.state.containers.filter((container) => container.id !== id) });
    this.note(id, { closed: why });
  }

  closeAll(): void {
    // `close` replaces the list with a filtered copy and leaves the array being looped over
    // intact, so no container is skipped.
    for (const container of this.state.containers) this.close(container.id, 'closed by the host');
  }

  setSkin(skinIndex: number): void {
    this.update({ skinIndex });
  }

  confirmLogin(): void {
    const login = this.state.login;
    if (!login) return;
    const token = nextToken(this.state.token);
    // One update changes both, so no listener sees the new token with the login sheet still open.
    // `login` was read beforehand because the note needs its container.
    this.update({ token, login: null });
    this.note(login.container, { login: 'confirmed', Authorization: token });
  }

  cancelLogin(): void {
    const login = this.state.login;
    if (!login) return;
    this.update({ login: null });
    this.note(login.container, { login: 'cancelled' });
  }

  private readonly onMessage = (event: MessageEvent<unknown>): void => {
    if (event.origin !== location.origin) return;
    // The sender is identified by its window, not by anything in the message. Messages from
    // windows that are not attached are ignored without a log entry.
    const id = [...this.frames].find(([, frame]) => frame === event.source)?.[0];
    if (id === undefined) return;
    // Logged before parsing, so a malformed message is still visible in full next to the note that
    // it was dropped.
    this.record('in', id, event.data);
    const message = readModuleMessage(event.data);
    if (message) this.handle(id, message);
    else this.note(id, 'dropped: not a well-formed bridge v1 message');
  };

  private handle(id: number, message: ModuleMessage): void {
    switch (message.type) {
      case 'ready': {
        const container = this.state.containers.find((item) => item.id === id);
        // Sending on "ready" and not at launch means the page is already listening. A frame that
        // reloads says ready again and gets the same push again.
        if (container?.kind === 'module') this.send(id, container.push);
        return;
      }
      case 'pop':
        this.close(id, { result: message.result });
        return;
      case 'open':
        this.open(id, message.name, message.arguments, message.withContainer);
        return;
      case 'refused':
      case 'problem':
        // Nothing to do: the module shows its error page or toast; the log shows it in red.
        return;
    }
  }

  private open(from: number, name: string, args: unknown, withContainer: boolean): void {
    // The two native names must be tested before the route checks, or they would fall through and
    // open as host pages. This one leaves only its incoming log entry.
    if (name === 'gioEventTracker') return;
    if (name === 'presentLogin') {
      this.update({ login: { container: from, arguments: args } });
      return;
    }
    if (isModuleRoute(name)) {
      if (withContainer) {
        const opener = this.state.containers.find((item) => item.id === from);
        // `push` is typed as any host message, so its type is checked before `arguments` is read.
        // An opener no longer in the list gives null.
        const openerArgs =
          opener?.kind === 'module' && opener.push.type === 'push' ? opener.push.arguments : null;
        this.launch(name, newContainerArguments(openerArgs, args, this.state.token));
      } else {
        this.note(from, `"${name}" asked for without a new container: the module has no such page`);
      }
      return;
    }
    // Any other name becomes a host page, whatever `withContainer` says.
    const id = this.nextId++;
    this.update({
      containers: [...this.state.containers, { id, kind: 'host', name, arguments: args }],
    });
  }

  private topModule(): ModuleContainer | undefined {
    const top = this.state.containers.at(-1);
    return top?.kind === 'module' ? top : undefined;
  }

  private send(id: number, message: HostMessage): void {
    const frame = this.frames.get(id);
    // Without an attached frame the message is not queued: the log gets this note and no "out"
    // entry.
    if (!frame) {
      this.note(id, 'container has no frame');
      return;
    }
    this.record('out', id, message);
    // The target origin makes the browser discard the message if the frame has moved to another
    // origin.
    frame.postMessage(message, location.origin);
  }

  private note(container: number, message: unknown): void {
    this.record('host', container, message);
  }

  private record(dir: LogEntry['dir'], container: number, message: unknown): void {
    // The log only grows, so length + 1 gives each entry its own number. The time is cut from the
    // ISO text and is therefore UTC: "…T09:05:07.123Z" becomes "09:05:07.123".
    const entry: LogEntry = {
      seq: this.state.log.length + 1,
      time: new Date().toISOString().slice(11, 23),
      dir,
      container,
      message,
    };
    this.update({ log: [...this.state.log, entry] });
  }

  private update(change: Partial<HostState>): void {
    // The state is replaced before the listeners run, synchronously, so `getState` inside a
    // listener returns the new one.
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
