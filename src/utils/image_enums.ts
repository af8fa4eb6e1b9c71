/** The image parameters that decorations share: fit, repeat, blend mode, filter quality. */
import type { ColorScheme } from './color_scheme.ts';
import type { Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { enumParser, enumParserWithDefault } from './enums.ts';
import { parseTileMode, type TileMode } from './gradients.ts';
import { expectMap, isAbsent, isNumeric, numericValue, toRawMap } from './raw.ts';

/**
 * This tuple is the single source of the fit names: `BoxFit` is derived from it and `parseBoxFit`
 * matches against it. A new name also needs a case in `boxFitToCss`, whose switch has no default
 * branch.
 */
export const BOX_FITS = [
  'fill',
  'contain',
  'cover',
  'fitWidth',
  'fitHeight',
  'none',
  'scaleDown',
] as const;
export type BoxFit = (typeof BOX_FITS)[number];
export const parseBoxFit = enumParserWithDefault(BOX_FITS);

export const IMAGE_REPEATS = ['repeat', 'repeatX', 'repeatY', 'noRepeat'] as const;
export type ImageRepeat = (typeof IMAGE_REPEATS)[number];
export const parseImageRepeat = enumParser(IMAGE_REPEATS, 'noRepeat');

/**
 * Names added here reach the `BlendMode` type and the parser by themselves, but the tables in
 * `blendModeToCss` and `blendModeToComposite` are partial. A mode missing from both compiles and
 * silently paints as 'normal' or 'source-over'.
 */
export const BLEND_MODES = [
  'clear',
  'src',
  'dst',
  'srcOver',
  'dstOver',
  'srcIn',
  'dstIn',
  'srcOut',
  'dstOut',
  'srcATop',
  'dstATop',
  'xor',
  'plus',
  'modulate',
  'screen',
  'overlay',
  'darken',
  'lighten',
  'colorDodge',
  'colorBurn',
  'hardLight',
  'softLight',
  'difference',
  'exclusion',
  'multiply',
  'hue',
  'saturation',
  'color',
  'luminosity',
] as const;
export type BlendMode = (typeof BLEND_MODES)[number];
export const parseBlendMode = enumParserWithDefault(BLEND_MODES);

export const FILTER_QUALITIES = ['none', 'low', 'medium', 'high'] as const;
export type FilterQuality = (typeof FILTER_QUALITIES)[number];
export const parseFilterQuality = enumParserWithDefault(FILTER_QUALITIES);

export interface ColorFilter {
  readonly color: Color;
  readonly blendMode: BlendMode;
}

/** A map {"color", "blend_mode"}; both must be valid, else no filter. */
export function parseColorFilter(value: unknown, scheme?: ColorScheme): ColorFilter | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'color filter');
  const color = parseColorValue(map.get('color'), scheme);
  const blendMode = parseBlendMode(map.get('blend_mode'));
  // `parseBlendMode` is called without a default, so a missing or unknown mode stays undefined
  // here and drops the whole filter, even when the colour is valid.
  return color !== undefined && blendMode !== undefined ? { color, blendMode } : undefined;
}

/** CSS `object-fit` for a fit (scale-down and none exist in CSS; fitWidth/Height approximate). */
export function boxFitToCss(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'contain':
    // CSS has no fit for one axis only, so both share 'contain', which keeps the entire image
    // visible. A 100x200 image in a 100x100 box is drawn 50x100, so 'fitWidth' does not fill the
    // width there.
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
  }
}

/** CSS `mix-blend-mode` / `background-blend-mode` for the modes CSS has; others give normal. */
export function blendModeToCss(mode: BlendMode): string {
  // 'modulate' shares the CSS value of 'multiply', so the mapping cannot be reversed. Modes such
  // as 'srcIn' have no entry and reach the fallback below.
  const css: Partial<Record<BlendMode, string>> = {
    screen: 'screen',
    overlay: 'overlay',
    darken: 'darken',
    lighten: 'lighten',
    colorDodge: 'color-dodge',
    colorBurn: 'color-burn',
    hardLight: 'hard-light',
    softLight: 'soft-light',
    difference: 'difference',
    exclusion: 'exclusion',
    multiply: 'multiply',
    modulate: 'multiply',
    hue: 'hue',
    saturation: 'saturation',
    color: 'color',
    luminosity: 'luminosity',
    plus: 'plus-lighter',
  };
  return css[mode] ?? 'normal';
}

export interface Blur {
  readonly sigmaX: number;
  readonly sigmaY: number;
  readonly tileMode?: TileMode;
}

function sigma(value: unknown, fallback: number): number {
  return isNumeric(value) ? numericValue(value) : fallback;
}

/**
 * A number (both axes), [x] or [x, y], or {"sigma_x", "sigma_y", "tile_mode"}; any other value
 * is no blur at all (sigma 0), an empty list is not understood.
 */
export function parseBlur(value: unknown): Blur | undefined {
  if (isAbsent(value)) return undefined;
  // One number serves both axes: 4 gives sigmaX 4 and sigmaY 4.
  if (isNumeric(value)) return { sigmaX: numericValue(value), sigmaY: numericValue(value) };
  if (Array.isArray(value)) {
    if (value.length === 0) return undefined;
    const x = sigma(value[0], 0);
    // The first entry is reused only when the list has no second one: [4] gives 4 and 4, [4, 2]
    // gives 4 and 2. A second entry that is present but not numeric gives 0, not the first value.
    return { sigmaX: x, sigmaY: value.length > 1 ? sigma(value[1], 0) : x };
  }
  const map = toRawMap(value);
  // A value that is neither number, list nor map yields a blur object with zero sigmas, while an
  // absent value or an empty list yields undefined. Callers that test for undefined see the
  // difference.
  if (map === undefined) return { sigmaX: 0, sigmaY: 0 };
  const tileMode = isAbsent(map.get('tile_mode')) ? undefined : parseTileMode(map.get('tile_mode'));
  // The spread leaves the `tileMode` key out entirely when there is no tile mode, rather than
  // storing undefined under it.
  return {
    sigmaX: sigma(map.get('sigma_x'), 0),
    sigmaY: sigma(map.get('sigma_y'), 0),
    ...(tileMode === undefined ? {} : { tileMode }),
  };
}

/** The canvas `globalCompositeOperation` of a blend mode. */
export function blendModeToComposite(mode: BlendMode): GlobalCompositeOperation {
  const porterDuff: Partial<Record<BlendMode, GlobalCompositeOperation>> = {
    clear: 'destination-out',
    src: 'copy',
    dst: 'destination-over',
    srcOver: 'source-over',
    dstOver: 'destination-over',
    srcIn: 'source-in',
    dstIn: 'destination-in',
    srcOut: 'source-out',
    dstOut: 'destination-out',
    srcATop: 'source-atop',
    dstATop: 'destination-atop',
    xor: 'xor',
    plus: 'lighter',
  };
  const css = blendModeToCss(mode);
  // The Porter-Duff table wins, so 'plus' becomes 'lighter' and its CSS name, which canvas does
  // not know, is not used. 'colorDodge' is not in the table and takes 'color-dodge', a name canvas
  // shares with CSS, which is why the cast holds. 'normal' is no canvas operation and turns into
  // 'source-over'.
  return (
    porterDuff[mode] ??
    (css === 'normal' || css === 'plus-lighter' ? 'source-over' : (css as GlobalCompositeOperation))
  );
}

/** `image-rendering` for a filter quality: none is nearest-neighbour, the rest smooth. */
export function filterQualityToCss(quality: FilterQuality): string {
  return quality === 'none' ? 'pixelated' : 'auto';
}
