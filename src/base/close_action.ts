import { useCallback } from 'react';
import { VQNavigationBridge } from '../platform/bridge';
import { useNavigator, type NavigatorHandle } from '../platform/navigator';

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

/** The close action bound to the navigator holding the calling view. */
export function useCloseAction(): () => void {
  const navigator = useNavigator();
  return useCallback(() => closeFrom(navigator), [navigator]);
}
