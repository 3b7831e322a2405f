import { VQAletDialog } from '../base/alet_dialog';
import { debugLog } from '../platform/debug_log';
import type { NavigatorHandle } from '../platform/navigator';
import { VQEasyLoading } from '../tool/app_loading';
import type { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';

/**
 * "批量删除" of the selection bar. The platform has no endpoint that deletes shared templates
 * yet, so a confirmation removes nothing and says so instead of pretending it worked; the
 * ticked templates are what that call will take.
 */
export function startBatchDelete(
  navigator: NavigatorHandle,
  ticked: readonly VqOrderTemplateInfoVo[],
): void {
  if (ticked.length === 0) {
    VQEasyLoading.showToast('请选择要删除的分享记录');
    return;
  }
  VQAletDialog.show(
    navigator,
    () => {
      debugLog('点击了确定按钮');
      VQEasyLoading.showToast('暂不支持删除');
    },
    { message: '确定删除选中的分享记录？' },
  );
}
