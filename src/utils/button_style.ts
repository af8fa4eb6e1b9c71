/**
 * Button styles: per-state colours, elevation, padding, border side, shape, text style, sizes
 * and cursor, with the defaults a button hands in for keys that are given but resolve to
 * nothing. Resolved for the button's current states and turned into CSS.
 */
import type { CSSProperties } from 'react';
import { parseAlignment, type Alignment } from './alignment.ts';
import {
  borderRadiusToCss,
  borderSideToCss,
  parseWidgetStateBorderSide,
  parseWidgetStateOutlinedBorder,
  type BorderSide,
  type OutlinedBorder,
} from './borders.ts';
import { schemeColor } from './color_scheme.ts';
import { BLACK, colorFromArgb, toCssColor, withAlpha, type Color } from './color_value.ts';
import { parseWidgetStateColor } from './colors.ts';
import { elevationShadowCss } from './shadows.ts';
import { parseWidgetStateSize, type Size } from './constraints.ts';
import type { EdgeInsets } from './edge_insets.ts';
import { parseWidgetStatePadding } from './edge_insets.ts';
import { parseWidgetStateMouseCursor } from './mouse_cursor.ts';
import { enumParser } from './enums.ts';
import { parseBool } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent } from './raw.ts';
import { parseWidgetStateTextStyle, textStyleToCss, type TextStyle } from './text_style.ts';
import type { ThemeData } from './theme.ts';
import { parseVisualDensity, type VisualDensity } from './theme_parts.ts';
import { parseDuration } from './time.ts';
import {
  parseWidgetStateDouble,
  type WidgetState,
  type WidgetStateFromJSON,
} from './widget_state.ts';

/** What a button hands in for keys of a style that resolve to nothing. */
export interface ButtonStyleDefaults {
  readonly defaultForegroundColor?: Color;
  readonly defaultBackgroundColor?: Color;
  readonly defaultOverlayColor?: Color;
  readonly defaultShadowColor?: Color;
  readonly defaultElevation?: number;
  readonly defaultPadding?: EdgeInsets;
  readonly defaultBorderSide?: BorderSide;
  readonly defaultShape?: OutlinedBorder;
}

type PerState<T> = WidgetStateFromJSON<T> | undefined;

/** A parsed style: only keys the map contains are set. */
export interface ButtonStyle {
  readonly color: PerState<Color>;
  readonly bgcolor: PerState<Color>;
  readonly overlayColor: PerState<Color>;
  readonly shadowColor: PerState<Color>;
  readonly iconColor: PerState<Color>;
  readonly elevation: PerState<number>;
  readonly padding: PerState<EdgeInsets>;
  readonly side: PerState<BorderSide>;
  readonly shape: PerState<OutlinedBorder>;
  readonly textStyle: PerState<TextStyle>;
  readonly iconSize: PerState<number>;
  readonly mouseCursor: PerState<string>;
  readonly fixedSize: PerState<Size>;
  readonly maximumSize: PerState<Size>;
  readonly minimumSize: PerState<Size>;
  readonly animationDurationMs?: number;
  readonly alignment?: Alignment;
  readonly enableFeedback?: boolean;
  readonly visualDensity?: VisualDensity;
  readonly defaults: ButtonStyleDefaults;
}

/** A style for one set of states; unset fields leave the component's own look. */
export interface ResolvedButtonStyle {
  readonly color?: Color;
  readonly bgcolor?: Color;
  readonly overlayColor?: Color;
  readonly shadowColor?: Color;
  readonly iconColor?: Color;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  readonly side?: BorderSide;
  readonly shape?: OutlinedBorder;
  readonly textStyle?: TextStyle;
  readonly iconSize?: number;
  readonly mouseCursor?: string;
  readonly fixedSize?: Size;
  readonly maximumSize?: Size;
  readonly minimumSize?: Size;
  readonly animationDurationMs?: number;
  readonly alignment?: Alignment;
  readonly enableFeedback?: boolean;
  readonly visualDensity?: VisualDensity;
}

/**
 * A style map; absent gives no style (the component and theme look stay). A side without
 * "color" takes the theme's outline colour. A value that is not a map fails.
 */
export function parseButtonStyle(
  value: unknown,
  theme: ThemeData,
  defaults: ButtonStyleDefaults = {},
): ButtonStyle | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'button style');
  const scheme = theme.colorScheme;
  const color = (key: string): PerState<Color> =>
    map.has(key) ? parseWidgetStateColor(map.get(key), scheme) : undefined;
  const double = (key: string): PerState<number> =>
    map.has(key) ? parseWidgetStateDouble(map.get(key)) : undefined;
  const size = (key: string): PerState<Size> =>
    map.has(key) ? parseWidgetStateSize(map.get(key)) : undefined;
  // The outline role falls back to the on-background colour when the scheme has none.
  const outline = schemeColor(scheme, 'outline');
  return {
    color: color('color'),
    bgcolor: color('bgcolor'),
    overlayColor: color('overlay_color'),
    shadowColor: color('shadow_color'),
    iconColor: color('icon_color'),
    elevation: double('elevation'),
    padding: map.has('padding') ? parseWidgetStatePadding(map.get('padding')) : undefined,
    side: map.has('side')
      ? parseWidgetStateBorderSide(map.get('side'), scheme, outline)
      : undefined,
    shape: map.has('shape') ? parseWidgetStateOutlinedBorder(map.get('shape'), scheme) : undefined,
    textStyle: map.has('text_style')
      ? parseWidgetStateTextStyle(map.get('text_style'), theme)
      : undefined,
    iconSize: double('icon_size'),
    mouseCursor: map.has('mouse_cursor')
      ? parseWidgetStateMouseCursor(map.get('mouse_cursor'))
      : undefined,
    fixedSize: size('fixed_size'),
    maximumSize: size('maximum_size'),
    minimumSize: size('minimum_size'),
    animationDurationMs: parseDuration(map.get('animation_duration'), undefined),
    alignment: parseAlignment(map.get('alignment')),
    enableFeedback: parseBool(map.get('enable_feedback')),
    visualDensity: parseVisualDensity(map.get('visual_density')),
    defaults,
  };
}

/**
 * The "style" property.
 * @public
 */
export function getButtonStyle(
  source: PropertySource,
  theme: ThemeData,
  defaults: ButtonStyleDefaults = {},
): ButtonStyle | undefined {
  return parseButtonStyle(source.get('style'), theme, defaults);
}

function resolveKey<T>(
  value: PerState<T>,
  states: ReadonlySet<WidgetState>,
  fallback: T | undefined,
): T | undefined {
  if (value === undefined) return undefined;
  return value.resolve(states) ?? fallback;
}

/**
 * The style for the given states: each key the style contains resolves to its value for the
 * states, else to the matching default; keys the style lacks stay unset.
 */
export function resolveButtonStyle(
  style: ButtonStyle,
  states: Iterable<WidgetState>,
): ResolvedButtonStyle {
  const held = new Set(states);
  const d = style.defaults;
  const side = style.side === undefined ? undefined : style.side.resolve(held);
  return {
    color: resolveKey(style.color, held, d.defaultForegroundColor),
    bgcolor: resolveKey(style.bgcolor, held, d.defaultBackgroundColor),
    overlayColor: resolveKey(style.overlayColor, held, d.defaultOverlayColor),
    shadowColor: resolveKey(style.shadowColor, held, d.defaultShadowColor),
    iconColor: resolveKey(style.iconColor, held, d.defaultForegroundColor),
    elevation: resolveKey(style.elevation, held, d.defaultElevation),
    padding: resolveKey(style.padding, held, d.defaultPadding),
    // A per-state side resolves to "no side" when nothing matches; the default replaces that.
    side:
      side === undefined
        ? undefined
        : side.style === 'none' && side.width === 0
          ? (d.defaultBorderSide ?? side)
          : side,
    shape: resolveKey(style.shape, held, d.defaultShape),
    textStyle: resolveKey(style.textStyle, held, undefined),
    iconSize: resolveKey(style.iconSize, held, undefined),
    mouseCursor: resolveKey(style.mouseCursor, held, undefined),
    fixedSize: resolveKey(style.fixedSize, held, undefined),
    maximumSize: resolveKey(style.maximumSize, held, undefined),
    minimumSize: resolveKey(style.minimumSize, held, undefined),
    animationDurationMs: style.animationDurationMs,
    alignment: style.alignment,
    enableFeedback: style.enableFeedback,
    visualDensity: style.visualDensity,
  };
}

/** The stadium of Material 3, else a rounded rectangle with corner radius 4. */
export function defaultButtonShape(theme: ThemeData): OutlinedBorder {
  const none: BorderSide = { color: BLACK, width: 0, strokeAlign: -1, style: 'none' };
  return theme.useMaterial3
    ? { type: 'stadium', side: none }
    : {
        type: 'roundedRectangle',
        radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 },
        side: none,
      };
}

/** The theme's shadow colour (black unless the theme sets one). */
export function themeShadowColor(theme: ThemeData): Color {
  return theme.shadowColor;
}

const TRANSPARENT = colorFromArgb(0);

/** The defaults of the text-and-icon buttons (`color`, `bgcolor`, `elevation` of the control). */
export function materialButtonDefaults(
  theme: ThemeData,
  color: Color | undefined,
  bgcolor: Color | undefined,
  elevation: number,
): ButtonStyleDefaults {
  const scheme = theme.colorScheme;
  return {
    defaultForegroundColor: color ?? scheme.primary,
    defaultBackgroundColor: bgcolor ?? scheme.surface,
    defaultOverlayColor: withAlpha(scheme.primary, 0.08),
    defaultShadowColor: themeShadowColor(theme),
    defaultElevation: elevation,
    defaultPadding: { left: 8, top: 0, right: 8, bottom: 0 },
    defaultBorderSide: { color: BLACK, width: 0, strokeAlign: -1, style: 'none' },
    defaultShape: defaultButtonShape(theme),
  };
}

/** The defaults of the icon buttons. */
export function iconButtonDefaults(theme: ThemeData): ButtonStyleDefaults {
  return {
    defaultForegroundColor: theme.colorScheme.primary,
    defaultBackgroundColor: TRANSPARENT,
    defaultOverlayColor: TRANSPARENT,
    defaultShadowColor: TRANSPARENT,
    defaultElevation: 0,
    defaultPadding: { left: 8, top: 8, right: 8, bottom: 8 },
    defaultBorderSide: { color: BLACK, width: 0, strokeAlign: -1, style: 'none' },
    defaultShape: defaultButtonShape(theme),
  };
}

/** The CSS corners and border of a shape (the side of `side` wins over the shape's own). */
export function shapeCss(
  shape: OutlinedBorder | undefined,
  side: BorderSide | undefined,
): CSSProperties {
  const css: CSSProperties = {};
  if (shape !== undefined) {
    switch (shape.type) {
      case 'stadium':
        css.borderRadius = 9999;
        break;
      case 'circle':
        css.borderRadius = '50%';
        break;
      default:
        css.borderRadius = borderRadiusToCss(shape.radius);
    }
  }
  const edge = side ?? shape?.side;
  if (edge !== undefined) {
    css.border = borderSideToCss(edge);
    css.boxSizing = 'border-box';
  }
  return css;
}

/**
 * The CSS of a resolved style on the button's root. The overlay colour is not part of it: it is
 * painted by the button's overlay layer (`overlayCss`) while hovered, focused or pressed.
 */
export function buttonStyleToCss(style: ResolvedButtonStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.textStyle !== undefined) Object.assign(css, textStyleToCss(style.textStyle));
  if (style.color !== undefined) css.color = toCssColor(style.color);
  if (style.bgcolor !== undefined) css.backgroundColor = toCssColor(style.bgcolor);
  if (style.elevation !== undefined) {
    css.boxShadow = elevationShadowCss(style.elevation, style.shadowColor ?? BLACK);
  }
  if (style.padding !== undefined) {
    const p = style.padding;
    css.padding = `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
  }
  Object.assign(css, shapeCss(style.shape, style.side));
  if (style.mouseCursor !== undefined) css.cursor = style.mouseCursor;
  if (style.minimumSize !== undefined) {
    css.minWidth = style.minimumSize.width;
    css.minHeight = style.minimumSize.height;
  }
  if (style.maximumSize !== undefined) {
    if (Number.isFinite(style.maximumSize.width)) css.maxWidth = style.maximumSize.width;
    if (Number.isFinite(style.maximumSize.height)) css.maxHeight = style.maximumSize.height;
  }
  if (style.fixedSize !== undefined) {
    if (Number.isFinite(style.fixedSize.width)) css.width = style.fixedSize.width;
    if (Number.isFinite(style.fixedSize.height)) css.height = style.fixedSize.height;
  }
  if (style.visualDensity !== undefined && style.minimumSize === undefined) {
    // Each density step takes 4 pixels off (or adds them to) the standard 40-pixel height.
    css.minHeight = 40 + 4 * style.visualDensity.vertical;
  }
  if (style.alignment !== undefined) {
    const place = (v: number): string =>
      v < -1 / 3 ? 'flex-start' : v > 1 / 3 ? 'flex-end' : 'center';
    css.justifyContent = place(style.alignment.x);
    css.alignItems = place(style.alignment.y);
  }
  if (style.animationDurationMs !== undefined) {
    css.transitionDuration = `${style.animationDurationMs}ms`;
  }
  return css;
}

/** The overlay layer's colour for the states: only while hovered, focused or pressed. */
export function overlayColorFor(
  style: ResolvedButtonStyle | undefined,
  states: ReadonlySet<WidgetState>,
): Color | undefined {
  if (style?.overlayColor === undefined) return undefined;
  if (!states.has('hovered') && !states.has('focused') && !states.has('pressed')) return undefined;
  return style.overlayColor;
}

export const CUPERTINO_BUTTON_SIZES = ['small', 'medium', 'large'] as const;
export type CupertinoButtonSize = (typeof CUPERTINO_BUTTON_SIZES)[number];
export const parseCupertinoButtonSize = enumParser(CUPERTINO_BUTTON_SIZES, 'large');

/** The "size" property of an iOS-style button. */
export function getCupertinoButtonSize(source: PropertySource): CupertinoButtonSize {
  return parseCupertinoButtonSize(source.get('size'));
}
