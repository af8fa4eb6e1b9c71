/** The text style of a dropdown's field: "text_style" with "text_size" and the text colour. */
import type { CSSProperties } from 'react';
import { schemeColor } from '../../../utils/color_scheme.ts';
import { toCssColor, type Color } from '../../../utils/color_value.ts';
import { textStyleToCss, type TextStyle } from '../../../utils/text_style.ts';
import type { ThemeData } from '../../../utils/theme.ts';

export function fieldTextCss(
  style: TextStyle | undefined,
  size: number | null,
  color: Color | undefined,
  theme: ThemeData,
): CSSProperties {
  const css: CSSProperties = { ...textStyleToCss(style) };
  if (size !== null) css.fontSize = `${size}px`;
  // Without a size or colour of its own the text takes the on-surface colour.
  const paint =
    size !== null || color !== undefined ? color : schemeColor(theme.colorScheme, 'onSurface');
  if (paint !== undefined) css.color = toCssColor(paint);
  return css;
}
