/** The CSS corner rounding and border of an outlined border, for the boxes these controls draw. */
import type { CSSProperties } from 'react';
import { borderRadiusToCss, borderSideToCss, type OutlinedBorder } from '../../utils/borders.ts';

export function shapeCss(shape: OutlinedBorder | undefined): CSSProperties {
  if (shape === undefined) return {};
  const css: CSSProperties = {};
  switch (shape.type) {
    case 'stadium':
    case 'circle':
      css.borderRadius = 9999;
      break;
    default:
      css.borderRadius = borderRadiusToCss(shape.radius);
  }
  if (shape.side.width > 0 && shape.side.style !== 'none') css.border = borderSideToCss(shape.side);
  return css;
}
