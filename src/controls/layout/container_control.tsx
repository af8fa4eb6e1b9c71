/**
 * Container: a box with a decoration (fill, gradient, image, border, corner radius, shadows),
 * a foreground decoration, padding, margin, child alignment and optional interaction: clicks,
 * tap-downs, long presses and hover, in a plain form or with an ink ripple.
 */
import { useEffect, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Control } from '../../models/control.ts';
import { parseAnimation, type ImplicitAnimationDetails } from '../../utils/animations.ts';
import { parseAlignment } from '../../utils/alignment.ts';
import { borderRadiusToCss, parseBorder } from '../../utils/borders.ts';
import {
  boxDecorationFromDetails,
  boxDecorationToCss,
  parseBoxDecoration,
  parseBoxShape,
  parseDecorationImage,
  type BoxDecoration,
  type DecorationImage,
} from '../../utils/box_decoration.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets } from '../../utils/edge_insets.ts';
import { parseGradient } from '../../utils/gradients.ts';
import {
  BLEND_MODES,
  blendModeToCss,
  parseColorFilter,
  type ColorFilter,
} from '../../utils/image_enums.ts';
import { parseDouble } from '../../utils/numbers.ts';
import { useAnimationEnd } from '../../widgets/animation_end.ts';
import { isAbsent, isNumeric, numericValue, toRawMap } from '../../utils/raw.ts';
import { parseBoxShadows } from '../../utils/shadows.ts';
import { alignCss, alignedChildCss, boxCss } from '../../widgets/layout.ts';
import { takesMaxExtent } from '../../widgets/layout_extent.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { clickWithActions, hasControlActions } from '../buttons/client_actions.ts';
import { clipNames, type Clip } from './clip.ts';
import { usePressGestures, type PressHandlers } from './press_gestures.ts';

/** Backdrop blur sigmas: a number, [x] or [x, y], or {"sigma_x", "sigma_y"}; others give 0. */
export function parseBlur(value: unknown): { x: number; y: number } | undefined {
  if (isAbsent(value)) return undefined;
  if (isNumeric(value)) return { x: numericValue(value), y: numericValue(value) };
  if (Array.isArray(value)) {
    if (value.length === 0) throw new TypeError('blur: an empty list gives no sigma');
    const x = parseDouble(value[0], 0);
    return { x, y: value.length > 1 ? parseDouble(value[1], 0) : x };
  }
  const map = toRawMap(value);
  if (map !== undefined) {
    return { x: parseDouble(map.get('sigma_x'), 0), y: parseDouble(map.get('sigma_y'), 0) };
  }
  return { x: 0, y: 0 };
}

/**
 * A URL the browser can load for a decoration image source: URLs and paths as they are, a
 * base64 text as a data URL, bytes as an object URL released with the box.
 */
function useImageUrl(image: DecorationImage): string | undefined {
  const src = image.src;
  const url = useMemo(() => {
    if (src instanceof Uint8Array) return URL.createObjectURL(new Blob([src.slice()]));
    if (Array.isArray(src) && src.every((b) => typeof b === 'number')) {
      return URL.createObjectURL(new Blob([Uint8Array.from(src as number[], (b) => b & 0xff)]));
    }
    if (typeof src !== 'string') return undefined;
    const compact = src.replace(/\s+/g, '');
    if (compact.length >= 64 && /^[A-Za-z0-9+/]+=*$/.test(compact)) {
      return `data:image;base64,${compact}`;
    }
    return src;
  }, [src]);
  useEffect(() => {
    if (url === undefined || !url.startsWith('blob:')) return;
    return () => URL.revokeObjectURL(url);
  }, [url]);
  return url;
}

/** CSS transitions of every animatable part of the box. */
function animationCss(animation: ImplicitAnimationDetails | null): string | undefined {
  if (animation === null) return undefined;
  const properties = [
    'width',
    'height',
    'min-width',
    'min-height',
    'max-width',
    'max-height',
    'padding',
    'margin',
    'background-color',
    'background-position',
    'border-radius',
    'border-color',
    'border-width',
    'box-shadow',
    'grid-template-columns',
    'grid-template-rows',
    'opacity',
  ];
  return properties.map((p) => `${p} ${animation.durationMs}ms ${animation.curve}`).join(', ');
}

interface ContainerLook {
  decoration: BoxDecoration;
  foreground: BoxDecoration | undefined;
  clip: Clip;
  radiusCss: string | undefined;
  width: number | null;
  height: number | null;
  hasContent: boolean;
}

/** The outer box: size, margin, decoration, clip, and the filling rules of an empty box. */
function outerBoxCss(look: ContainerLook, control: Control): CSSProperties {
  const css: CSSProperties = { ...boxCss };
  const { width, height } = look;
  if (width !== null) Object.assign(css, { width, minWidth: width, maxWidth: width });
  if (height !== null) Object.assign(css, { height, minHeight: height, maxHeight: height });
  const alignment = control.get('alignment') !== null;
  // An aligned box and an empty box fill what the parent bounds; a box with a child follows it.
  if (alignment || !look.hasContent) {
    css.alignSelf = 'stretch';
    css.justifySelf = 'stretch';
  }
  if (width !== null || height !== null) css.flexShrink = 0;
  const margin = parseEdgeInsets(control.get('margin'), null);
  if (margin !== null) {
    css.margin = toCssInsets(margin);
  }
  // The image is a layer of its own (`ImageLayer`), so it can carry its opacity over the fill.
  Object.assign(css, boxDecorationToCss(look.decoration));
  if (look.decoration.image !== undefined || look.foreground !== undefined) {
    // The layers are placed against the box, in a stacking context of its own so that the
    // image layer can sit between the fill and the child. Boxes without them stay plain.
    css.position = 'relative';
    css.isolation = 'isolate';
  }
  if (look.clip !== 'none') {
    css.overflow = 'hidden';
    if (look.decoration.shape !== 'circle' && look.radiusCss !== undefined) {
      css.borderRadius = look.radiusCss;
    }
  }
  return css;
}

/** The inner part: padding and the child's alignment. */
function innerCss(control: Control): CSSProperties {
  const padding = parseEdgeInsets(control.get('padding'), null);
  const alignment = parseAlignment(control.get('alignment'), null);
  const content = control.child('content');
  // A child that takes the whole bounded extent (a row's width) does so in an aligned box too.
  const fills = {
    horizontal: content !== null && takesMaxExtent(content, 'horizontal'),
    vertical: content !== null && takesMaxExtent(content, 'vertical'),
  };
  const css: CSSProperties = alignment === null ? { ...boxCss } : alignCss(alignment, fills);
  if (alignment === null) {
    css.alignSelf = 'stretch';
    css.justifySelf = 'stretch';
  }
  if (padding !== null) {
    css.padding = toCssInsets(padding);
  }
  return css;
}

/** The decoration image, between the fill and the child, with its own opacity. */
function ImageLayer({ image }: { image: DecorationImage }): ReactNode {
  const url = useImageUrl(image);
  if (url === undefined) return null;
  const css: CSSProperties = {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    opacity: image.opacity < 1 ? image.opacity : undefined,
    zIndex: -1,
    ...boxDecorationToCss({ shape: 'rectangle', image }, { imageUrl: url }),
    borderRadius: 'inherit',
  };
  return <div style={css} data-quib-part="image" />;
}

function ForegroundLayer({ decoration }: { decoration: BoxDecoration }): ReactNode {
  const css: CSSProperties = {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    boxSizing: 'border-box',
    ...boxDecorationToCss(decoration),
  };
  return <div style={css} data-quib-part="foreground" />;
}

function filterLayers(
  content: ReactNode,
  control: Control,
  blur: { x: number; y: number } | undefined,
  colorFilter: ColorFilter | undefined,
  radiusCss: string | undefined,
): ReactNode {
  let result = content;
  if (blur !== undefined) {
    // CSS blurs with one radius; the larger sigma keeps the effect visible on both axes.
    const sigma = Math.max(blur.x, blur.y);
    result = (
      <div
        style={{
          ...boxCss,
          position: 'relative',
          overflow: 'hidden',
          borderRadius: radiusCss,
        }}
        data-quib-part="blur"
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            backdropFilter: `blur(${sigma}px)`,
            WebkitBackdropFilter: `blur(${sigma}px)`,
          }}
        />
        {result}
      </div>
    );
  }
  if (colorFilter !== undefined) {
    result = (
      <div
        style={{ ...boxCss, position: 'relative', isolation: 'isolate' }}
        data-quib-part="filter"
      >
        {result}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            backgroundColor: toCssColor(colorFilter.color),
            mixBlendMode: blendModeToCss(colorFilter.blendMode) as CSSProperties['mixBlendMode'],
          }}
        />
      </div>
    );
  }
  if (control.getBool('ignore_interactions', false)) {
    result = (
      <div style={{ ...boxCss, pointerEvents: 'none' }} data-quib-part="ignore">
        {result}
      </div>
    );
  }
  return result;
}

export const ContainerControl = defineRenderer(
  'Container',
  function Container(r: RenderContext): ReactNode {
    const { control, theme, scheme } = r;
    const width = r.double('width');
    const height = r.double('height');
    const borderRadius = r.borderRadius('border_radius');
    const radiusCss = borderRadius === undefined ? undefined : borderRadiusToCss(borderRadius);
    const clip = r.enum('clip_behavior', clipNames, borderRadius ? 'antiAlias' : 'none');
    const bgcolor = r.color('bgcolor');
    const decoration = boxDecorationFromDetails({
      shape: r.value('shape', (raw) => parseBoxShape(raw)),
      borderRadius,
      color: bgcolor,
      gradient: r.value('gradient', (raw) => parseGradient(raw, scheme)),
      blendMode: r.enum('blend_mode', BLEND_MODES, undefined),
      border: r.value('border', (raw) => parseBorder(raw, scheme)),
      shadows: r.value('shadow', (raw) => parseBoxShadows(raw, scheme)),
      image: r.value('image', (raw) => parseDecorationImage(raw, scheme)),
    });
    const foreground = r.value('foreground_decoration', (raw) => parseBoxDecoration(raw, scheme));
    const blur = r.value('blur', (raw) => parseBlur(raw));
    const colorFilter = r.value('color_filter', (raw) => parseColorFilter(raw, scheme));
    const ink = r.bool('ink', false);
    const inkColor = r.color('ink_color', theme.splashColor);
    const animation = parseAnimation(control.get('animate'), null);
    const transitionEvents = useAnimationEnd(control, 'container', animation);

    const onClick = control.hasEventHandler('click');
    const onTapDown = control.hasEventHandler('tap_down');
    const onLongPress = control.hasEventHandler('long_press');
    const onHover = control.hasEventHandler('hover');
    const actions = hasControlActions(control);
    const interactive = onClick || onTapDown || onLongPress || onHover || actions;
    const enabled = interactive && !control.disabled;
    const inkForm = ink && enabled;

    const handlers: PressHandlers = {};
    if (enabled) {
      if (onClick || actions || (inkForm && onTapDown))
        handlers.onTap = () => clickWithActions(control);
      if (onTapDown) handlers.onTapDown = (details) => r.emit('tap_down', details);
      if (onLongPress) handlers.onLongPress = () => r.emit('long_press');
    }
    // The plain box is a div: Enter and Space press it here. The ink form is a button already.
    const press = usePressGestures(handlers, !inkForm);
    const hoverProps =
      enabled && onHover
        ? {
            onMouseEnter: () => r.emit('hover', true),
            onMouseLeave: () => r.emit('hover', false),
          }
        : {};

    const look: ContainerLook = {
      decoration,
      foreground,
      clip,
      radiusCss,
      width,
      height,
      hasContent: r.childControl('content') !== null,
    };
    const outer = outerBoxCss(look, control);
    outer.transition = animationCss(animation);
    const inner = innerCss(control);
    inner.transition = animationCss(animation);
    const alignment = r.has('alignment');
    const content = r.child('content');
    const placed = alignment ? <div style={alignedChildCss}>{content}</div> : content;
    const layers = (
      <>
        {decoration.image !== undefined ? <ImageLayer image={decoration.image} /> : null}
        {foreground !== undefined ? <ForegroundLayer decoration={foreground} /> : null}
      </>
    );

    let box: ReactNode;
    if (inkForm) {
      const rippleRadius = radiusCss ?? (decoration.shape === 'circle' ? '50%' : undefined);
      box = (
        <div {...r.attributes} style={outer} {...transitionEvents} data-quib-form="ink">
          <ButtonBase
            component="div"
            disableRipple={false}
            focusRipple={false}
            {...press}
            {...hoverProps}
            // A tap does not take the keyboard focus from a text field being edited.
            onMouseDown={(event: MouseEvent) => event.preventDefault()}
            sx={{
              ...boxCss,
              display: 'grid',
              alignSelf: 'stretch',
              justifySelf: 'stretch',
              borderRadius: rippleRadius,
              transition: 'border-radius 200ms',
              backgroundColor: 'transparent',
              cursor: 'pointer',
              '& .MuiTouchRipple-root': { color: toCssColor(inkColor) },
              '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
            }}
          >
            <div style={inner}>{placed}</div>
          </ButtonBase>
          {layers}
        </div>
      );
    } else {
      if (enabled && (onClick || onTapDown || actions)) outer.cursor = 'pointer';
      const combined: CSSProperties = {
        ...outer,
        ...inner,
        // The inner part's stretch rules must not replace the outer box's own placement.
        alignSelf: outer.alignSelf,
        justifySelf: outer.justifySelf,
      };
      box = (
        <div
          {...r.attributes}
          style={combined}
          {...transitionEvents}
          data-quib-form="plain"
          {...(enabled ? press : {})}
          {...(enabled && (handlers.onTap ?? handlers.onLongPress)
            ? { role: 'button', tabIndex: 0 }
            : {})}
          {...hoverProps}
        >
          {placed}
          {layers}
        </div>
      );
    }
    return filterLayers(box, control, blur, colorFilter, radiusCss);
  },
);
