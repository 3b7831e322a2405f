import type { ReactNode } from 'react';

/**
 * page: slides in from the right, a drag from the left edge pops it; covered pages stay mounted.
 * dialog: not opaque, over a black barrier at alpha 0x1F; fades.
 * fade: an opaque page that fades in and out.
 * overlay: a full-screen layer for sheets and dialogs that draw their own barrier and motion.
 */
export type RouteKind = 'page' | 'dialog' | 'fade' | 'overlay';

export interface RouteSpec {
  kind: RouteKind;
  name?: string;
  /** Accessible name of a dialog route whose content has no heading to be named by. */
  label?: string;
  build: () => ReactNode;
  /** CSS colour of the barrier behind a dialog route. */
  barrierColor?: string;
  /** Whether a tap on the barrier pops a dialog route. */
  barrierDismissible?: boolean;
  /** How long a popped route stays mounted to animate out. */
  exitMs?: number;
  /** Fetches what the page needs to draw at once; the bridge waits for it before pushing. */
  prepare?: () => Promise<unknown>;
  /** What the route shows once its page has thrown while drawing; without it the error goes on. */
  failed?: (error: unknown) => ReactNode;
  /**
   * Starts what the page fetches from the network (its first call) as the route is pushed,
   * so the request is out before the page's first render.
   */
  start?: () => void;
}

export type RoutePhase = 'entering' | 'active' | 'leaving';

export interface NavigatorHandle {
  push<T>(route: RouteSpec): Promise<T | undefined>;
  /** Pops the top route; false when only the root is left. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** True for the container's own navigator, the one the host bridge drives. */
  readonly isBridgeNavigator: boolean;
}

/** Route kinds and how long each animates. */
export const TRANSITION_MS: Record<RouteKind, number> = {
  page: 300,
  dialog: 200,
  fade: 300,
  overlay: 250,
};

/** Barrier of the dialog route: black at alpha 0x1F. */
export const DIALOG_BARRIER = `rgba(0, 0, 0, ${0x1f / 255})`;
