import { createContext, useCallback, useContext } from 'react';
import { VQNavigationBridge } from '../platform/bridge';
import { useNavigator, type NavigatorHandle } from '../platform/navigator';
import { useTapAction } from '../platform/tap';

/**
 * The one rule every close button follows: pop the navigator holding the view; on the host
 * container's only page, ask the host to close the container instead, with an empty result.
 */
export function closeFrom(navigator: NavigatorHandle): void {
  if (navigator.isBridgeNavigator && !navigator.canPop()) {
    VQNavigationBridge.pop({});
    return;
  }
  navigator.pop();
}

/**
 * Lets a page run its own motion around every close inside it (the image preview flies its
 * picture back to the thumbnail); `close` must be called exactly once.
 */
export const CloseTransitionContext = createContext<(close: () => void) => void>((close) =>
  close(),
);

/**
 * The close action bound to the navigator holding the calling view, once per tap: a second
 * tap of the burst would pop whatever lies below.
 */
export function useCloseAction(): () => void {
  const navigator = useNavigator();
  const transition = useContext(CloseTransitionContext);
  const tap = useTapAction();
  return useCallback(
    () => tap('close', () => transition(() => closeFrom(navigator))),
    [navigator, transition, tap],
  );
}
