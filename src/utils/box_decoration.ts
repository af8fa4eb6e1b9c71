/** Box decoration: fill colour, gradient, border, corner radius, shadows and background image. */
import {
  ALIGNMENT_CENTER,
  alignmentToCssPosition,
  parseAlignment,
  type Alignment,
} from './alignment.ts';
import {
  borderRadiusToCss,
  borderToCss,
  parseBorder,
  parseBorderRadius,
  type Border,
  type BorderRadius,
} from './borders.ts';
import type { ColorScheme } from './color_scheme.ts';
import { toCssColor, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { enumParser } from './enums.ts';
import { gradientToCss, parseGradient, type Gradient } from './gradients.ts';
import {
  blendModeToCss,
  boxFitToCss,
  parseBlendMode,
  parseBoxFit,
  parseColorFilter,
  parseFilterQuality,
  parseImageRepeat,
  type BlendMode,
  type BoxFit,
  type ColorFilter,
  type FilterQuality,
  type ImageRepeat,
} from './image_enums.ts';
import { parseBool, parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent } from './raw.ts';
import { boxShadowsToCss, parseBoxShadows, type BoxShadow } from './shadows.ts';

/**
 * The tuple feeds both the type and the parser, so a new shape is added here once.
 * `boxDecorationToCss` tests for 'circle' alone and draws any other shape as a rectangle.
 */
export const BOX_SHAPES = ['rectangle', 'circle'] as const;
export type BoxShape = (typeof BOX_SHAPES)[number];
export const parseBoxShape = enumParser(BOX_SHAPES, 'rectangle');

/**
 * `boxDecorationToCss` takes `fit`, `repeat` and `alignment` from here. It does not read `src`;
 * the caller passes the resolved URL separately.
 */
export interface DecorationImage {
  /** The raw image source (URL, asset path, bytes or base64 text); the image code resolves it. */
  readonly src: unknown;
  readonly colorFilter?: ColorFilter;
  readonly fit?: BoxFit;
  readonly repeat: ImageRepeat;
  readonly filterQuality: FilterQuality;
  readonly alignment: Alignment;
  readonly matchTextDirection: boolean;
  readonly scale: number;
  readonly opacity: number;
  readonly invertColors: boolean;
  readonly antiAlias: boolean;
}

/** A map with "src" and the image parameters; no "src" gives no image. */
export function parseDecorationImage(
  value: unknown,
  scheme?: ColorScheme,
): DecorationImage | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'decoration image');
  const src = map.get('src');
  // An empty text counts as no source, and then the whole map is dropped, including its other
  // settings.
  if (isAbsent(src) || src === '') return undefined;
  // A map with just "src" gives a centred image with scale 1 and opacity 1. `fit` gets no default
  // here, and an undefined `fit` later leaves the CSS size unset.
  return {
    src,
    colorFilter: parseColorFilter(map.get('color_filter'), scheme),
    fit: parseBoxFit(map.get('fit')),
    repeat: parseImageRepeat(map.get('repeat')),
    filterQuality: parseFilterQuality(map.get('filter_quality'), 'medium'),
    alignment: parseAlignment(map.get('alignment'), ALIGNMENT_CENTER),
    matchTextDirection: parseBool(map.get('match_text_direction'), false),
    scale: parseDouble(map.get('scale'), 1.0),
    opacity: parseDouble(map.get('opacity'), 1.0),
    invertColors: parseBool(map.get('invert_colors'), false),
    antiAlias: parseBool(map.get('anti_alias'), false),
  };
}

export interface BoxDecoration {
  readonly shape: BoxShape;
  readonly borderRadius?: BorderRadius;
  readonly color?: Color;
  readonly gradient?: Gradient;
  readonly blendMode?: BlendMode;
  readonly border?: Border;
  readonly shadows?: readonly BoxShadow[];
  readonly image?: DecorationImage;
}

/** The parts of a decoration before the rules are applied. */
export interface BoxDecorationDetails {
  /**
   * When left out, this becomes 'rectangle' in `boxDecorationFromDetails`.
   */
  shape?: BoxShape;
  borderRadius?: BorderRadius;
  color?: Color;
  gradient?: Gradient;
  blendMode?: BlendMode;
  border?: Border;
  shadows?: readonly BoxShadow[];
  image?: DecorationImage;
}

/** Assembles a decoration: a circle drops the corner radius; a blend mode needs a fill. */
export function boxDecorationFromDetails(details: BoxDecorationDetails): BoxDecoration {
  const shape = details.shape ?? 'rectangle';
  // An image does not count as a fill. A decoration with an image and a blend mode but neither
  // colour nor gradient therefore loses the blend mode.
  const hasFill = details.color !== undefined || details.gradient !== undefined;
  // Unset parts stay as keys holding undefined, which `boxDecorationToCss` checks for. For
  // example, a circle with a radius of 8 on all corners comes out with `borderRadius` undefined.
  return {
    shape,
    borderRadius: shape === 'circle' ? undefined : details.borderRadius,
    color: details.color,
    gradient: details.gradient,
    blendMode: hasFill ? details.blendMode : undefined,
    border: details.border,
    shadows: details.shadows,
    image: details.image,
  };
}

/** A map with "shape", "border_radius", "bgcolor", "gradient", "blend_mode", "border", "shadows", "image". */
export function parseBoxDecoration(
  value: unknown,
  scheme?: ColorScheme,
): BoxDecoration | undefined {
  if (isAbsent(value)) return undefined;
  // An empty map is not absent: it passes here and gives a rectangle. A value that is no map
  // throws.
  const map = expectMap(value, 'box decoration');
  // Going through `boxDecorationFromDetails` gives parsed maps the same circle and blend rules as
  // decorations assembled in code. The scheme is handed to each part that can hold colours, the
  // image's colour filter included.
  return boxDecorationFromDetails({
    shape: parseBoxShape(map.get('shape')),
    borderRadius: parseBorderRadius(map.get('border_radius')),
    color: parseColorValue(map.get('bgcolor'), scheme),
    gradient: parseGradient(map.get('gradient'), scheme),
    blendMode: parseBlendMode(map.get('blend_mode')),
    border: parseBorder(map.get('border'), scheme),
    shadows: parseBoxShadows(map.get('shadows'), scheme),
    image: parseDecorationImage(map.get('image'), scheme),
  });
}

export function getBoxDecoration(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): BoxDecoration | undefined {
  return parseBoxDecoration(source.get(name), scheme);
}

/** The "image" property. */
export function getDecorationImage(
  source: PropertySource,
  scheme?: ColorScheme,
): DecorationImage | undefined {
  return parseDecorationImage(source.get('image'), scheme);
}

/**
 * The shape property "shape".
 * @public
 */
export function getBoxShape(source: PropertySource): BoxShape {
  // This reads the shape from the source itself, not from a decoration map held in one of its
  // properties.
  return parseBoxShape(source.get('shape'));
}

/**
 * CSS properties of a decoration for a box of the given size. The image's `src` must already be
 * a URL the browser can load (`imageUrl`); without it the image is left out.
 */
export function boxDecorationToCss(
  decoration: BoxDecoration,
  options: { width?: number; height?: number; imageUrl?: string } = {},
): Record<string, string> {
  const css: Record<string, string> = {};
  if (decoration.color !== undefined) css.backgroundColor = toCssColor(decoration.color);
  // The order matters: CSS paints the first background layer on top. The gradient is pushed before
  // the image and so covers it, while the background colour lies beneath both.
  const layers: string[] = [];
  if (decoration.gradient !== undefined) {
    layers.push(gradientToCss(decoration.gradient, options.width, options.height));
  }
  const image = decoration.image;
  // Without a URL the position, repeat and size are skipped too, so no image settings are written
  // for a missing layer.
  if (image !== undefined && options.imageUrl !== undefined) {
    // `JSON.stringify` adds the double quotes and escapes quotes and backslashes inside, so spaces
    // or brackets in the URL do not end the `url(...)` early.
    layers.push(`url(${JSON.stringify(options.imageUrl)})`);
    // An alignment of x 1, y -1 becomes "100% 0%", the top-right corner. CSS repeats a single
    // value for all layers, so position, repeat and size apply to a gradient layer as well.
    css.backgroundPosition = alignmentToCssPosition(image.alignment);
    const repeat = {
      repeat: 'repeat',
      repeatX: 'repeat-x',
      repeatY: 'repeat-y',
      noRepeat: 'no-repeat',
    };
    css.backgroundRepeat = repeat[image.repeat];
    // 'fill' stretches both axes to the box without keeping the proportions. Any other fit, or
    // none, writes no size, which leaves the CSS default of `auto`.
    if (image.fit === 'cover' || image.fit === 'contain')
      css.backgroundSize = boxFitToCss(image.fit);
    else if (image.fit === 'fill') css.backgroundSize = '100% 100%';
  }
  if (layers.length > 0) css.backgroundImage = layers.join(', ');
  // CSS blends each background layer with the layers below it and with the background colour,
  // which is why the assembled decoration keeps a mode only when there is a fill.
  if (decoration.blendMode !== undefined)
    css.backgroundBlendMode = blendModeToCss(decoration.blendMode);
  // `borderToCss` returns all four sides, so a border with just a top still writes "none" for the
  // other three.
  if (decoration.border !== undefined) Object.assign(css, borderToCss(decoration.border));
  // The shape is tested before the radius, so a circle wins even in a decoration that was built by
  // hand and still carries a radius. In a box that is not square, 50% gives an ellipse.
  if (decoration.shape === 'circle') css.borderRadius = '50%';
  else if (decoration.borderRadius !== undefined) {
    css.borderRadius = borderRadiusToCss(decoration.borderRadius);
  }
  // An empty list writes no property, so `boxShadowsToCss` is never called without a shadow.
  if (decoration.shadows !== undefined && decoration.shadows.length > 0) {
    css.boxShadow = boxShadowsToCss(decoration.shadows);
  }
  // Only parts that are set have keys here. Merging the result over an earlier one keeps old
  // properties that the new decoration no longer has.
  return css;
}
