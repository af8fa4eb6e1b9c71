/** Small value helpers the display renderers share: theme roles as CSS, the stroke caps. */
import { schemeColor, type ColorRole } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import type { ThemeData } from '../../utils/theme.ts';

/** The CSS colour of a scheme role of the theme. */
export function roleCss(theme: ThemeData, role: ColorRole): string {
  return toCssColor(schemeColor(theme.colorScheme, role));
}

export const STROKE_CAPS = ['butt', 'round', 'square'] as const;
export type StrokeCap = (typeof STROKE_CAPS)[number];
