/**
 * Declares the values the loading engine, theme and views share, with builders that turn plain
 * numbers into four-sided insets.
 */
export type VQBaseLoadingStyle = 'dark' | 'light' | 'custom';
export type VQBaseLoadingMaskType = 'none' | 'black' | 'custom';
export type VQBaseLoadingToastPosition = 'top' | 'center' | 'bottom';
export type VQBaseLoadingAnimationStyle = 'opacity' | 'offset' | 'scale' | 'custom';
export type VQBaseLoadingStatus = 'show' | 'dismiss';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const edgeInsets = {
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  // The horizontal value comes first: `symmetric(20, 15)` gives 20 left and right, 15 top and
  // bottom.
  symmetric: (horizontal: number, vertical: number): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  // Arguments run left, top, right, bottom, not in CSS order, so `only(0, 0, 0, 10)` sets the
  // bottom.
  only: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
};

/** A shadow painted below the box's shape (offset, blur and spread in CSS pixels). */
export interface BoxShadow {
  /**
   * Alpha sits in the top byte: 0xff000000 is opaque black.
   */
  color: number;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

export type TextAlign = 'left' | 'center' | 'right';
