import type { VQBaseLoadingToastPosition } from '../base/loading_widget/src/loading_types';

/**
 * The loading and toast facade every page uses. At most one box is on screen: each call
 * replaces what is shown.
 */
export const VQEasyLoading = {
  showLoading(): void {
    throw new Error('VQEasyLoading.showLoading: engine not wired yet');
  },

  showToast(text: string, position: VQBaseLoadingToastPosition = 'bottom'): void {
    void text;
    void position;
    throw new Error('VQEasyLoading.showToast: engine not wired yet');
  },

  dismiss(): void {
    throw new Error('VQEasyLoading.dismiss: engine not wired yet');
  },

  /** Takes down a loading box that is showing; a toast on screen stays. */
  dismissLoading(): void {
    throw new Error('VQEasyLoading.dismissLoading: engine not wired yet');
  },
};
