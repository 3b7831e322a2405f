import { parseColor, type ArgbColor } from './color_parse';
import type { FixedColorHex, PaletteHex } from './palette';

export { cssColor, TRANSPARENT, type ArgbColor } from './color_parse';

/** The colour utility: the skin's colour parser and the module's fixed palette. */
export class VQColor {
  private static readonly cache = new Map<string, ArgbColor>();

  /**
   * Parses a skin colour text: "#" + hex digits, "rgb(r, g, b)" or "rgba(r, g, b, a.b)". Never
   * fails: a bad text gives transparent, so a bad skin colour hides an element instead of
   * breaking the page.
   */
  static fromString(text: string, opacity = 1.0): ArgbColor {
    return parseColor(text, opacity);
  }

  /** A fixed colour of the palette table by its digits, at an opacity (1 when not given). */
  static fixed(rrggbb: FixedColorHex, opacity = 1.0): ArgbColor {
    return VQColor.fromString('#' + rrggbb, opacity);
  }

  private static palette(rrggbb: PaletteHex): ArgbColor {
    let color = VQColor.cache.get(rrggbb);
    if (color === undefined) {
      color = VQColor.fromString('#' + rrggbb);
      VQColor.cache.set(rrggbb, color);
    }
    return color;
  }

  static get color32D997(): ArgbColor {
    return VQColor.palette('32D997');
  }
  static get color3B3A38(): ArgbColor {
    return VQColor.palette('3B3A38');
  }
  static get color4F94F8(): ArgbColor {
    return VQColor.palette('4F94F8');
  }
  static get color5D6581(): ArgbColor {
    return VQColor.palette('5D6581');
  }
  static get color62615F(): ArgbColor {
    return VQColor.palette('62615F');
  }
  static get color898887(): ArgbColor {
    return VQColor.palette('898887');
  }
  static get color8A91A8(): ArgbColor {
    return VQColor.palette('8A91A8');
  }
  static get color999999(): ArgbColor {
    return VQColor.palette('999999');
  }
  static get colorB4B4B4(): ArgbColor {
    return VQColor.palette('B4B4B4');
  }
  static get colorD1D1D1(): ArgbColor {
    return VQColor.palette('D1D1D1');
  }
  static get colorD4E6FF(): ArgbColor {
    return VQColor.palette('D4E6FF');
  }
  static get colorE15554(): ArgbColor {
    return VQColor.palette('E15554');
  }
  static get colorE1E1E1(): ArgbColor {
    return VQColor.palette('E1E1E1');
  }
  static get colorED3939(): ArgbColor {
    return VQColor.palette('ED3939');
  }
  static get colorED9998(): ArgbColor {
    return VQColor.palette('ED9998');
  }
  static get colorEFEFF8(): ArgbColor {
    return VQColor.palette('EFEFF8');
  }
  static get colorF08E3C(): ArgbColor {
    return VQColor.palette('F08E3C');
  }
  static get colorF2F2F2(): ArgbColor {
    return VQColor.palette('F2F2F2');
  }
  static get colorF6F6F6(): ArgbColor {
    return VQColor.palette('F6F6F6');
  }
  static get colorF6F6F9(): ArgbColor {
    return VQColor.palette('F6F6F9');
  }
  static get colorF8A651(): ArgbColor {
    return VQColor.palette('F8A651');
  }
  static get colorF8D541(): ArgbColor {
    return VQColor.palette('F8D541');
  }
  static get colorFAFAFD(): ArgbColor {
    return VQColor.palette('FAFAFD');
  }
  static get colorFF4444(): ArgbColor {
    return VQColor.palette('FF4444');
  }
  static get colorFF9328(): ArgbColor {
    return VQColor.palette('FF9328');
  }
  static get colorFFD428(): ArgbColor {
    return VQColor.palette('FFD428');
  }
  static get colorFFFFFF(): ArgbColor {
    return VQColor.palette('FFFFFF');
  }
}
