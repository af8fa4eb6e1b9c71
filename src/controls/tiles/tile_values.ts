/** Values shared by the tiles: tolerant property reading, shapes and the title check. */
import type { CSSProperties } from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { borderRadiusToCss, borderSideToCss, type OutlinedBorder } from '../../utils/borders.ts';
import { parseBool, parseDouble } from '../../utils/numbers.ts';
import { isAbsent, kindOf, textForm } from '../../utils/raw.ts';

function badValue(control: Control, name: string, expected: string, value: unknown): undefined {
  debugLine(
    () =>
      `${control.type}(${control.id}).${name}: expected ${expected}, got ${kindOf(value)} ${textForm(value)}; using the default`,
  );
  return undefined;
}

/** A float property; absent or unreadable gives undefined (the latter with a console line). */
export function optDouble(control: Control, name: string): number | undefined {
  const value = control.get(name);
  if (isAbsent(value)) return undefined;
  return parseDouble(value) ?? badValue(control, name, 'a number', value);
}

/** A boolean property; absent or unreadable gives undefined (the latter with a console line). */
export function optBool(control: Control, name: string): boolean | undefined {
  const value = control.get(name);
  if (isAbsent(value)) return undefined;
  return typeof value === 'boolean'
    ? value
    : (parseBool(value) ?? badValue(control, name, 'a boolean', value));
}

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
