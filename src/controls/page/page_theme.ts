/**
 * The page's themes, until the full theme engine takes over: a theme map gives a light or dark
 * MUI theme with its seed as the primary colour and its page background. `parseTheme` and
 * `muiThemeFrom` keep the engine's names so that callers do not change when it is swapped in.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { PlatformBrightness } from '../../widgets/backend_context.ts';
import { parseColor } from '../../utils/colors.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { valueText } from '../../protocol/value_text.ts';

export interface ThemeData {
  readonly brightness: PlatformBrightness;
  /** CSS colour of the primary role, when the theme gives one. */
  readonly primary: string | null;
  /** CSS colour of the page background, when the theme gives one. */
  readonly scaffoldBackground: string | null;
  /** Identity of the description the theme was made from, for change checks. */
  readonly signature: string;
}

function colorEntry(map: ReadonlyMap<unknown, unknown>, key: string): string | null {
  const value = map.get(key);
  if (typeof value !== 'string') return null;
  const color = parseColor(value);
  return color === undefined ? null : toCssColor(color);
}

/** The theme a theme map describes for a brightness; an absent map gives the default theme. */
export function parseTheme(
  value: unknown,
  brightness: PlatformBrightness,
  parentTheme?: ThemeData | null,
): ThemeData {
  const map = value instanceof Map ? (value as ReadonlyMap<unknown, unknown>) : new Map();
  const scheme = map.get('color_scheme');
  const schemePrimary = scheme instanceof Map ? colorEntry(scheme, 'primary') : null;
  const seed = parentTheme ? parentTheme.primary : colorEntry(map, 'color_scheme_seed');
  return {
    brightness,
    primary: schemePrimary ?? seed,
    scaffoldBackground:
      colorEntry(map, 'scaffold_bgcolor') ?? parentTheme?.scaffoldBackground ?? null,
    signature: `${brightness}:${value === null || value === undefined ? '' : valueText(value)}`,
  };
}

export function themeDataEquals(a: ThemeData | null, b: ThemeData | null): boolean {
  return a === b || (a !== null && b !== null && a.signature === b.signature);
}

const muiThemes = new Map<string, Theme>();

/** The MUI theme of a theme, made once per distinct theme. */
export function muiThemeFrom(theme: ThemeData): Theme {
  let made = muiThemes.get(theme.signature);
  if (made === undefined) {
    made = createTheme({
      palette: {
        mode: theme.brightness,
        ...(theme.primary ? { primary: { main: theme.primary } } : {}),
        ...(theme.scaffoldBackground ? { background: { default: theme.scaffoldBackground } } : {}),
      },
    });
    if (muiThemes.size > 64) muiThemes.clear();
    muiThemes.set(theme.signature, made);
  }
  return made;
}
