export { VQLottieClassicHeader, _VQLottieClassicIndicator } from './customer_header';
export { VQRefreshList, type VQRefreshListProps } from './vq_refresh_list';
export { useRefreshController, RefreshController } from '../platform/pull_to_refresh';
