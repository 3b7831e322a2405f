import { VQBaseLoading } from './base_loading';
import { OpacityAnimation, type VQBaseLoadingAnimation } from './loading_animation';
import type { BoxShadow, EdgeInsets, TextAlign, VQBaseLoadingMaskType } from './loading_types';
import type { VQBaseLoadingToastPosition } from './loading_types';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;

/** A black shadow with no offset, blur or spread: it fills the box's own shape. */
const SOLID_BLACK_SHADOW: BoxShadow = {
  color: BLACK,
  offsetX: 0,
  offsetY: 0,
  blurRadius: 0,
  spreadRadius: 0,
};

/** Only the opacity style is ever configured; one instance serves every animation frame. */
const OPACITY_ANIMATION = new OpacityAnimation();

const engine = () => VQBaseLoading.instance;

/** The look of a box, read from the engine's configuration each time a box is drawn. */
export const VQBaseLoadingTheme = {
  get textColor(): number {
    const { loadingStyle, textColor } = engine();
    if (loadingStyle === 'custom') return textColor ?? WHITE;
    return loadingStyle === 'dark' ? WHITE : BLACK;
  },

  get backgroundColor(): number {
    const { loadingStyle, backgroundColor } = engine();
    if (loadingStyle === 'custom') return backgroundColor ?? TRANSPARENT;
    // Black at opacity 0.9.
    return loadingStyle === 'dark' ? 0xe6000000 : WHITE;
  },

  get boxShadow(): BoxShadow[] {
    const { loadingStyle, boxShadow } = engine();
    if (loadingStyle !== 'custom') return [];
    return boxShadow ?? [SOLID_BLACK_SHADOW];
  },

  maskColor(maskType: VQBaseLoadingMaskType): number {
    return maskType === 'black' ? 0x80000000 : TRANSPARENT;
  },

  ignoring(maskType: VQBaseLoadingMaskType): boolean {
    return engine().allowTouches ?? maskType === 'none';
  },

  get dismissOnTap(): boolean {
    return engine().dismissOnTap ?? false;
  },

  get loadingAnimation(): VQBaseLoadingAnimation {
    return OPACITY_ANIMATION;
  },

  get margin(): EdgeInsets {
    return engine().margin;
  },
  get radius(): number {
    return engine().radius;
  },
  get fontSize(): number {
    return engine().fontSize;
  },
  get textAlign(): TextAlign {
    return engine().textAlign;
  },
  get textPadding(): EdgeInsets {
    return engine().textPadding;
  },
  get contentPadding(): EdgeInsets {
    return engine().contentPadding;
  },
  get displayDurationMs(): number {
    return engine().displayDurationMs;
  },
  get animationDurationMs(): number {
    return engine().animationDurationMs;
  },
  get toastPosition(): VQBaseLoadingToastPosition {
    return engine().toastPosition;
  },
};
