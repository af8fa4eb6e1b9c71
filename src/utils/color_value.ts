/** The colour value: four channels in 0…1 (sRGB), with CSS helpers. */

export interface Color {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
  /** Set on iOS-style system colours: the variants by brightness, contrast and elevation. */
  readonly dynamic?: DynamicColorVariants;
}

/** The eight variants of an iOS-style dynamic colour; the plain value is `light`. */
export interface DynamicColorVariants {
  readonly light: Color;
  readonly dark: Color;
  readonly highContrastLight: Color;
  readonly highContrastDark: Color;
  readonly elevatedLight: Color;
  readonly elevatedDark: Color;
  readonly highContrastElevatedLight: Color;
  readonly highContrastElevatedDark: Color;
}

/** A colour from a 32-bit 0xAARRGGBB number. */
export function colorFromArgb(argb: number): Color {
  return {
    a: ((argb >>> 24) & 0xff) / 255,
    r: ((argb >>> 16) & 0xff) / 255,
    g: ((argb >>> 8) & 0xff) / 255,
    b: (argb & 0xff) / 255,
  };
}

/** The colour as a 32-bit 0xAARRGGBB number (channels rounded to bytes). */
export function colorToArgb(color: Color): number {
  const byte = (v: number): number => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return (
    ((byte(color.a) << 24) | (byte(color.r) << 16) | (byte(color.g) << 8) | byte(color.b)) >>> 0
  );
}

/** The same colour with its alpha replaced (a dynamic colour becomes plain). */
export function withAlpha(color: Color, alpha: number): Color {
  return { r: color.r, g: color.g, b: color.b, a: alpha };
}

/** The variant of a dynamic colour for the given look; a plain colour is returned as is. */
export function resolveDynamicColor(
  color: Color,
  dark: boolean,
  highContrast = false,
  elevated = false,
): Color {
  const v = color.dynamic;
  if (v === undefined) return color;
  if (elevated) {
    if (highContrast) return dark ? v.highContrastElevatedDark : v.highContrastElevatedLight;
    return dark ? v.elevatedDark : v.elevatedLight;
  }
  if (highContrast) return dark ? v.highContrastDark : v.highContrastLight;
  return dark ? v.dark : v.light;
}

function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** CSS text of the colour: "rgb(r g b)" when opaque, "rgb(r g b / a)" otherwise. */
export function toCssColor(color: Color): string {
  const ch = (v: number): number => round(Math.min(1, Math.max(0, v)) * 255, 2);
  const base = `${ch(color.r)} ${ch(color.g)} ${ch(color.b)}`;
  return color.a >= 1 ? `rgb(${base})` : `rgb(${base} / ${round(Math.max(0, color.a), 4)})`;
}

export const BLACK: Color = colorFromArgb(0xff000000);
export const WHITE: Color = colorFromArgb(0xffffffff);
