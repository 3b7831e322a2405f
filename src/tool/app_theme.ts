import { createElement, type ReactNode } from 'react';
import { parseColor, type ArgbColor } from '../extension/color_parse';
import { VQColor } from '../extension/color_extension';
import type { VQTenantSkinModel } from '../service/model/tenant_skin_model';

type SkinListener = (skin: VQTenantSkinModel | null) => void;

/**
 * The current tenant skin. One process-wide instance; a route request replaces the skin and it
 * is never cleared. The getters compute anew on every read, so a new skin shows at the next render.
 */
export class VQAppTheme {
  private static _instance: VQAppTheme | null = null;
  private _skinModel: VQTenantSkinModel | null = null;
  private readonly listeners = new Set<SkinListener>();

  private constructor() {}

  static get instance(): VQAppTheme {
    VQAppTheme._instance ??= new VQAppTheme();
    return VQAppTheme._instance;
  }

  get skinModel(): VQTenantSkinModel | null {
    return this._skinModel;
  }

  set skinModel(skin: VQTenantSkinModel | null) {
    this._skinModel = skin;
    for (const listener of this.listeners) listener(skin);
  }

  /** Told of every skin change, so the shell can republish its CSS variables. */
  onSkinChange(listener: SkinListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  static get mainColorBtnBg(): ArgbColor {
    const skin = VQAppTheme.instance.skinModel?.main_color_btn_bg;
    return skin === null || skin === undefined ? VQColor.colorF8D541 : parseColor(skin);
  }

  static get mainColorBtnTitle(): ArgbColor {
    const skin = VQAppTheme.instance.skinModel?.main_color_btn_title;
    return skin === null || skin === undefined ? VQColor.color3B3A38 : parseColor(skin);
  }

  /** A new placeholder picture each time: the skin's, else the module's own. */
  static get basePlaceholder(): ReactNode {
    const src =
      VQAppTheme.instance.skinModel?.general_icon_default ?? 'assets/images/base_placeholder.png';
    return createElement('img', { src, alt: '', draggable: false });
  }
}

/** Test-only: forget the skin so each test starts from the defaults. */
export function resetAppThemeForTests(): void {
  VQAppTheme.instance.skinModel = null;
}
