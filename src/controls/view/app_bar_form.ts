/**
 * Which form an app bar slot asks for. A view on an iOS-style page, or one whose app bar is a
 * "CupertinoAppBar", puts its bar in an iOS-style frame; the app bar renderers read this to
 * draw the matching navigation bar.
 */
import { createContext, useContext } from 'react';
import type { Control } from '../../models/control.ts';
import { parseColor } from '../../utils/colors.ts';
import type { ThemeData } from '../../utils/theme.ts';

export type AppBarForm = 'material' | 'cupertino';

export const AppBarFormContext = createContext<AppBarForm>('material');

/**
 * The form the enclosing view's app bar slot asks for; the app bar renderers' reader.
 * @public
 */
export function useAppBarForm(): AppBarForm {
  return useContext(AppBarFormContext);
}

/**
 * Whether an iOS-style bar hides what is behind it: its "bgcolor", else the theme's bar
 * background, fully opaque. Content is laid out below an opaque bar and under any other.
 */
export function cupertinoBarIsOpaque(bar: Control, theme: ThemeData): boolean {
  const color =
    parseColor(bar.getString('bgcolor'), theme.colorScheme) ?? theme.cupertino.barBackgroundColor;
  return Math.round(color.a * 255) === 255;
}
