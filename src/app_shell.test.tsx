/*
 * Mounts the shell and reads the custom properties it leaves on the document root, first under the
 * reset theme and then after a skin is assigned to the shared theme instance.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppShell } from './app_shell';
import { VQTenantSkinModel } from './service/model/tenant_skin_model';
import { resetAppThemeForTests, VQAppTheme } from './tool/app_theme';

const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('AppShell', () => {
  beforeEach(() => resetAppThemeForTests());

  it('publishes the fixed colours and the skin button colours, and follows a new skin', () => {
    render(<AppShell>page</AppShell>);
    expect(rootVariable('--vq-color-3b3a38')).toBe('#3B3A38');
    expect(rootVariable('--vq-main-btn-bg')).toBe('rgba(248, 213, 65, 1)');

    // Nothing is rendered again here: the assignment reaches the shell through its `onSkinChange`
    // subscription, which rewrites both variables.
    act(() => {
      VQAppTheme.instance.skinModel = VQTenantSkinModel.fromJson({
        main_color_btn_bg: '#FF0000',
        main_color_btn_title: '#FFFFFF',
      });
    });
    expect(rootVariable('--vq-main-btn-bg')).toBe('rgba(255, 0, 0, 1)');
    expect(rootVariable('--vq-main-btn-title')).toBe('rgba(255, 255, 255, 1)');
  });
});
