/** How a data table reads its look: theme defaults, its decoration and its inner lines. */
import type { CSSProperties } from 'react';
import type { Control } from '../../models/control.ts';
import {
  borderSideToCss,
  getBorderRadius,
  getBorderSide,
  parseBorder,
  type BorderSide,
} from '../../utils/borders.ts';
import { boxDecorationToCss, type BoxDecoration } from '../../utils/box_decoration.ts';
import type { ColorScheme } from '../../utils/color_scheme.ts';
import { getColor } from '../../utils/colors.ts';
import { parseGradient } from '../../utils/gradients.ts';

/** The Material sizes of a table where neither it nor the theme gives one. */
export const TABLE_DEFAULTS = {
  horizontal_margin: 24,
  column_spacing: 56,
  data_row_min_height: 48,
  data_row_max_height: 48,
  heading_row_height: 56,
  divider_thickness: 1,
} as const;
export type TableSizeName = keyof typeof TABLE_DEFAULTS;

/** The field of the typed data table theme holding each size. */
export const TABLE_THEME_FIELDS = {
  horizontal_margin: 'horizontalMargin',
  column_spacing: 'columnSpacing',
  data_row_min_height: 'dataRowMinHeight',
  data_row_max_height: 'dataRowMaxHeight',
  heading_row_height: 'headingRowHeight',
  divider_thickness: 'dividerThickness',
} as const satisfies Record<TableSizeName, string>;

/**
 * The decoration: the theme's (a plain rectangle without one), with each of "bgcolor",
 * "border", "border_radius" and "gradient" that the table sets replacing its part.
 */
export function tableDecoration(
  control: Control,
  themed: BoxDecoration | undefined,
  scheme: ColorScheme,
): BoxDecoration {
  const base: BoxDecoration = themed ?? { shape: 'rectangle' };
  const color = getColor(control, 'bgcolor', scheme);
  const border = parseBorder(control.get('border'), scheme);
  const radius = getBorderRadius(control, 'border_radius');
  const gradient = parseGradient(control.get('gradient'), scheme);
  return {
    ...base,
    ...(color === undefined ? {} : { color }),
    ...(border === undefined ? {} : { border }),
    ...(radius === undefined ? {} : { borderRadius: radius }),
    ...(gradient === undefined ? {} : { gradient }),
  };
}

export function decorationCss(decoration: BoxDecoration): CSSProperties {
  return boxDecorationToCss(decoration) as CSSProperties;
}

/** The inside lines of the table border; null when the table sets neither. */
export interface InnerLines {
  readonly horizontal: BorderSide | undefined;
  readonly vertical: BorderSide | undefined;
}

export function innerLines(control: Control, scheme: ColorScheme): InnerLines | null {
  const horizontal = getBorderSide(control, 'horizontal_lines', scheme);
  const vertical = getBorderSide(control, 'vertical_lines', scheme);
  if (horizontal === undefined && vertical === undefined) return null;
  return { horizontal, vertical };
}

export function sideCss(side: BorderSide | undefined): string | undefined {
  const css = borderSideToCss(side);
  return css === 'none' ? undefined : css;
}
