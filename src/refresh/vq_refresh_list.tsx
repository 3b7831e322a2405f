import type { ReactNode } from 'react';
import { EasyRefresh, type RefreshController } from '../platform/pull_to_refresh';
import { VQLottieClassicHeader } from './customer_header';

export interface VQRefreshListProps {
  controller: RefreshController;
  /** Starts the page's reload and returns at once; call controller.finishRefresh() when done. */
  onRefresh: () => void;
  /** The list's scrolling content. */
  children: ReactNode;
  /** The content is the list's items themselves (each with the role listitem). */
  itemsAreList?: boolean;
}

/** A pull-to-refresh list with the module's header, as the warning pages use it. */
export function VQRefreshList({
  controller,
  onRefresh,
  children,
  itemsAreList = false,
}: VQRefreshListProps) {
  return (
    <EasyRefresh
      controller={controller}
      header={VQLottieClassicHeader}
      onRefresh={onRefresh}
      itemsAreList={itemsAreList}
      refreshLabel="刷新"
    >
      {children}
    </EasyRefresh>
  );
}
