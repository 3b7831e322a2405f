import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useRouteName } from '../platform/navigator';
import type { RefreshController } from '../platform/pull_to_refresh';
import { ignoreFailure } from '../service/envelope';
import { reportFailedFirstLoad } from '../service/problem_report';
import { CoalescedReloads } from './coalesced_reloads';
import { useOwnedLoading } from './use_owned_loading';
import { usePageSignal } from './use_page_signal';

/** What a page that loads data shows: one branch per state, never an accident of null data. */
export type PageRequestState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'data'; readonly data: T };

export interface PageRequestOptions {
  /**
   * When the loading box covers the page: on the first load only (lists that reload by a
   * pull, whose header shows the wait) or on every load. Default: the first.
   */
  loadingBox?: 'first' | 'every';
  /** The page's pull-to-refresh list: every load, failed or not, ends its running refresh. */
  refreshController?: RefreshController;
}

export interface PageRequest<T> {
  state: PageRequestState<T>;
  /**
   * Sends the request again; the current data stays on screen until the reply replaces it.
   * Reloads asked while one runs, or in a burst, are one more load after it.
   */
  reload: () => void;
}

/**
 * A page's data request: the first load starts with the page, `reload` sends another. The
 * latest load wins: an older reply that lands after it is dropped. The request gets the
 * page's signal: when the page goes, its load stops on the wire and shows nothing, and its
 * loading box goes with the page. A failed load keeps the data the page has (the HTTP layer
 * has shown the failure); before any data it is the failed branch.
 */
export function usePageRequest<T>(
  request: (signal: AbortSignal) => Promise<T>,
  { loadingBox = 'first', refreshController }: PageRequestOptions = {},
): PageRequest<T> {
  const [state, setState] = useState<PageRequestState<T>>({ status: 'loading' });
  const [round, setRound] = useState(0);
  const route = useRouteName();
  const latest = useRef({ request, refreshController, route });
  const sentRound = useRef(-1);
  const alive = useRef(true);
  const loading = useOwnedLoading();
  const pageSignal = usePageSignal();
  const [reloads] = useState(
    () => new CoalescedReloads(() => setRound((value) => value + 1), { running: true }),
  );

  // Layout effects run at the commit, before the browser paints: the request leaves with the
  // page's first commit instead of a frame later, and these three keep their order.
  useLayoutEffect(() => {
    latest.current = { request, refreshController, route };
  });

  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      reloads.stop();
    };
  }, [reloads]);

  useLayoutEffect(() => {
    // The development double mount runs this effect twice for one round: one request only.
    if (sentRound.current === round) return;
    sentRound.current = round;
    const isCurrent = () => alive.current && sentRound.current === round;
    const finish = () => {
      if (!isCurrent()) return;
      latest.current.refreshController?.finishRefresh();
      reloads.settled();
    };
    if (round === 0 || loadingBox === 'every') loading.show();
    void latest.current
      .request(pageSignal())
      .then((data) => {
        if (sentRound.current !== round) return;
        // A toast the HTTP layer showed for this reply (a failure code that still carries
        // data) stays up: only the loading box goes.
        loading.dismiss();
        if (alive.current) setState({ status: 'data', data });
      })
      .catch((error: unknown) => {
        if (sentRound.current !== round) return;
        ignoreFailure(error);
        // The host sees the page without its data and nothing else: it hears why.
        const { route } = latest.current;
        if (round === 0 && route !== null && alive.current) reportFailedFirstLoad(route, error);
        loading.dismiss();
        if (alive.current) {
          setState((previous) => (previous.status === 'data' ? previous : { status: 'failed' }));
        }
      })
      // A failed refresh ends too: a header left spinning would refuse every later pull.
      .finally(finish);
  }, [round, loadingBox, loading, pageSignal, reloads]);

  const reload = useCallback(() => reloads.ask(), [reloads]);
  return { state, reload };
}
