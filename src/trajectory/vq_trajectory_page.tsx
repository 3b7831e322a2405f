import type { Int64 } from '../platform/json/readers';
import { useMemo } from 'react';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { showPageState } from '../base/page_state';
import { usePageRequest } from '../base/use_page_request';
import { VQLogisticsListItem } from '../logistics/vq_logistics_list_item';
import { VQTrajectoryApi } from './api/vq_trajectory_api';
import { trajectoryTracks } from './trajectory_tracks';

export interface VQTrajectoryPageProps {
  title: string;
  subOrderId: Int64 | null;
}

/** The page's call; its route starts it at the push. */
export const trajectoryCall = (
  { subOrderId }: Pick<VQTrajectoryPageProps, 'subOrderId'>,
  signal: AbortSignal,
) => VQTrajectoryApi.requestOrderHistoryTrajectoryApi(subOrderId, { signal });

/** The operation history of a sub-order, in server order, in the logistics timeline card. */
export function VQTrajectoryPage({ title, subOrderId }: VQTrajectoryPageProps) {
  const { state } = usePageRequest(trajectoryCall, { subOrderId });
  // Nothing but the frame until operations have come; none at all keeps the page blank.
  const entries = showPageState(state, {
    loading: () => null,
    failed: () => null,
    data: (operations) => operations,
  });
  const tracks = useMemo(() => trajectoryTracks(entries ?? []), [entries]);
  return (
    <VQBaseControllerWidget name="VQTrajectoryPage" title={title}>
      {tracks.length > 0 && <VQLogisticsListItem title="订单轨迹" tracks={tracks} />}
    </VQBaseControllerWidget>
  );
}
