import type { PageRequestState } from './use_page_request';

/** What a page shows in each state of its request; the page writes every branch out. */
export interface PageStateBranches<T, R> {
  /** The first load is on its way (the loading box covers the page). */
  loading: () => R;
  /** The first load failed; the HTTP layer has shown why. */
  failed: () => R;
  /** A reply has come (an empty one included); later failed reloads keep it. */
  data: (data: T) => R;
}

export function showPageState<T, R>(
  state: PageRequestState<T>,
  branches: PageStateBranches<T, R>,
): R {
  switch (state.status) {
    case 'loading':
      return branches.loading();
    case 'failed':
      return branches.failed();
    case 'data':
      return branches.data(state.data);
  }
}
