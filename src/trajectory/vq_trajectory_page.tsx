import type { Int64 } from '../platform/json/readers';
import { useMemo } from 'react';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { showPageState } from '../base/page_state';
import { usePageRequest } from '../base/use_page_request';
import { VQLogisticsListItem } from '../logistics/vq_logistics_list_item';
import { VQTrajectoryApi } from './api/vq_trajectory_api';
import type { VQTrajectoryModel } from './model/vq_trajectory_model';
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

function TrajectoryCard({ operations }: { operations: readonly VQTrajectoryModel[] }) {
  const tracks = useMemo(() => trajectoryTracks(operations), [operations]);
  return <VQLogisticsListItem title="订单轨迹" tracks={tracks} />;
}

/** The operation history of a sub-order, in server order, in the logistics timeline card. */
export function VQTrajectoryPage({ title, subOrderId }: VQTrajectoryPageProps) {
  const { state } = usePageRequest(trajectoryCall, { subOrderId });
  return (
    <VQBaseControllerWidget name="VQTrajectoryPage" title={title}>
      {showPageState(state, {
        loading: () => null,
        failed: () => null,
        // No operations: the frame alone, without an empty card.
        data: (operations) =>
          operations.length === 0 ? null : <TrajectoryCard operations={operations} />,
      })}
    </VQBaseControllerWidget>
  );
}
