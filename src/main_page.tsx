import { VQNavigationBridge } from './platform/bridge';
import { SampleButton, SamplePage } from './sample_page';

/** The home page of the module's own navigator: shortcuts to the camera and points pages. */
export default function MainPage() {
  return (
    <SamplePage title="首页">
      <SampleButton label="去拍照页面" onPress={() => VQNavigationBridge.open('camera_page')} />
      <SampleButton label="查积分" onPress={() => VQNavigationBridge.open('integral_page')} />
    </SamplePage>
  );
}
