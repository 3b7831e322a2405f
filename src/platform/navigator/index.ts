export { NavigatorController, type RouteEntry } from './navigator_controller';
export { NavigatorView } from './navigator_view';
export {
  useNavigator,
  useRoute,
  useRouteName,
  useRoutePhase,
  useRouteTitle,
  type RouteState,
} from './route_context';
export {
  DIALOG_BARRIER,
  TRANSITION_MS,
  type NavigatorHandle,
  type RouteKind,
  type RoutePhase,
  type RouteSpec,
} from './route';
