import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useRouteName } from '../platform/navigator';
import type { RefreshController } from '../platform/pull_to_refresh';
import { ignoreFailure } from '../service/envelope';
import { reportFailedFirstLoad } from '../service/problem_report';
import { CoalescedReloads } from './coalesced_reloads';
import { useFirstCall, type PageCall } from './first_call';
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
 * A page's data request: `call` with `args` on every load; the first load starts with the
 * page, `reload` sends another. When the page's route started this very call at its push,
 * the first load is that call: no second request, and a reply already in is drawn with the
 * page's first render, without a loading box. The latest load wins: an older reply that lands
 * after it is dropped. Every load gets the page's signal: when the page goes, its load stops
 * on the wire and shows nothing, and its loading box goes with the page. A failed load keeps
 * the data the page has (the HTTP layer has shown the failure); before any data it is the
 * failed branch.
 */
export function usePageRequest<A extends object, T>(
  call: PageCall<A, T>,
  args: A,
  { loadingBox = 'first', refreshController }: PageRequestOptions = {},
): PageRequest<T> {
  const first = useFirstCall(call, args);
  const [state, setState] = useState<PageRequestState<T>>(() => {
    const outcome = first?.outcome;
    if (!outcome) return { status: 'loading' };
    return 'data' in outcome ? { status: 'data', data: outcome.data } : { status: 'failed' };
  });
  const [round, setRound] = useState(0);
  const route = useRouteName();
  const latest = useRef({
    request: (signal: AbortSignal) => call(args, signal),
    refreshController,
    route,
  });
  const adoptable = useRef(first);
  const sentRound = useRef(-1);
  const alive = useRef(true);
  const loading = useOwnedLoading();
  const pageSignal = usePageSignal();
  const [reloads] = useState(
    () => new CoalescedReloads(() => setRound((value) => value + 1), { running: true }),
  );

  // Layout effects run at the commit, before the browser paints: a request the page sends
  // itself leaves with its first commit instead of a frame later, and these keep their order.
  useLayoutEffect(() => {
    latest.current = {
      request: (signal: AbortSignal) => call(args, signal),
      refreshController,
      route,
    };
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
    const adopted = round === 0 ? adoptable.current : null;
    adoptable.current = null;
    const signal = pageSignal();
    // The started call is the page's own from here: it goes when the page goes.
    if (adopted) signal.addEventListener('abort', () => adopted.abort(), { once: true });
    // A reply already in needs no box: the page's first render has drawn it.
    const waiting = adopted?.outcome == null;
    if (waiting && (round === 0 || loadingBox === 'every')) loading.show();
    void (adopted?.reply ?? latest.current.request(signal))
      .then((data) => {
        if (sentRound.current !== round) return;
        if (alive.current) {
          setState((previous) =>
            previous.status === 'data' && previous.data === data
              ? previous
              : { status: 'data', data },
          );
        }
        // The data's commit comes first and the box goes right after it, before the frame.
        // A toast the HTTP layer showed for this reply (a failure code that still carries
        // data) stays up: only the loading box goes.
        queueMicrotask(() => loading.dismiss());
      })
      .catch((error: unknown) => {
        if (sentRound.current !== round) return;
        ignoreFailure(error);
        // The host sees the page without its data and nothing else: it hears why.
        const { route } = latest.current;
        if (round === 0 && route !== null && alive.current) reportFailedFirstLoad(route, error);
        loading.dismiss();
        if (alive.current) {
          setState((previous) => (previous.status === 'loading' ? { status: 'failed' } : previous));
        }
      })
      // A failed refresh ends too: a header left spinning would refuse every later pull.
      .finally(finish);
  }, [round, loadingBox, loading, pageSignal, reloads]);

  const reload = useCallback(() => reloads.ask(), [reloads]);
  return { state, reload };
}
