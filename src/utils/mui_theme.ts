/**
 * The MUI theme of one of our themes, with the Material 3 look: palette from the colour scheme,
 * the type scale, the shape scale and flat tonal surfaces, and the texts of the app's locale.
 * Made once per theme object and locale.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { schemeColor, type ColorRole } from './color_scheme.ts';
import { toCssColor, withAlpha, type Color } from './color_value.ts';
import { EN_US, localeTag, muiLocalizationOf, type Locale } from './locales.ts';
import { fontFamilyToCss, textStyleToCss, type TextStyle } from './text_style.ts';
import type { ThemeData } from './theme.ts';
import { FONT_FALLBACK } from './theme_text.ts';

/** Roboto first, as the Material components are drawn with it, then the platform's sans. */
export const DEFAULT_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** The Material 3 shape scale in CSS pixels. */
export const SHAPE_SCALE = {
  extraSmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 28,
  full: 9999,
} as const;

/**
 * The outer key is the theme object itself, held weakly, so its MUI themes can be collected along
 * with it. Two themes with equal values get separate entries, and a change made inside a theme
 * after its first use does not reach the cached result.
 */
const cache = new WeakMap<ThemeData, Map<string, Theme>>();

function css(color: Color): string {
  return toCssColor(color);
}

/**
 * Every field is optional because typography sets only what the text style gives; for a key left
 * out, MUI's own value for that variant stays in force.
 */
type TypeScaleStyle = {
  fontSize?: string;
  fontWeight?: number;
  fontStyle?: string;
  fontFamily?: string;
  lineHeight?: number;
  letterSpacing?: string;
};

// The type scale entries MUI takes; colour comes from the palette, so text follows the mode.
function typography(style: TextStyle): TypeScaleStyle {
  // This local css is a style object and hides the css function above, so colours cannot be
  // converted by that name in here.
  const css = textStyleToCss(style);
  const out: TypeScaleStyle = {};
  // The type checks also act as a filter: a value of another type is dropped without notice. Line
  // height must be a plain number, which CSS reads as a multiple of the font size, while font size
  // and letter spacing must be texts with their unit.
  if (typeof css.fontSize === 'string') out.fontSize = css.fontSize;
  if (typeof css.fontWeight === 'number') out.fontWeight = css.fontWeight;
  if (typeof css.fontStyle === 'string') out.fontStyle = css.fontStyle;
  if (typeof css.fontFamily === 'string') out.fontFamily = css.fontFamily;
  if (typeof css.lineHeight === 'number') out.lineHeight = css.lineHeight;
  if (typeof css.letterSpacing === 'string') out.letterSpacing = css.letterSpacing;
  return out;
}

/**
 * Turns our theme into the input of createTheme. The container roles fill the light and dark slots
 * of primary, secondary and error, as MUI would otherwise derive those shades from main; for info
 * only main and its contrast text are given, so there MUI does derive them.
 */
function options(theme: ThemeData): ThemeOptions {
  const s = theme.colorScheme;
  const role = (r: ColorRole): string => css(schemeColor(s, r));
  // Kept as a Color rather than a CSS text because withAlpha needs one for the state colours
  // below, such as 0.38 for disabled and 0.08 for hover.
  const onSurface = schemeColor(s, 'onSurface');
  const t = theme.textTheme;
  // The theme's family, or Roboto, is joined with the shared fallbacks; DEFAULT_FONT_FAMILY serves
  // only when that conversion gives nothing.
  const fontFamily =
    fontFamilyToCss(theme.fontFamily ?? 'Roboto', FONT_FALLBACK) ?? DEFAULT_FONT_FAMILY;
  // Decides whether the component overrides are added and whether button labels keep their case or
  // turn to capitals.
  const m3 = theme.useMaterial3;
  // Each alpha in the action palette appears twice, once mixed into a colour and once as a bare
  // opacity, and the pair must be changed together. MUI sets overline text in capitals by default,
  // so the none is needed there. With spacing at 8, theme.spacing(2) gives 16px.
  return {
    palette: {
      mode: theme.brightness,
      primary: {
        main: role('primary'),
        contrastText: role('onPrimary'),
        light: role('primaryContainer'),
        dark: role('onPrimaryContainer'),
      },
      secondary: {
        main: role('secondary'),
        contrastText: role('onSecondary'),
        light: role('secondaryContainer'),
        dark: role('onSecondaryContainer'),
      },
      error: {
        main: role('error'),
        contrastText: role('onError'),
        light: role('errorContainer'),
        dark: role('onErrorContainer'),
      },
      info: { main: role('tertiary'), contrastText: role('onTertiary') },
      background: { default: css(theme.scaffoldBackgroundColor), paper: css(theme.canvasColor) },
      text: {
        primary: css(onSurface),
        secondary: role('onSurfaceVariant'),
        disabled: css(withAlpha(onSurface, 0.38)),
      },
      divider: css(theme.dividerColor),
      action: {
        active: role('onSurfaceVariant'),
        hover: css(withAlpha(onSurface, 0.08)),
        hoverOpacity: 0.08,
        selected: css(withAlpha(onSurface, 0.12)),
        selectedOpacity: 0.12,
        focus: css(withAlpha(onSurface, 0.12)),
        focusOpacity: 0.12,
        disabled: css(withAlpha(onSurface, 0.38)),
        disabledBackground: css(withAlpha(onSurface, 0.12)),
        disabledOpacity: 0.38,
        activatedOpacity: 0.12,
      },
      common: { black: '#000', white: '#fff' },
    },
    shape: { borderRadius: m3 ? SHAPE_SCALE.extraSmall : 4 },
    spacing: 8,
    typography: {
      fontFamily,
      h1: typography(t.displayLarge),
      h2: typography(t.displayMedium),
      h3: typography(t.displaySmall),
      h4: typography(t.headlineMedium),
      h5: typography(t.headlineSmall),
      h6: typography(t.titleLarge),
      subtitle1: typography(t.titleMedium),
      subtitle2: typography(t.titleSmall),
      body1: typography(t.bodyLarge),
      body2: typography(t.bodyMedium),
      caption: typography(t.bodySmall),
      overline: { ...typography(t.labelSmall), textTransform: 'none' },
      button: { ...typography(t.labelLarge), textTransform: m3 ? 'none' : 'uppercase' },
    },
    components: m3 ? material3Components(theme) : {},
  };
}

// The Material 3 look where MUI's defaults are the older one: pill buttons, flat tonal
// surfaces (no white overlay on dark paper), larger dialog and card corners.
function material3Components(theme: ThemeData): ThemeOptions['components'] {
  // Called only for Material 3 themes; the others get an empty components object and so keep MUI's
  // own component styles.
  const s = theme.colorScheme;
  const role = (r: ColorRole): string => css(schemeColor(s, r));
  // Numeric radii in style overrides are plain pixels, so extraLarge gives dialogs 28px corners.
  // The :not(.Mui-error) parts keep the error colour from being replaced on hover or focus. The
  // filled input repeats its background for hover and focus because MUI's own rules for those
  // states would otherwise show, and solid replaces MUI's dotted line when disabled. The app bar
  // takes the inherit colour so that the surface roles set here decide its look.
  return {
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    // Keyboard focus shows the Material 3 ring the button renderers draw, not a pulsing ripple.
    MuiButton: {
      defaultProps: { disableFocusRipple: true },
      styleOverrides: { root: { borderRadius: SHAPE_SCALE.full, paddingInline: 24 } },
    },
    MuiIconButton: { defaultProps: { disableFocusRipple: true } },
    // Outline, label and disabled colours of the outlined and filled fields.
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          '& .MuiOutlinedInput-notchedOutline': { borderColor: role('outline') },
          '&:hover:not(.Mui-disabled):not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline':
            { borderColor: role('onSurface') },
          '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: role('primary'),
          },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: role('error') },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': {
            borderColor: css(withAlpha(schemeColor(s, 'onSurface'), 0.12)),
          },
        },
      },
    },
    MuiFilledInput: {
      styleOverrides: {
        root: {
          backgroundColor: role('surfaceContainerHighest'),
          '&:hover:not(.Mui-disabled)': { backgroundColor: role('surfaceContainerHighest') },
          '&.Mui-focused': { backgroundColor: role('surfaceContainerHighest') },
          '&::before': { borderBottomColor: role('onSurfaceVariant') },
          '&.Mui-disabled': {
            backgroundColor: css(withAlpha(schemeColor(s, 'onSurface'), 0.04)),
          },
          '&.Mui-disabled::before': {
            borderBottomStyle: 'solid',
            borderBottomColor: css(withAlpha(schemeColor(s, 'onSurface'), 0.38)),
          },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          color: role('onSurfaceVariant'),
          '&.Mui-focused:not(.Mui-error)': { color: role('primary') },
          '&.Mui-disabled': { color: css(withAlpha(schemeColor(s, 'onSurface'), 0.38)) },
        },
      },
    },
    MuiFab: {
      defaultProps: { disableFocusRipple: true },
      styleOverrides: { root: { borderRadius: SHAPE_SCALE.large } },
    },
    MuiCard: { styleOverrides: { root: { borderRadius: SHAPE_SCALE.medium } } },
    MuiDialog: {
      styleOverrides: {
        paper: {
          borderRadius: SHAPE_SCALE.extraLarge,
          backgroundColor: role('surfaceContainerHigh'),
        },
      },
    },
    MuiMenu: {
      styleOverrides: { paper: { backgroundColor: role('surfaceContainer') } },
    },
    MuiChip: { styleOverrides: { root: { borderRadius: SHAPE_SCALE.small } } },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          backgroundColor: role('inverseSurface'),
          color: role('onInverseSurface'),
          borderRadius: SHAPE_SCALE.extraSmall,
        },
      },
    },
    MuiTooltip: {
      styleOverrides: {
        tooltip: {
          backgroundColor: role('inverseSurface'),
          color: role('onInverseSurface'),
          borderRadius: SHAPE_SCALE.extraSmall,
        },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: { backgroundColor: role('surface'), color: role('onSurface') },
      },
    },
    MuiSwitch: { defaultProps: { color: 'primary' } },
  };
}

/** The MUI theme of a theme in a locale; the same object for the same theme and locale. */
export function muiThemeFrom(theme: ThemeData, locale: Locale = EN_US): Theme {
  let byLocale = cache.get(theme);
  if (byLocale === undefined) {
    // The map is stored while still empty; themes added to it below are seen by later calls
    // because the cache holds the same map.
    byLocale = new Map();
    cache.set(theme, byLocale);
  }
  // The key is the tag text, so two separate locale objects that give the same tag share one
  // theme.
  const tag = localeTag(locale);
  let mui = byLocale.get(tag);
  if (mui === undefined) {
    // createTheme merges its further arguments over the first, so the locale's texts are laid on
    // top of our options. A locale without texts adds an empty object, which leaves MUI's English
    // ones. If this throws, nothing is stored and the next call tries again.
    mui = createTheme(options(theme), muiLocalizationOf(locale) ?? {});
    byLocale.set(tag, mui);
  }
  // Handing back the same object matters to React: a new theme on each render would make the
  // components that use it render again.
  return mui;
}
