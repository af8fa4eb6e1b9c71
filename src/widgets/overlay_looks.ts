/**
 * The look of a control's tooltip and badge: what the control's own value gives, else what the
 * theme's tooltip and badge themes give, else the Material 3 look.
 */
import type { CSSProperties } from 'react';
import type { BadgeDetails } from '../utils/badge.ts';
import { boxDecorationToCss } from '../utils/box_decoration.ts';
import type { ColorScheme } from '../utils/color_scheme.ts';
import { toCssColor } from '../utils/color_value.ts';
import type { ComponentThemeOf } from '../utils/component_themes.ts';
import { toCssConstraints } from '../utils/constraints.ts';
import { toCssInsets } from '../utils/edge_insets.ts';
import { parseTextStyle, textStyleToCss } from '../utils/text_style.ts';
import type { TooltipDetails, TooltipTriggerMode } from '../utils/tooltip.ts';

export interface TooltipLook {
  readonly enterDelayMs?: number;
  readonly leaveDelayMs: number;
  readonly placement: 'top' | 'bottom';
  readonly triggerMode?: TooltipTriggerMode;
  /** From the anchor's middle to the near edge of the bubble; MUI's gap when undefined. */
  readonly verticalOffset?: number;
  /** Styles of the tooltip bubble; empty for the theme's own look. */
  readonly css: CSSProperties;
}

/**
 * `fromText`: the tooltip came as a plain text, whose wait is the theme's when it sets one (the
 * text's 800 ms otherwise).
 */
export function tooltipLook(
  tooltip: TooltipDetails,
  fromText: boolean,
  t: ComponentThemeOf<'tooltip_theme'>,
  scheme: ColorScheme,
): TooltipLook {
  const decoration = tooltip.decoration ?? t.decoration;
  const textStyle = parseTextStyle(tooltip.textStyle, scheme) ?? t.textStyle;
  const padding = tooltip.padding ?? t.padding;
  const margin = tooltip.margin ?? t.margin;
  const constraints = tooltip.sizeConstraints ?? t.sizeConstraints;
  const textAlign = tooltip.textAlign ?? t.textAlign;
  const css: CSSProperties = {
    ...(decoration === undefined ? {} : boxDecorationToCss(decoration)),
    ...(textStyle === undefined ? {} : textStyleToCss(textStyle)),
    ...(padding === undefined ? {} : { padding: toCssInsets(padding) }),
    ...(margin === undefined ? {} : { margin: toCssInsets(margin) }),
    ...(constraints === undefined ? {} : toCssConstraints(constraints)),
    ...(textAlign === undefined ? {} : { textAlign }),
  };
  return {
    enterDelayMs: fromText
      ? (t.waitDuration ?? tooltip.waitDurationMs)
      : (tooltip.waitDurationMs ?? t.waitDuration),
    leaveDelayMs: tooltip.exitDurationMs ?? t.exitDuration ?? 0,
    placement: (tooltip.preferBelow ?? t.preferBelow) === false ? 'top' : 'bottom',
    triggerMode: tooltip.triggerMode ?? t.triggerMode,
    verticalOffset: tooltip.verticalOffset ?? t.verticalOffset,
    css,
  };
}

/** Styles of the badge itself (MUI's `.MuiBadge-badge`). */
export function badgeCss(
  badge: BadgeDetails,
  t: ComponentThemeOf<'badge_theme'>,
  scheme: ColorScheme,
  small: boolean,
): CSSProperties {
  const bgcolor = badge.bgcolor ?? t.bgcolor;
  const textColor = badge.textColor ?? t.textColor;
  const textStyle = parseTextStyle(badge.textStyle, scheme) ?? t.textStyle;
  const padding = badge.padding ?? t.padding;
  const offset = badge.offset ?? t.offset;
  const css: CSSProperties = {
    ...(textStyle === undefined ? {} : textStyleToCss(textStyle)),
    ...(bgcolor === undefined ? {} : { backgroundColor: toCssColor(bgcolor) }),
    ...(textColor === undefined ? {} : { color: toCssColor(textColor) }),
    ...(padding === undefined ? {} : { padding: toCssInsets(padding) }),
  };
  const size = small ? (badge.smallSize ?? t.smallSize) : (badge.largeSize ?? t.largeSize);
  if (size !== undefined) {
    css.height = size;
    css.minWidth = size;
    css.borderRadius = size / 2;
  }
  if (offset !== undefined) css.marginLeft = offset.x;
  if (offset !== undefined) css.marginTop = offset.y;
  return css;
}
