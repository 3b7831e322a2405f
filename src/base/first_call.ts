import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * A page's call from its arguments: what its request hook sends on each load. The signal is
 * the page's life: the call stops on the wire when it is aborted.
 */
export type PageCall<A, T> = (args: A, signal: AbortSignal) => Promise<T>;

/** How a started call ended, once it has. */
export type CallOutcome<T> = { readonly data: T } | { readonly failed: true };

/**
 * A page's first call, started as its route is pushed, before the page has rendered: the
 * request is on the network while the page's code draws its frame. The page's request hook
 * adopts it for its first load when the hook sends the same call with the same arguments.
 */
export class FirstCall {
  private ended: CallOutcome<unknown> | null = null;
  private readonly controller = new AbortController();
  readonly reply: Promise<unknown>;

  private constructor(
    readonly call: PageCall<never, unknown>,
    readonly args: object,
    send: (signal: AbortSignal) => Promise<unknown>,
  ) {
    this.reply = send(this.controller.signal);
    // Noted as it lands, so a page drawn after the reply starts with it. A failure is the
    // adopting hook's to handle; one nobody adopts (the route never drew) is dropped here.
    this.reply.then(
      (data) => (this.ended = { data }),
      () => (this.ended = { failed: true }),
    );
  }

  static start<A extends object, T>(call: PageCall<A, T>, args: A): FirstCall {
    return new FirstCall(call, args, (signal) => {
      // Sent at once; a call that throws fails its reply like any other failure.
      try {
        return call(args, signal);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Gives the call up: the page that adopted it has gone. */
  abort(): void {
    this.controller.abort();
  }

  /** How the call ended, or null while it is on its way. */
  get outcome(): CallOutcome<unknown> | null {
    return this.ended;
  }

  /** Whether this is `call` sent with `args` (each of their keys holds the same value). */
  isCall<A extends object>(call: PageCall<A, unknown>, args: A): boolean {
    if (this.call !== call) return false;
    const started = this.args as Record<string, unknown>;
    return Object.entries(args).every(([key, value]) => Object.is(started[key], value));
  }
}

/** What a page's request hook takes over of a started call. */
export interface AdoptableCall<T> {
  readonly reply: Promise<T>;
  readonly outcome: CallOutcome<T> | null;
  abort(): void;
}

const FirstCallContext = createContext<FirstCall | null>(null);

/** Hands the route's started call to the page drawn under it. */
export function withFirstCall(first: FirstCall | null, page: ReactNode): ReactNode {
  return first === null ? page : createElement(FirstCallContext.Provider, { value: first }, page);
}

/**
 * The started call the calling page can adopt for its first load: its route's, when it is
 * this very call with these arguments; else null and the page sends its own.
 */
export function useFirstCall<A extends object, T>(
  call: PageCall<A, T>,
  args: A,
): AdoptableCall<T> | null {
  const first = useContext(FirstCallContext);
  if (first === null || !first.isCall(call, args)) return null;
  // The same call with the same arguments gives the same type of reply.
  return first as unknown as AdoptableCall<T>;
}
