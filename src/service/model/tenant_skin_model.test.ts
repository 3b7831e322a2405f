/*
 * Checks that the tenant skin keeps its full key list when written back and refuses values that
 * are not text.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { TENANT_SKIN_KEYS, VQTenantSkinModel } from './tenant_skin_model';

describe('VQTenantSkinModel', () => {
  it('carries all 101 keys and writes every one back in reading order, absent ones as null', () => {
    const skin = VQTenantSkinModel.fromJson({
      main_color_btn_title: '#000000',
      tab_text_1: '首页',
    });
    const json = skin.toJson();
    // Comparing arrays checks the order as well as the set of keys.
    expect(Object.keys(json)).toEqual([...TENANT_SKIN_KEYS]);
    expect(Object.keys(json)).toHaveLength(101);
    expect(json.main_color_btn_title).toBe('#000000');
    expect(json.tab_text_1).toBe('首页');
    expect(json.my_icon_zop_share_bg).toBeNull();
  });

  it('fails on a key that is not text', () => {
    // A number is an error, whereas an absent key simply reads as null.
    expect(() => VQTenantSkinModel.fromJson({ general_icon_empty: 3 })).toThrow(JsonTypeError);
  });
});
