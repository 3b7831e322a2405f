/*
 * Shows a flat-bar sample page whose button logs the platform flag and target path, then opens
 * that path through the bridge.
 */
import { VQNavigationBridge } from './platform/bridge';
import { debugLog } from './platform/debug_log';
import { SampleButton, SamplePage } from './sample_page';
import { VQAppTool } from './tool/app_tool';
import { INITIAL_ROUTE } from './tool/initial_route';

/**
 * Shared by the log line and the open call, so the logged path is the one opened.
 */
const DATA_PATH = '/app/3070100';

/** Tries out opening a host page by path. */
export default function DataPanelPage() {
  debugLog('initialRoute', INITIAL_ROUTE);
  return (
    <SamplePage title="数据看板页面" flatBar>
      <SampleButton
        label="去看数据"
        onPress={() => {
          debugLog(`isIOS = ${VQAppTool.isIOS} path = ${DATA_PATH}`);
          VQNavigationBridge.open(DATA_PATH, { key: 'value' });
        }}
      />
    </SamplePage>
  );
}
