import { useLayoutEffect, type ReactNode } from 'react';
import { cssColor } from './extension/color_parse';
import { publishFixedColors } from './extension/palette';
import { watchInputModality } from './platform/focus';
import { VQAppTheme } from './tool/app_theme';

/** Skin colours as CSS variables, so a new skin restyles every page at its next render. */
function publishSkin(): void {
  const style = document.documentElement.style;
  style.setProperty('--vq-main-btn-bg', cssColor(VQAppTheme.mainColorBtnBg));
  style.setProperty('--vq-main-btn-title', cssColor(VQAppTheme.mainColorBtnTitle));
}

/** The application shell: zh-CN document, colour and skin variables, the page stack and its overlays. */
export function AppShell({ children }: { children: ReactNode }) {
  // Before the first paint, so no page is ever drawn without its colours.
  useLayoutEffect(() => {
    document.documentElement.lang = 'zh-CN';
    document.title = '';
    publishFixedColors(document.documentElement.style);
    watchInputModality();
    publishSkin();
    return VQAppTheme.instance.onSkinChange(publishSkin);
  }, []);
  return children;
}
