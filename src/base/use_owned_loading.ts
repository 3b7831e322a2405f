import { useEffect, useMemo, useRef } from 'react';
import { useRoutePhase } from '../platform/navigator';
import { VQEasyLoading } from '../tool/app_loading';

export interface OwnedLoading {
  show(): void;
  /** Takes down this page's box, if it is still the one on screen. */
  dismiss(): void;
}

/**
 * A loading box that belongs to the page that raised it: it goes when the page leaves (pop,
 * back, swipe), not when a late reply lands, and a box shown since by anyone else stays.
 */
export function useOwnedLoading(): OwnedLoading {
  const ticket = useRef<number | null>(null);
  const loading = useMemo<OwnedLoading>(
    () => ({
      show() {
        ticket.current = VQEasyLoading.showLoading();
      },
      dismiss() {
        if (ticket.current === null) return;
        VQEasyLoading.dismissLoadingShownBy(ticket.current);
        ticket.current = null;
      },
    }),
    [],
  );
  // Outside a navigator (a bare test render) the page only leaves by unmounting.
  const leaving = useRoutePhase() === 'leaving';
  useEffect(() => {
    if (leaving) loading.dismiss();
  }, [leaving, loading]);
  useEffect(() => () => loading.dismiss(), [loading]);
  return loading;
}
