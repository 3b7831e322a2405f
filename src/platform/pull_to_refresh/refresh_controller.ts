import { useState } from 'react';

/**
 * The page's handle on its list: the list never ends a refresh by itself; the page calls
 * finishRefresh once its reply has been handled.
 */
export class RefreshController {
  private listener: (() => void) | null = null;

  /** Ends the running refresh as successful; ignored when no refresh runs. */
  finishRefresh(): void {
    this.listener?.();
  }

  /** Used by the list it is given to; returns the detacher. */
  attach(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

/** One controller for the life of the calling component. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}
