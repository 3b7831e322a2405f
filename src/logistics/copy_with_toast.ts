import { copyText } from '../platform/clipboard';
import { debugLog } from '../platform/debug_log';
import { VQEasyLoading } from '../tool/app_loading';

/**
 * Copies a card's text and says so: `copiedToast` only once the text is on the clipboard,
 * "复制失败" when the WebView refused it. An empty text has nothing to copy.
 */
export async function copyWithToast(text: string | null, copiedToast: string): Promise<void> {
  debugLog('复制');
  if (text === null || text === '') return;
  VQEasyLoading.showToast((await copyText(text)) ? copiedToast : '复制失败');
}
