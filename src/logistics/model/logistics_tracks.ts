import { debugLog } from '../../platform/debug_log';
import { isJsonObject, JsonTypeError } from '../../platform/json/readers';
import { VQLogisticsDetailModel } from './vq_logistics_detail_model';

/**
 * The carrier tracks of a delivery's "info" text, in its order. The carrier's text reaches us
 * unchecked, so anything but a JSON array gives no tracks, and elements that are not track
 * objects are left out instead of failing the page around them.
 */
export function decodeTracks(info: string | null): VQLogisticsDetailModel[] {
  // Shorter than 3 characters cannot hold more than an empty array "[]".
  if (info === null || info.length < 3) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(info);
  } catch {
    debugLog('物流轨迹不是 JSON:', info.slice(0, 80));
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  const tracks: VQLogisticsDetailModel[] = [];
  decoded.forEach((element: unknown, index) => {
    if (!isJsonObject(element)) return;
    try {
      tracks.push(VQLogisticsDetailModel.fromJson(element));
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      debugLog(`物流轨迹第 ${index} 条无法读取:`, error.message);
    }
  });
  return tracks;
}
