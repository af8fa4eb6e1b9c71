/** Small value helpers the display renderers share: theme roles as CSS, the stroke caps. */
import { schemeColor, type ColorRole } from '../../utils/color_scheme.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import type { ThemeData } from '../../utils/theme.ts';

/** The CSS colour of a scheme role of the theme. */
export function roleCss(theme: ThemeData, role: ColorRole): string {
  return toCssColor(schemeColor(theme.colorScheme, role));
}

export { STROKE_CAPS } from '../../utils/misc_enums.ts';

/** A component theme's colour as CSS, else the fallback. */
export function themedCss(color: Color | undefined, fallback: string): string;
export function themedCss(color: Color | undefined, fallback?: string): string | undefined;
export function themedCss(color: Color | undefined, fallback?: string): string | undefined {
  return color === undefined ? fallback : toCssColor(color);
}
