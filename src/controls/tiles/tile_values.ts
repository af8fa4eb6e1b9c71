/** Value kinds shared by the tiles: their enumerations and the theme-then-default reading. */
import type { CSSProperties } from 'react';
import type { Control } from '../../models/control.ts';
import { borderRadiusToCss, borderSideToCss, type OutlinedBorder } from '../../utils/borders.ts';
import { enumParser } from '../../utils/enums.ts';
import { parseBool, parseDouble } from '../../utils/numbers.ts';
import type { ComponentTheme } from '../../utils/theme.ts';

export const LIST_TILE_TITLE_ALIGNMENTS = [
  'top',
  'center',
  'bottom',
  'threeLine',
  'titleHeight',
] as const;
export type ListTileTitleAlignment = (typeof LIST_TILE_TITLE_ALIGNMENTS)[number];
export const parseListTileTitleAlignment = enumParser(LIST_TILE_TITLE_ALIGNMENTS, undefined);

export const LIST_TILE_STYLES = ['list', 'drawer'] as const;
export type ListTileStyle = (typeof LIST_TILE_STYLES)[number];
export const parseListTileStyle = enumParser(LIST_TILE_STYLES, undefined);

export const LIST_TILE_AFFINITIES = ['leading', 'trailing', 'platform'] as const;
export type ListTileAffinity = (typeof LIST_TILE_AFFINITIES)[number];
export const parseListTileAffinity = enumParser(LIST_TILE_AFFINITIES, undefined);

/** A float from the control, else from its component theme, else the default. */
export function themedDouble(
  control: Control,
  theme: ComponentTheme,
  name: string,
  fallback: number,
  themeName = name,
): number {
  return parseDouble(control.get(name)) ?? parseDouble(theme.get(themeName)) ?? fallback;
}

/** A boolean from the control, else from its component theme, else the default. */
export function themedBool(
  control: Control,
  theme: ComponentTheme,
  name: string,
  fallback: boolean,
): boolean {
  return parseBool(control.get(name)) ?? parseBool(theme.get(name)) ?? fallback;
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
