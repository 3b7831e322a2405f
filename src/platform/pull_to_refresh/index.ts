export { EasyRefresh, type EasyRefreshProps } from './easy_refresh';
export { RefreshController, useRefreshController } from './refresh_controller';
export type {
  AxisDirection,
  IndicatorMode,
  IndicatorState,
  RefreshHeader,
} from './indicator_state';
