/**
 * The surface of a menu (dropdown list, popup menu, submenu) as CSS: a menu style resolved for
 * the menu's states, with the control's own colour and elevation laid over it, and the Material
 * 3 menu look (surface container, elevation 3, extra-small corners) where neither says.
 */
import type { CSSProperties } from 'react';
import { shapeCss } from '../../utils/button_style.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { toCssConstraints } from '../../utils/constraints.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import type { MenuStyle } from '../../utils/menu_style.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import type { ThemeData } from '../../utils/theme.ts';

/**
 * The empty state set passed to every `resolve` below. A menu surface is therefore styled for no
 * hover, focus or disabled state, and a value that a style gives only for such a state doesn't
 * reach the CSS.
 */
const NO_STATES = new Set<never>();

/** What a control sets on its menu besides the menu style. */
export interface MenuSurfaceOverrides {
  readonly bgcolor?: Color;
  readonly elevation?: number;
  readonly shadowColor?: Color;
  readonly width?: number;
  readonly maxHeight?: number;
}

export function menuSurfaceCss(
  style: MenuStyle | undefined,
  theme: ThemeData,
  overrides: MenuSurfaceOverrides = {},
): CSSProperties {
  const scheme = theme.colorScheme;
  const bgcolor =
    overrides.bgcolor ??
    style?.bgcolor?.resolve(NO_STATES) ??
    schemeColor(scheme, 'surfaceContainer');
  // The control's own value comes first, then the style's, then 3. Because `??` skips only null
  // and undefined, an elevation of 0 counts as set: 0 over a style's 8 gives 0.
  const elevation = overrides.elevation ?? style?.elevation?.resolve(NO_STATES) ?? 3;
  const shadow =
    overrides.shadowColor ?? style?.shadowColor?.resolve(NO_STATES) ?? theme.shadowColor;
  const css: CSSProperties = {
    backgroundColor: toCssColor(bgcolor),
    color: toCssColor(scheme.onSurface),
    boxShadow: elevationShadowCss(elevation, shadow),
    borderRadius: 4,
    backgroundImage: 'none',
    overflowY: 'auto',
  };
  const shape = style?.shape?.resolve(NO_STATES);
  const side = style?.side?.resolve(NO_STATES);
  // Merged over the base object so that a resolved shape can replace the 4 pixel corners; with
  // neither shape nor side they stay.
  if (shape !== undefined || side !== undefined) Object.assign(css, shapeCss(shape, side));
  const padding = style?.padding?.resolve(NO_STATES);
  if (padding !== undefined) css.padding = toCssInsets(padding);
  const fixed = style?.fixedSize?.resolve(NO_STATES);
  const min = style?.minSize?.resolve(NO_STATES);
  const max = style?.maxSize?.resolve(NO_STATES);
  if (min !== undefined) Object.assign(css, sizeCss(min, 'min'));
  if (max !== undefined) Object.assign(css, sizeCss(max, 'max'));
  // A fixed size writes `width` and `height`, and the control's own width follows it. With a fixed
  // 200 by 300 and an override of 240, the menu gets width 240 and keeps height 300.
  if (fixed !== undefined) Object.assign(css, sizeCss(fixed, 'fixed'));
  if (overrides.width !== undefined) css.width = overrides.width;
  if (overrides.maxHeight !== undefined) css.maxHeight = overrides.maxHeight;
  return css;
}

function sizeCss(
  size: { readonly width: number; readonly height: number },
  kind: 'min' | 'max' | 'fixed',
): CSSProperties {
  // Infinity is no CSS length, so an unbounded side becomes undefined and React leaves it out: 200
  // by Infinity sets only the width.
  const finite = (n: number): number | undefined => (Number.isFinite(n) ? n : undefined);
  if (kind === 'fixed') return { width: finite(size.width), height: finite(size.height) };
  // A one-sided limit is completed to full constraints with an open other side: a minimum width of
  // 112 becomes 112 to Infinity, a maximum of 280 becomes 0 to 280.
  return toCssConstraints(
    kind === 'min'
      ? { minWidth: size.width, minHeight: size.height, maxWidth: Infinity, maxHeight: Infinity }
      : { minWidth: 0, minHeight: 0, maxWidth: size.width, maxHeight: size.height },
  );
}
