/** Values the dialog renderers share: the barrier tint and the surface's shape and shadow. */
import type { CSSProperties } from 'react';
import { shapeCss } from '../../utils/button_style.ts';
import { parseOutlinedBorder, type OutlinedBorder } from '../../utils/borders.ts';
import { BLACK, toCssColor } from '../../utils/color_value.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import type { PropertyReader } from '../../widgets/property_reader.ts';
import type { Color } from '../../utils/colors.ts';

/** Black at 54 %: the barrier behind a dialog when neither the control nor a theme says. */
export const defaultBarrierCss = 'rgba(0, 0, 0, 0.54)';

/** "barrier_color", else the theme's, else black at 54 %. */
export function barrierCss(r: PropertyReader, themeColor: Color | undefined): string {
  const own = r.cssColor('barrier_color');
  if (own !== undefined) return own;
  return themeColor === undefined ? defaultBarrierCss : toCssColor(themeColor);
}

/** "shape", else the theme's, as corners and border. */
export function surfaceShapeCss(r: PropertyReader, themeShape: OutlinedBorder | undefined) {
  const shape = r.value('shape', (raw) => parseOutlinedBorder(raw, r.scheme)) ?? themeShape;
  return shape === undefined ? {} : shapeCss(shape, undefined);
}

/** The shadow of an elevation in "shadow_color" (else the theme's, else black). */
export function surfaceShadowCss(
  r: PropertyReader,
  elevation: number | undefined,
  shadowColor: Color | undefined,
): CSSProperties {
  if (elevation === undefined) return {};
  const color = r.color('shadow_color') ?? shadowColor;
  return { boxShadow: elevationShadowCss(elevation, color ?? BLACK) };
}

/** The empty box a presented control leaves in its place. */
export const emptyBoxCss: CSSProperties = { width: 0, height: 0, overflow: 'hidden' };
