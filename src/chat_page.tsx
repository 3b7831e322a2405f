/*
 * Shows a sample page whose single button asks the navigation bridge to open a fixed path with one
 * argument, and logs the initial route on each render.
 */
import { VQNavigationBridge } from './platform/bridge';
import { debugLog } from './platform/debug_log';
import { SampleButton, SamplePage } from './sample_page';
import { INITIAL_ROUTE } from './tool/initial_route';

/** Tries out opening a host page from the module. */
export default function ChatPage() {
  debugLog('initialRoute', INITIAL_ROUTE);
  return (
    <SamplePage title="聊天页面">
      <SampleButton
        label="发消息"
        onPress={() => VQNavigationBridge.open('/goods/3060200', { key: 'value' })}
      />
    </SamplePage>
  );
}
