/** Small value helpers the display renderers share: theme roles as CSS, the stroke cap. */
import { schemeColor, type ColorRole } from '../../utils/color_scheme.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { enumParser } from '../../utils/enums.ts';
import type { ThemeData } from '../../utils/theme.ts';

/** The CSS colour of a scheme role of the theme. */
export function roleCss(theme: ThemeData, role: ColorRole): string {
  return toCssColor(schemeColor(theme.colorScheme, role));
}

export function cssColor(color: Color | undefined): string | undefined {
  return color === undefined ? undefined : toCssColor(color);
}

export const STROKE_CAPS = ['butt', 'round', 'square'] as const;
export type StrokeCap = (typeof STROKE_CAPS)[number];
export const parseStrokeCap = enumParser(STROKE_CAPS, undefined);
