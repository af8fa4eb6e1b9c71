/**
 * The default theme of a brightness for the boot screens, which show before any theme of the
 * program exists: its colours as CSS and the MUI theme of the screen's components.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { colorToArgb, toCssColor, type Color } from '../utils/color_value.ts';
import { defaultTheme } from '../utils/theme.ts';

export interface BootScreenColors {
  readonly surface: string;
  readonly onSurface: string;
  readonly primary: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
}

export interface BootScreenTheme {
  readonly dark: boolean;
  readonly colors: BootScreenColors;
  /** The MUI theme the screen's components (spinner, button, snack bar) are drawn with. */
  readonly mui: Theme;
}

const cache = new Map<boolean, BootScreenTheme>();

/** "#rrggbb": the form every MUI colour helper reads. */
function hex(color: Color): string {
  return `#${(colorToArgb(color) & 0xffffff).toString(16).padStart(6, '0')}`;
}

function build(dark: boolean): BootScreenTheme {
  const scheme = defaultTheme(dark ? 'dark' : 'light').colorScheme;
  const colors: BootScreenColors = {
    surface: toCssColor(scheme.surface),
    onSurface: toCssColor(scheme.onSurface),
    primary: toCssColor(scheme.primary),
    error: toCssColor(scheme.error),
    onError: toCssColor(scheme.onError),
    // A scheme without the container roles shows the panel in the error colours.
    errorContainer: toCssColor(scheme.errorContainer ?? scheme.error),
    onErrorContainer: toCssColor(scheme.onErrorContainer ?? scheme.onError),
  };
  const mui = createTheme({
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: { main: hex(scheme.primary), contrastText: hex(scheme.onPrimary) },
      error: { main: hex(scheme.error), contrastText: hex(scheme.onError) },
      background: { default: hex(scheme.surface), paper: hex(scheme.surface) },
      text: { primary: hex(scheme.onSurface) },
    },
    typography: {
      fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
    },
  });
  return { dark, colors, mui };
}

export function bootScreenTheme(dark: boolean): BootScreenTheme {
  let theme = cache.get(dark);
  if (theme === undefined) {
    theme = build(dark);
    cache.set(dark, theme);
  }
  return theme;
}

/** Material 3 body-small: the loading message and the error body. */
export const bodySmall = {
  fontSize: 12,
  lineHeight: '16px',
  letterSpacing: '0.4px',
  fontWeight: 400,
} as const;

/** Material 3 title-small: the error title. */
export const titleSmall = {
  fontSize: 14,
  lineHeight: '20px',
  letterSpacing: '0.1px',
  fontWeight: 500,
} as const;
