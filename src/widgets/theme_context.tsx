/**
 * The theme scope: our `ThemeData` in a React context, with the MUI theme derived from it for
 * the Material components below. `useTheme()` is how renderers read the ambient theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { Control } from '../models/control.ts';
import type { ComponentThemeKey, ComponentThemeOf } from '../utils/component_themes.ts';
import { muiThemeFrom } from '../utils/mui_theme.ts';
import { defaultTheme, parseTheme, type Brightness, type ThemeData } from '../utils/theme.ts';
import type { ThemeMode } from '../utils/theme_parts.ts';
import { useLocale } from './locale_context.tsx';
import { usePlatformBrightness } from './page_selectors.tsx';

/** The ambient theme; outside any scope, the light default theme. */
export const ThemeContext = createContext<ThemeData>(defaultTheme('light'));

/** The ambient theme. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}

/**
 * The ambient theme's parsed theme of one component ("checkbox_theme" …), fields camel-cased;
 * an unset field means the component's own default.
 * @public
 */
export function useComponentTheme<K extends ComponentThemeKey>(key: K): ComponentThemeOf<K> {
  return useContext(ThemeContext).components[key];
}

/** Provides `theme` (and its MUI theme, in the app's locale) to the children. */
export function ThemeScope({
  theme,
  children,
}: {
  theme: ThemeData;
  children?: ReactNode;
}): ReactNode {
  const locale = useLocale();
  return (
    <ThemeContext value={theme}>
      <ThemeProvider theme={muiThemeFrom(theme, locale)}>{children}</ThemeProvider>
    </ThemeContext>
  );
}

/**
 * The brightness a control's theme is built for: the mode's, the platform's for "system", and
 * the ambient theme's when the mode is unset.
 */
export function controlThemeBrightness(
  mode: ThemeMode | null | undefined,
  platformBrightness: Brightness,
  ambient: ThemeData,
): Brightness {
  if (mode === 'light' || mode === 'dark') return mode;
  if (mode === 'system') return platformBrightness;
  return ambient.brightness;
}

/**
 * The theme a control carries on itself: "dark_theme" for a dark brightness, else "theme",
 * over the ambient theme when the mode is unset and on its own otherwise. Parsed on every build;
 * equal maps give the same theme object, so the MUI theme below is not remade.
 */
export function useControlTheme(control: Control, mode: ThemeMode | null | undefined): ThemeData {
  const ambient = useTheme();
  const platform = usePlatformBrightness();
  const brightness = controlThemeBrightness(mode, platform, ambient);
  const parent = mode === null || mode === undefined ? ambient : null;
  const value = brightness === 'dark' ? control.get('dark_theme') : control.get('theme');
  return parseTheme(value, brightness, parent, ambient);
}

/** The children inside the theme the control carries on itself. */
export function ControlThemeScope({
  control,
  mode,
  children,
}: {
  control: Control;
  mode: ThemeMode | null | undefined;
  children?: ReactNode;
}): ReactNode {
  const theme = useControlTheme(control, mode);
  return <ThemeScope theme={theme}>{children}</ThemeScope>;
}
