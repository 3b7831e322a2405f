import { readNumber, readNumber64, readText } from '../platform/json/readers';
import { RouteArgumentsError } from '../service/http_model';
import {
  lazyPage,
  parsedRoute,
  plainRoute,
  sampleRoute,
  type RouteBuilder,
} from './route_builders';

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

/** Route name → route builder, in the order the host's route table lists them. */
export const routerMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/', sampleRoute(MainPage)],
  ['mainPage', sampleRoute(MainPage)],
  ['3060200', sampleRoute(ChatPage)],
  ['tab_data_panel', sampleRoute(DataPanelPage)],
  ['camera_page', plainRoute(CameraPage)],
  ['integral_page', parsedRoute(IntegralPage, (args) => ({ arguments: args }), 'reset')],
  [
    'logistics_detail',
    parsedRoute(VQLogisticsDetailPage, (args) => ({
      deliveryOrderId: args.read(readNumber64, 'deliveryOrderId'),
    })),
  ],
  [
    'logisticsTrack',
    parsedRoute(
      VQTrajectoryPage,
      (args) => ({ title: '订单轨迹', subOrderId: args.read(readNumber64, 'subOrderId') }),
      'reset',
    ),
  ],
  [
    'logisticsAllPackages',
    parsedRoute(
      VQLogisticsAllPackagePage,
      (args) => ({ subOrderId: args.read(readNumber64, 'subOrderId') }),
      'reset',
    ),
  ],
  [
    'quickOrder_history',
    parsedRoute(QuickOrderHistoryHome, (args) => ({ branchId: args.read(readNumber, 'branchId') })),
  ],
  ['warning_team_page', parsedRoute(VQWarningTeamHomePage, () => ({}))],
  [
    'warning_order_list',
    parsedRoute(VQWarningOrderList, (args) => ({
      zopId: args.read(readNumber64, 'zopId'),
      title: args.read(readText, 'title'),
    })),
  ],
  [
    'warning_detail_page',
    parsedRoute(VQWarningDetailHome, (args) => {
      const lableType = args.read(readText, 'lableType_var');
      if (lableType === null) throw new RouteArgumentsError('lableType_var', 'required text');
      return { warningItemId: args.read(readNumber64, 'warningItemId'), lableType_var: lableType };
    }),
  ],
  ['test_widget', parsedRoute(TestWidget, () => ({}))],
  ['dialogPage', plainRoute(DialogPage, 'dialog', 'Dialog Page')],
]);
