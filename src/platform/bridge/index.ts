export { BridgeRootView, type BridgeRootViewProps } from './bridge_root_view';
export { CustomModuleBinding, type LifecycleState } from './module_binding';
export {
  resetBridgeForTests,
  VQNavigationBridge,
  type OpenOptions,
  type Problem,
  type RouteRequest,
} from './navigation_bridge';
export { refuseRoute, type RouteRefusal } from './route_refusal';
export { BRIDGE_VERSION, parseHostMessage, type HostMessage, type ModuleMessage } from './protocol';
