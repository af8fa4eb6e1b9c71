/** The colour roles of a theme's colour scheme, and how a role name resolves against a scheme. */
import type { Brightness } from '../models/page_values.ts';
import { BLACK, type Color } from './color_value.ts';

/** The roles, in the order of the theme's "color_scheme" keys (which are these in snake case). */
export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceTint',
  'surfaceBright',
  'surfaceDim',
  'surfaceContainer',
  'surfaceContainerLow',
  'surfaceContainerLowest',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
] as const;
export type ColorRole = (typeof COLOR_ROLES)[number];

/** The roles every scheme sets. */
export type RequiredColorRole =
  | 'primary'
  | 'secondary'
  | 'error'
  | 'surface'
  | 'onPrimary'
  | 'onSecondary'
  | 'onError'
  | 'onSurface';

/**
 * A colour scheme: role → colour. Unset roles fall back as `schemeColor` says. `onBackground`
 * is the legacy role the outline colours fall back to (on-surface when unset).
 */
export type ColorScheme = { readonly [R in RequiredColorRole]: Color } & {
  readonly [R in Exclude<ColorRole, RequiredColorRole>]?: Color;
} & {
  readonly onBackground?: Color;
  readonly brightness?: Brightness;
};

/** Snake-case key of the theme map for a role ("on_primary_container"). */
export function colorRoleKey(role: ColorRole): string {
  return role.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

const ROLE_BY_NAME: ReadonlyMap<string, ColorRole> = new Map(
  COLOR_ROLES.map((role) => [role.toLowerCase(), role]),
);

/** The role a lower-case colour name ("onsurface") stands for, if any. */
export function colorRoleByName(name: string): ColorRole | undefined {
  return ROLE_BY_NAME.get(name);
}

// Where an unset role's colour comes from.
const FALLBACK: Partial<Record<ColorRole, ColorRole | 'onBackground' | 'black'>> = {
  primaryContainer: 'primary',
  primaryFixed: 'primary',
  primaryFixedDim: 'primary',
  onPrimaryContainer: 'onPrimary',
  onPrimaryFixed: 'onPrimary',
  onPrimaryFixedVariant: 'onPrimary',
  secondaryContainer: 'secondary',
  secondaryFixed: 'secondary',
  secondaryFixedDim: 'secondary',
  onSecondaryContainer: 'onSecondary',
  onSecondaryFixed: 'onSecondary',
  onSecondaryFixedVariant: 'onSecondary',
  tertiary: 'secondary',
  onTertiary: 'onSecondary',
  tertiaryContainer: 'tertiary',
  tertiaryFixed: 'tertiary',
  tertiaryFixedDim: 'tertiary',
  onTertiaryContainer: 'onTertiary',
  onTertiaryFixed: 'onTertiary',
  onTertiaryFixedVariant: 'onTertiary',
  errorContainer: 'error',
  onErrorContainer: 'onError',
  surfaceBright: 'surface',
  surfaceDim: 'surface',
  surfaceContainer: 'surface',
  surfaceContainerHigh: 'surface',
  surfaceContainerLow: 'surface',
  surfaceContainerLowest: 'surface',
  surfaceContainerHighest: 'surface',
  outline: 'onBackground',
  outlineVariant: 'onBackground',
  shadow: 'black',
  scrim: 'black',
  onSurfaceVariant: 'onSurface',
  surfaceTint: 'primary',
  inverseSurface: 'onSurface',
  onInverseSurface: 'surface',
  inversePrimary: 'onPrimary',
};

/** The colour of a role, following the fallbacks of unset roles. */
export function schemeColor(scheme: ColorScheme, role: ColorRole): Color {
  const own = scheme[role];
  if (own !== undefined) return own;
  const next = FALLBACK[role];
  if (next === 'black') return BLACK;
  if (next === 'onBackground') return scheme.onBackground ?? scheme.onSurface;
  return next === undefined ? scheme.onSurface : schemeColor(scheme, next);
}
