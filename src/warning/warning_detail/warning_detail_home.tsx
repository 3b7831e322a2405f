import { useRef } from 'react';
import { VQBaseControllerWidget } from '../../base/base_controller_widget';
import { VQBaseAppBar } from '../../base/base_controller_widget_app_bar';
import { useInitWidget } from '../../base/use_widget_lifecycle';
import { VQNavigationBridge } from '../../platform/bridge';
import { useWarningDetail } from './use_warning_detail';
import { VQWarningDetailSubpage } from './warning_detail_subpage';
import styles from './warning_detail_home.module.css';

export interface VQWarningDetailHomeProps {
  warningItemId: number | null;
  /** Passed unchanged into every analytics map of the page. */
  lableType_var: string;
}

/** The warning detail page: loads the work order and reloads it when asked. */
export function VQWarningDetailHome({ warningItemId, lableType_var }: VQWarningDetailHomeProps) {
  const { record, reload } = useWarningDetail(warningItemId);
  const removeListener = useRef<(() => void) | null>(null);

  useInitWidget(() => {
    // The host sends "refreshData" when the user comes back from one of its pages.
    removeListener.current = VQNavigationBridge.addEventListener('refreshData', () => reload());
  });

  return (
    <VQBaseControllerWidget
      name="VQWarningDetailHome"
      backgroundColor={0xfff6f6f9}
      bodyBehindAppBar
      appBar={<VQBaseAppBar title="工单详情" backgroundColor={0xffd4e6ff} elevated={false} />}
      widgetDestroy={() => removeListener.current?.()}
    >
      <div className={styles.band} />
      {record && (
        <VQWarningDetailSubpage record={record} reload={reload} lableType={lableType_var} />
      )}
    </VQBaseControllerWidget>
  );
}

export default VQWarningDetailHome;
