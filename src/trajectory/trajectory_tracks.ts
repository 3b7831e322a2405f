import { VQLogisticsDetailModel } from '../logistics/model/vq_logistics_detail_model';
import type { VQTrajectoryModel } from './model/vq_trajectory_model';

/** The operations as timeline entries: the description as the text, the creation time as sent. */
export function trajectoryTracks(entries: readonly VQTrajectoryModel[]): VQLogisticsDetailModel[] {
  return entries.map((entry) => new VQLogisticsDetailModel(entry.content, null, entry.gmtCreated));
}
