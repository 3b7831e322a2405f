import { createElement } from 'react';
import { VQBaseLoading, edgeInsets } from '../base/loading_widget/src';
import type { VQBaseLoadingToastPosition } from '../base/loading_widget/src';
import { VQColor } from '../extension/color_extension';
import { LottieView } from '../platform/lottie/lottie_view';
import { VQAppTheme } from './app_theme';

const DEFAULT_LOADING_ANIMATION = 'assets/images/common_loading.json';
/**
 * Most boxes are gone within a few hundred milliseconds; those never fetch the player
 * (about 46 KB gzip) or the animation, and show the CSS ring.
 */
const PLAYER_AFTER_MS = 300;
const WHITE = 0xffffffff;

/** Bumped by every call that changes what is on screen: names the box a caller put up. */
let shownBy = 0;

function loadingIndicator() {
  const skinAnimation = VQAppTheme.instance.skinModel?.general_file_loading_ios ?? null;
  if (skinAnimation !== null && skinAnimation !== '') {
    return createElement(LottieView, {
      path: skinAnimation,
      loop: true,
      loadAfterMs: PLAYER_AFTER_MS,
    });
  }
  return createElement(LottieView, {
    path: DEFAULT_LOADING_ANIMATION,
    loop: true,
    width: 34,
    height: 34,
    loadAfterMs: PLAYER_AFTER_MS,
  });
}

/**
 * The loading and toast facade every page uses. At most one box is on screen: each call
 * replaces what is shown. Each call writes only the settings its box needs; the others keep
 * what the previous box left (so once a loading box has shown, toasts absorb touches and
 * lose their solid shadow).
 */
export const VQEasyLoading = {
  /** Gives the box's ticket, for `dismissLoadingShownBy`. */
  showLoading(): number {
    const engine = VQBaseLoading.instance;
    engine.contentPadding = edgeInsets.symmetric(14, 8);
    engine.textPadding = edgeInsets.only(0, 4, 0, 0);
    engine.radius = 8.0;
    engine.backgroundColor = VQColor.fixed('000000', 0.6);
    engine.textColor = WHITE;
    engine.allowTouches = false;
    engine.dismissOnTap = false;
    engine.fontSize = 11.0;
    engine.boxShadow = [];
    void VQBaseLoading.show(loadingIndicator());
    // Boxes are drawn after this returns, so they use the colours written above.
    engine.loadingStyle = 'custom';
    return ++shownBy;
  },

  /**
   * Shows the text for 1.5 s after a 200 ms fade-in; it then fades out by itself. Gives the
   * toast's ticket, for `dismissShownBy`.
   */
  showToast(text: string, position: VQBaseLoadingToastPosition = 'bottom'): number {
    const engine = VQBaseLoading.instance;
    engine.margin = edgeInsets.only(15, 0, 15, 150);
    engine.loadingStyle = 'dark';
    engine.toastPosition = position;
    engine.contentPadding = edgeInsets.all(10);
    engine.displayDurationMs = 1500;
    engine.radius = 4.0;
    engine.textColor = WHITE;
    engine.backgroundColor = VQColor.fixed('000000', 0.6);
    engine.fontSize = 14.0;
    const ticket = ++shownBy;
    if (VQBaseLoading.isShow) void VQBaseLoading.dismiss();
    void VQBaseLoading.showToast(text);
    engine.loadingStyle = 'custom';
    return ticket;
  },

  dismiss(): void {
    shownBy++;
    // The fading box is redrawn in the dark style.
    VQBaseLoading.instance.loadingStyle = 'dark';
    void VQBaseLoading.dismiss();
  },

  /** Takes down a loading box that is showing; a toast on screen stays. */
  dismissLoading(): void {
    const box = VQBaseLoading.instance.currentContainer;
    if (box !== null && box.indicator !== null) VQEasyLoading.dismiss();
  },

  /**
   * Takes down the loading box of `ticket` if it is still the one on screen: a box or toast
   * shown since belongs to someone else and stays.
   */
  dismissLoadingShownBy(ticket: number): void {
    if (ticket === shownBy) VQEasyLoading.dismissLoading();
  },

  /** Takes down the box or toast of `ticket` if it is still the one on screen. */
  dismissShownBy(ticket: number): void {
    if (ticket === shownBy && VQBaseLoading.isShow) VQEasyLoading.dismiss();
  },
};
