import type { Int64 } from '../../platform/json/readers';
import { useEffect } from 'react';
import { VQBaseControllerWidget } from '../../base/base_controller_widget';
import { VQBaseAppBar } from '../../base/base_controller_widget_app_bar';
import { showPageState } from '../../base/page_state';
import { usePageRequest } from '../../base/use_page_request';
import { VQNavigationBridge } from '../../platform/bridge';
import { VQWarningRequset } from '../api/warning_requset';
import { VQWarningDetailSubpage } from './warning_detail_subpage';
import styles from './warning_detail_home.module.css';

export interface VQWarningDetailHomeProps {
  warningItemId: Int64 | null;
  /** Passed unchanged into every analytics map of the page. */
  lableType_var: string;
}

/** The page's call; its route starts it at the push. */
export const warningDetailCall = (
  { warningItemId }: Pick<VQWarningDetailHomeProps, 'warningItemId'>,
  signal: AbortSignal,
) => VQWarningRequset.requestOrderWarningDetailApi(warningItemId, { signal });

/** The warning detail page: loads the work order and reloads it when asked. */
export function VQWarningDetailHome({ warningItemId, lableType_var }: VQWarningDetailHomeProps) {
  // Every reload covers the page: the last record stays below the box until the reply.
  const { state, reload } = usePageRequest(
    warningDetailCall,
    { warningItemId },
    { loadingBox: 'every' },
  );

  // The host sends "refreshData" when the user comes back from one of its pages.
  useEffect(() => VQNavigationBridge.addEventListener('refreshData', reload), [reload]);

  return (
    <VQBaseControllerWidget
      name="VQWarningDetailHome"
      backgroundColor={0xfff6f6f9}
      bodyBehindAppBar
      appBar={<VQBaseAppBar title="工单详情" backgroundColor={0xffd4e6ff} elevated={false} />}
    >
      <div className={styles.band} />
      {showPageState(state, {
        loading: () => null,
        failed: () => null,
        data: (record) => (
          <VQWarningDetailSubpage record={record} reload={reload} lableType={lableType_var} />
        ),
      })}
    </VQBaseControllerWidget>
  );
}

export default VQWarningDetailHome;
