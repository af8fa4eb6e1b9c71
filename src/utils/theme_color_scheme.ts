/**
 * Colour schemes of a theme: generated from a seed colour (the Material 3 tonal-spot scheme) and
 * overridden role by role from a "color_scheme" map.
 */
import {
  DynamicColor,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import type { Brightness } from '../models/page_values.ts';
import { COLOR_ROLES, colorRoleKey, type ColorRole, type ColorScheme } from './color_scheme.ts';
import { colorFromArgb, colorToArgb, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { expectMap, isAbsent } from './raw.ts';

/** Material blue 500, the seed when a theme names none. */
export const MATERIAL_BLUE_500: Color = colorFromArgb(0xff2196f3);

type RoleGetter = (roles: MaterialDynamicColors) => DynamicColor;

const ROLE_SOURCES: Record<ColorRole, RoleGetter> = {
  primary: (r) => r.primary(),
  onPrimary: (r) => r.onPrimary(),
  primaryContainer: (r) => r.primaryContainer(),
  onPrimaryContainer: (r) => r.onPrimaryContainer(),
  primaryFixed: (r) => r.primaryFixed(),
  primaryFixedDim: (r) => r.primaryFixedDim(),
  onPrimaryFixed: (r) => r.onPrimaryFixed(),
  onPrimaryFixedVariant: (r) => r.onPrimaryFixedVariant(),
  secondary: (r) => r.secondary(),
  onSecondary: (r) => r.onSecondary(),
  secondaryContainer: (r) => r.secondaryContainer(),
  onSecondaryContainer: (r) => r.onSecondaryContainer(),
  secondaryFixed: (r) => r.secondaryFixed(),
  secondaryFixedDim: (r) => r.secondaryFixedDim(),
  onSecondaryFixed: (r) => r.onSecondaryFixed(),
  onSecondaryFixedVariant: (r) => r.onSecondaryFixedVariant(),
  tertiary: (r) => r.tertiary(),
  onTertiary: (r) => r.onTertiary(),
  tertiaryContainer: (r) => r.tertiaryContainer(),
  onTertiaryContainer: (r) => r.onTertiaryContainer(),
  tertiaryFixed: (r) => r.tertiaryFixed(),
  tertiaryFixedDim: (r) => r.tertiaryFixedDim(),
  onTertiaryFixed: (r) => r.onTertiaryFixed(),
  onTertiaryFixedVariant: (r) => r.onTertiaryFixedVariant(),
  error: (r) => r.error(),
  onError: (r) => r.onError(),
  errorContainer: (r) => r.errorContainer(),
  onErrorContainer: (r) => r.onErrorContainer(),
  surface: (r) => r.surface(),
  onSurface: (r) => r.onSurface(),
  onSurfaceVariant: (r) => r.onSurfaceVariant(),
  surfaceTint: (r) => r.surfaceTint(),
  surfaceBright: (r) => r.surfaceBright(),
  surfaceDim: (r) => r.surfaceDim(),
  surfaceContainer: (r) => r.surfaceContainer(),
  surfaceContainerLow: (r) => r.surfaceContainerLow(),
  surfaceContainerLowest: (r) => r.surfaceContainerLowest(),
  surfaceContainerHigh: (r) => r.surfaceContainerHigh(),
  surfaceContainerHighest: (r) => r.surfaceContainerHighest(),
  outline: (r) => r.outline(),
  outlineVariant: (r) => r.outlineVariant(),
  shadow: (r) => r.shadow(),
  scrim: (r) => r.scrim(),
  inverseSurface: (r) => r.inverseSurface(),
  onInverseSurface: (r) => r.inverseOnSurface(),
  inversePrimary: (r) => r.inversePrimary(),
};

// Generating a scheme takes a few hundred microseconds; the seeds a program uses are few.
const seedCache = new Map<string, ColorScheme>();
const SEED_CACHE_LIMIT = 64;

/** The Material 3 scheme of a seed colour for a brightness; every role is set. */
export function schemeFromSeed(seed: Color, brightness: Brightness): ColorScheme {
  const argb = colorToArgb(seed);
  const key = `${argb}:${brightness}`;
  const cached = seedCache.get(key);
  if (cached !== undefined) return cached;
  const dynamic = new SchemeTonalSpot(Hct.fromInt(argb), brightness === 'dark', 0);
  const roles = new MaterialDynamicColors();
  const scheme: Record<string, unknown> = { brightness };
  for (const role of COLOR_ROLES) {
    scheme[role] = colorFromArgb(ROLE_SOURCES[role](roles).getArgb(dynamic));
  }
  scheme.onBackground = colorFromArgb(roles.onBackground().getArgb(dynamic));
  const result = Object.freeze(scheme) as unknown as ColorScheme;
  if (seedCache.size >= SEED_CACHE_LIMIT) {
    const oldest = seedCache.keys().next().value;
    if (oldest !== undefined) seedCache.delete(oldest);
  }
  seedCache.set(key, result);
  return result;
}

/**
 * The base scheme with every role the "color_scheme" map gives replaced; colour texts resolve
 * against the base scheme. A role the map leaves out keeps the base value.
 */
export function parseColorSchemeOverrides(value: unknown, base: ColorScheme): ColorScheme {
  if (isAbsent(value)) return base;
  const map = expectMap(value, 'color_scheme');
  const result: Record<string, unknown> = { ...base };
  for (const role of COLOR_ROLES) {
    const color = parseColorValue(map.get(colorRoleKey(role)), base);
    if (color !== undefined) result[role] = color;
  }
  return Object.freeze(result) as unknown as ColorScheme;
}
