/**
 * The look of the menu buttons (submenu and item buttons): the Material 3 menu item (48 high in
 * a menu, 40 in a bar, on-surface text, a state layer on hover and focus) unless a "style" says
 * otherwise; a style's keys that resolve to nothing take the menu buttons' defaults.
 */
import type { CSSProperties } from 'react';
import {
  buttonStyleToCss,
  defaultButtonShape,
  parseButtonStyle,
  resolveButtonStyle,
  type ButtonStyleDefaults,
} from '../../../utils/button_style.ts';
import { BLACK, colorFromArgb, toCssColor, withAlpha } from '../../../utils/color_value.ts';
import type { ThemeData } from '../../../utils/theme.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';

const TRANSPARENT = colorFromArgb(0);

function menuButtonDefaults(theme: ThemeData): ButtonStyleDefaults {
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

export interface MenuButtonLook {
  readonly css: CSSProperties;
  /** The hover and focus layer colour. */
  readonly overlay: string;
}

export function menuButtonLook(
  rawStyle: unknown,
  theme: ThemeData,
  states: ReadonlySet<WidgetState>,
  inBar: boolean,
): MenuButtonLook {
  const scheme = theme.colorScheme;
  const disabled = states.has('disabled');
  const base: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: inBar ? 40 : 48,
    padding: '0 12px',
    boxSizing: 'border-box',
    width: inBar ? undefined : '100%',
    justifyContent: 'flex-start',
    textAlign: 'start',
    font: 'inherit',
    fontSize: 14,
    letterSpacing: 0.1,
    color: toCssColor(disabled ? withAlpha(scheme.onSurface, 0.38) : scheme.onSurface),
    borderRadius: inBar ? 4 : 0,
    whiteSpace: 'nowrap',
    // Menus keep the arrow pointer of the platform's own.
    cursor: 'default',
  };
  const style = parseButtonStyle(rawStyle, theme, menuButtonDefaults(theme));
  const resolved = style === undefined ? undefined : resolveButtonStyle(style, states);
  const overlay = resolved?.overlayColor ?? withAlpha(scheme.onSurface, 0.08);
  return {
    css: resolved === undefined ? base : { ...base, ...buttonStyleToCss(resolved) },
    overlay: toCssColor(overlay),
  };
}
