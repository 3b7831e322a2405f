import { debugLog } from '../platform/debug_log';

// The parser and CSS form stand apart from the palette, so the app shell can use them
// without carrying the palette into the entry chunk.

/** A colour as a 32-bit ARGB number: alpha in the top byte, then red, green, blue. */
export type ArgbColor = number;

export const TRANSPARENT: ArgbColor = 0x00000000;

const HEX_BODY = /^[0-9a-fA-F]+$/;
const RGB = /rgb\((\d+),\s*(\d+),\s*(\d+)\)/;
const RGBA = /rgba\((\d+),\s*(\d+),\s*(\d+),\s*(\d+\.\d+)\)/;

/** The low 8 bits of a decimal digit run, exact however long the run is. */
function lowByte(digits: string): number {
  return Number(BigInt(digits) & 0xffn);
}

function argb(alpha: number, red: number, green: number, blue: number): ArgbColor {
  return (
    (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0
  );
}

function parseHex(text: string, opacity: number): ArgbColor {
  // The skin writes "#RRGGBB": the "#" becomes "0xff", so the hex body always follows "ff".
  const body = 'ff' + text.slice(1);
  if (!HEX_BODY.test(body)) {
    debugLog(
      `无效的颜色字符串 FormatException: Invalid radix-16 number (at character 1)\n0x${body}`,
    );
    return TRANSPARENT;
  }
  const low32 = Number(BigInt('0x' + body) & 0xffffffffn);
  const alpha = Math.round(255 * opacity);
  return ((low32 & 0x00ffffff) | ((alpha & 0xff) << 24)) >>> 0;
}

/**
 * Parses a skin colour text: "#" + hex digits, "rgb(r, g, b)" or "rgba(r, g, b, a.b)". Never
 * fails: a bad text gives transparent, so a bad skin colour hides an element instead of
 * breaking the page.
 */
export function parseColor(text: string, opacity = 1.0): ArgbColor {
  if (text.startsWith('#')) return parseHex(text, opacity);
  if (text.startsWith('rgb(')) {
    const match = RGB.exec(text);
    if (!match) return TRANSPARENT;
    return argb(255, lowByte(match[1]!), lowByte(match[2]!), lowByte(match[3]!));
  }
  if (text.startsWith('rgba(')) {
    const match = RGBA.exec(text);
    if (!match) return TRANSPARENT;
    const alpha = Math.trunc(Number(match[4]) * 255);
    return argb(alpha, lowByte(match[1]!), lowByte(match[2]!), lowByte(match[3]!));
  }
  return TRANSPARENT;
}

/** The CSS form of an ARGB colour, for style props and CSS variables. */
export function cssColor(color: ArgbColor): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${a})`;
}
