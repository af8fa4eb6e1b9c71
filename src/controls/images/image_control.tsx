/*
 * Renders the Image control by turning its properties into props for ImageView, which does the
 * loading and drawing. The picture and its optional placeholder are two ImageView elements fed
 * from one shared set of props, so size, tint, repeat and decoding settings match. The placeholder
 * element travels inside the fade settings, and the outer box carries the control's attributes and
 * corner radius.
 */
import type { ReactElement } from 'react';
import { parseAnimation } from '../../utils/animations.ts';
import { borderRadiusToCss } from '../../utils/borders.ts';
import { BLEND_MODES, BOX_FITS, FILTER_QUALITIES, IMAGE_REPEATS } from '../../utils/image_enums.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { ImageView, type FadeAnimation, type ImageFadeConfig } from './image_view.tsx';

const fadeInDefault: FadeAnimation = { durationMs: 250, curve: 'cubic-bezier(0.42, 0, 0.58, 1)' };
const fadeOutDefault: FadeAnimation = { durationMs: 150, curve: 'cubic-bezier(0, 0, 0.58, 1)' };

/**
 * Returns null when the property gives no animation, so fadeConfig can tell "not set" from "set".
 */
function fadeAnimation(
  r: RenderContext,
  name: string,
  fallback: FadeAnimation,
): FadeAnimation | null {
  const animation = r.value(name, (raw) => parseAnimation(raw));
  if (animation === undefined) return null;
  // A duration of zero or less keeps only the curve: a fade-in of 0 ms still runs for 250 ms with
  // the given curve.
  return animation.durationMs > 0 ? animation : { ...fallback, curve: animation.curve };
}

function fadeConfig(r: RenderContext, placeholder: ReactElement | null): ImageFadeConfig | null {
  const fadeIn = fadeAnimation(r, 'fade_in_animation', fadeInDefault);
  const fadeOut = fadeAnimation(r, 'placeholder_fade_out_animation', fadeOutDefault);
  // With null, ImageView neither hides the image until it loads nor draws a placeholder layer. One
  // given part is enough to enable both fades, the others taking their defaults.
  if (placeholder === null && fadeIn === null && fadeOut === null) return null;
  return {
    placeholder,
    fadeIn: fadeIn ?? fadeInDefault,
    placeholderFadeOut: fadeOut ?? fadeOutDefault,
  };
}

/** "Image": a picture from a URL, an asset, a file or bytes, raster or SVG. */
export const ImageControl = defineRenderer('Image', (r) => {
  if (!r.has('src')) return <ErrorControl message={'Image must have "src" specified.'} />;
  const width = r.double('width');
  const height = r.double('height');
  const fit = r.enum('fit', BOX_FITS, undefined);
  const shared = {
    backend: r.control.backend,
    width,
    height,
    repeat: r.enum('repeat', IMAGE_REPEATS, 'noRepeat'),
    color: r.cssColor('color'),
    colorBlendMode: r.enum('color_blend_mode', BLEND_MODES, undefined),
    filterQuality: r.enum('filter_quality', FILTER_QUALITIES, 'medium'),
    gaplessPlayback: r.bool('gapless_playback', false),
    cacheWidth: r.int('cache_width'),
    cacheHeight: r.int('cache_height'),
    antiAlias: r.bool('anti_alias', false),
  };
  // This view gets no fade of its own, and its fit falls back to the main image's.
  const placeholder = r.has('placeholder_src') ? (
    <ImageView
      {...shared}
      src={r.raw('placeholder_src')}
      fit={r.enum('placeholder_fit', BOX_FITS, fit)}
      excludeFromSemantics
    />
  ) : null;
  // Rounding alone does not cut off the child, so a radius also turns on overflow hiding.
  const radius = r.borderRadius('border_radius');
  return (
    <div
      {...r.attributes}
      style={{
        display: 'block',
        width: width !== null ? '100%' : undefined,
        height: height !== null ? '100%' : undefined,
        overflow: radius === undefined ? undefined : 'hidden',
        borderRadius: radius === undefined ? undefined : borderRadiusToCss(radius),
      }}
    >
      <ImageView
        {...shared}
        src={r.raw('src')}
        fit={fit}
        errorContent={r.child('error_content')}
        semanticsLabel={r.text('semantics_label')}
        excludeFromSemantics={r.bool('exclude_from_semantics', false)}
        fade={fadeConfig(r, placeholder)}
      />
    </div>
  );
});
