import { useEffect, useMemo, useRef } from 'react';
import { useRoutePhase } from '../platform/navigator';
import { VQEasyLoading } from '../tool/app_loading';

export interface OwnedLoading {
  show(): void;
  /** A toast of the page's own (a reply's outcome): it goes with the page too. */
  toast(text: string): void;
  /** Takes down this page's loading box, if it is still the one on screen; a toast stays. */
  dismiss(): void;
}

/**
 * A loading box, or a toast, that belongs to the page that raised it: it goes when the page
 * leaves (pop, back, swipe), not when a late reply lands, and a box shown since by anyone
 * else stays.
 */
export function useOwnedLoading(): OwnedLoading {
  const ticket = useRef<number | null>(null);
  const loading = useMemo(
    () => ({
      show() {
        ticket.current = VQEasyLoading.showLoading();
      },
      toast(text: string) {
        ticket.current = VQEasyLoading.showToast(text);
      },
      dismiss() {
        if (ticket.current === null) return;
        VQEasyLoading.dismissLoadingShownBy(ticket.current);
      },
      leave() {
        if (ticket.current === null) return;
        VQEasyLoading.dismissShownBy(ticket.current);
        ticket.current = null;
      },
    }),
    [],
  );
  // Outside a navigator (a bare test render) the page only leaves by unmounting.
  const leaving = useRoutePhase() === 'leaving';
  useEffect(() => {
    if (leaving) loading.leave();
  }, [leaving, loading]);
  useEffect(() => () => loading.leave(), [loading]);
  return loading;
}
