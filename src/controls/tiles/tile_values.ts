/** Values shared by the tiles: their shapes and the title check. */
import type { CSSProperties } from 'react';
import type { Control } from '../../models/control.ts';
import { borderRadiusToCss, borderSideToCss, type OutlinedBorder } from '../../utils/borders.ts';

/** The corners and outline of a tile shape; a circle or stadium rounds fully. */
export function shapeCss(shape: OutlinedBorder | undefined): CSSProperties {
  if (shape === undefined) return {};
  const css: CSSProperties = {};
  if (shape.type === 'stadium') css.borderRadius = 9999;
  else if (shape.type === 'circle') css.borderRadius = '50%';
  else css.borderRadius = borderRadiusToCss(shape.radius);
  if (shape.side.style !== 'none' && shape.side.width > 0) {
    css.outline = borderSideToCss(shape.side);
    css.outlineOffset = -shape.side.width;
  }
  return css;
}

/** Whether the tile's "title" is a text or a visible control. */
export function hasVisibleTitle(control: Control): boolean {
  return typeof control.get('title') === 'string' || control.child('title') !== null;
}
