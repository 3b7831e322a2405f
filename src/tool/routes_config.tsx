import { routeArguments } from './route_arguments';
import {
  lazyPage,
  parsedRoute,
  plainRoute,
  sampleRoute,
  type RouteBuilder,
} from './route_builders';

/** Pages whose props are their route's data keys as read. */
const same = <T,>(data: T): T => data;

// Every page is loaded on first use, so a container fetches only the page it shows.
const MainPage = lazyPage(() => import('../main_page').then((m) => m.default));
const ChatPage = lazyPage(() => import('../chat_page').then((m) => m.default));
const DataPanelPage = lazyPage(() => import('../data_panel_page').then((m) => m.default));
const CameraPage = lazyPage(() => import('../camera/camera_page').then((m) => m.default));
const IntegralPage = lazyPage(() =>
  import('../integral/integral_page').then((m) => m.IntegralPage),
);
// A data page names its first call as well: the route starts it when it is pushed.
const VQLogisticsDetailPage = lazyPage(() =>
  import('../logistics/vq_logistics_detail_page').then((m) => ({
    page: m.VQLogisticsDetailPage,
    firstCall: m.logisticsDetailCall,
  })),
);
const VQTrajectoryPage = lazyPage(() =>
  import('../trajectory/vq_trajectory_page').then((m) => ({
    page: m.VQTrajectoryPage,
    firstCall: m.trajectoryCall,
  })),
);
const VQLogisticsAllPackagePage = lazyPage(() =>
  import('../logistics/vq_logistics_all_package_page').then((m) => ({
    page: m.VQLogisticsAllPackagePage,
    firstCall: m.allPackagesCall,
  })),
);
const QuickOrderHistoryHome = lazyPage(() =>
  import('../quickOrder/quick_order_history_home').then((m) => ({
    page: m.QuickOrderHistoryHome,
    firstCall: m.quickOrderHistoryCall,
  })),
);
const VQWarningTeamHomePage = lazyPage(() =>
  import('../warning/warning_team_home_page').then((m) => ({
    page: m.VQWarningTeamHomePage,
    firstCall: m.warningTeamCall,
  })),
);
const VQWarningOrderList = lazyPage(() =>
  import('../warning/warning_order_list').then((m) => ({
    page: m.VQWarningOrderList,
    firstCall: m.warningOrderListCall,
  })),
);
const VQWarningDetailHome = lazyPage(() =>
  import('../warning/warning_detail/warning_detail_home').then((m) => ({
    page: m.default,
    firstCall: m.warningDetailCall,
  })),
);
const TestWidget = lazyPage(() => import('./test_widget').then((m) => m.default));
const DialogPage = lazyPage(() => import('../dialog_page').then((m) => m.default));

/**
 * Route name → route builder, in the order the README's route table lists them. What each route
 * reads is declared in `routeArguments`, which the bridge's JSON Schema is written from.
 */
export const routerMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/', sampleRoute(MainPage)],
  ['mainPage', sampleRoute(MainPage)],
  ['3060200', sampleRoute(ChatPage)],
  ['tab_data_panel', sampleRoute(DataPanelPage)],
  ['camera_page', plainRoute(CameraPage)],
  [
    'integral_page',
    parsedRoute(IntegralPage, routeArguments.integral_page, (_data, args) => ({ arguments: args })),
  ],
  ['logistics_detail', parsedRoute(VQLogisticsDetailPage, routeArguments.logistics_detail, same)],
  [
    'logisticsTrack',
    parsedRoute(VQTrajectoryPage, routeArguments.logisticsTrack, (data) => ({
      title: '订单轨迹',
      ...data,
    })),
  ],
  [
    'logisticsAllPackages',
    parsedRoute(VQLogisticsAllPackagePage, routeArguments.logisticsAllPackages, same),
  ],
  [
    'quickOrder_history',
    parsedRoute(QuickOrderHistoryHome, routeArguments.quickOrder_history, same),
  ],
  ['warning_team_page', parsedRoute(VQWarningTeamHomePage, routeArguments.warning_team_page, same)],
  ['warning_order_list', parsedRoute(VQWarningOrderList, routeArguments.warning_order_list, same)],
  [
    'warning_detail_page',
    parsedRoute(VQWarningDetailHome, routeArguments.warning_detail_page, same),
  ],
  ['test_widget', parsedRoute(TestWidget, routeArguments.test_widget, same)],
  ['dialogPage', plainRoute(DialogPage, 'dialog', 'Dialog Page')],
]);
