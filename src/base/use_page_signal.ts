import { useCallback, useLayoutEffect, useRef } from 'react';
import { useRoutePhase } from '../platform/navigator';

/**
 * The page's life as an abort signal, aborted once the page leaves (pop, back, swipe) or
 * unmounts. A call made with it stops on the wire when the page goes, and fails without a
 * word: nothing it would show belongs to the page below. Gives a getter, so a remount (the
 * development double mount) starts a signal of its own.
 */
export function usePageSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  const current = useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
  // Outside a navigator (a bare test render) the page only leaves by unmounting.
  const leaving = useRoutePhase() === 'leaving';

  const end = useCallback(() => {
    controller.current ??= new AbortController();
    controller.current.abort();
  }, []);

  useLayoutEffect(() => {
    if (controller.current?.signal.aborted) controller.current = null;
    return end;
  }, [end]);

  useLayoutEffect(() => {
    if (leaving) end();
  }, [leaving, end]);

  return current;
}
