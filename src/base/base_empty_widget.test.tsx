/*
 * Renders the empty-list placeholder with and without a tenant picture. The picture comes from the
 * shared theme instance and not from a prop, so the second case sets a skin before rendering and
 * the theme is reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VQTenantSkinModel } from '../service/model/tenant_skin_model';
import { resetAppThemeForTests, VQAppTheme } from '../tool/app_theme';
import { VQBaseEmptyWidget } from './base_empty_widget';

afterEach(resetAppThemeForTests);

describe('VQBaseEmptyWidget', () => {
  it('keeps an empty picture box without a skin picture; title and subtitle still show', () => {
    render(<VQBaseEmptyWidget title="暂无数据" subtitle="换个条件试试" />);
    // The box itself must exist for this lookup to succeed; only its image is left out.
    expect(screen.getByTestId('empty-picture').childElementCount).toBe(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('换个条件试试')).toBeTruthy();
  });

  it('shows the skin picture and applies the page title style', () => {
    VQAppTheme.instance.skinModel = VQTenantSkinModel.fromJson({
      general_icon_empty: 'https://cdn.example.com/empty.png',
    });
    render(<VQBaseEmptyWidget title="暂无数据" titleStyle={{ fontSize: 12, color: '#999999' }} />);
    // An image with an empty `alt` has no image role, so it is found by selector.
    const picture = screen.getByTestId('empty-picture').querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example.com/empty.png');
    expect(screen.getByText('暂无数据').style.fontSize).toBe('12px');
  });
});
