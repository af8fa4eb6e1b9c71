/**
 * The default Material 3 theme of a brightness (seeded from Material blue 500) for the boot
 * screens, which show before any theme of the program exists. Computed once per brightness.
 */
import {
  DynamicColor,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import { createTheme, type Theme } from '@mui/material/styles';

const materialBlue500 = 0xff2196f3;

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

function build(dark: boolean): BootScreenTheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(materialBlue500), dark, 0);
  const roles = new MaterialDynamicColors();
  const hex = (color: DynamicColor): string => hexFromArgb(color.getArgb(scheme));
  const colors: BootScreenColors = {
    surface: hex(roles.surface()),
    onSurface: hex(roles.onSurface()),
    primary: hex(roles.primary()),
    error: hex(roles.error()),
    onError: hex(roles.onError()),
    errorContainer: hex(roles.errorContainer()),
    onErrorContainer: hex(roles.onErrorContainer()),
  };
  const mui = createTheme({
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: {
        main: colors.primary,
        contrastText: hex(roles.onPrimary()),
      },
      error: { main: colors.error, contrastText: colors.onError },
      background: { default: colors.surface, paper: colors.surface },
      text: { primary: colors.onSurface },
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
