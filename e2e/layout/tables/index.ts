import type { LayoutCase } from '../layout_types';
import { cases as alertDialog } from './alert_dialog';
import { cases as columnPicker } from './column_picker';
import { cases as delaySheet } from './delay_sheet';
import { cases as imagePreview } from './image_preview';
import { cases as integralPage } from './integral_page';
import { cases as loadingOverlay } from './loading_overlay';
import { cases as logisticsAllPackages } from './logistics_all_packages';
import { cases as logisticsDetail } from './logistics_detail';
import { cases as logisticsTrack } from './logistics_track';
import { cases as quickOrderHistory } from './quick_order_history';
import { cases as warningDetailPage } from './warning_detail_page';
import { cases as warningOrderList } from './warning_order_list';
import { cases as warningTeamPage } from './warning_team_page';
import { cases as warningTrajectory } from './warning_trajectory';

/** Every page's and overlay's table, in one list for the runners. */
export const allCases: LayoutCase[] = [
  ...logisticsDetail,
  ...logisticsAllPackages,
  ...logisticsTrack,
  ...quickOrderHistory,
  ...warningTeamPage,
  ...warningOrderList,
  ...warningDetailPage,
  ...warningTrajectory,
  ...delaySheet,
  ...columnPicker,
  ...imagePreview,
  ...integralPage,
  ...alertDialog,
  ...loadingOverlay,
];
