/**
 * The theme a control carries on itself ("theme", "dark_theme", "theme_mode"). The decision of
 * whether a control has a theme of its own lives here; building and providing the theme scope
 * is the theme engine's part (`provideControlTheme`).
 */
import type { ReactNode } from 'react';
import type { Control } from '../models/control.ts';
import type { PlatformBrightness } from './backend_context.ts';
import { getInternals } from './control_internals.ts';

export type ThemeMode = 'system' | 'light' | 'dark';

/** light → light, dark → dark, system → the platform's, unset → the ambient theme's. */
export function themeModeToBrightness(
  mode: ThemeMode | null,
  platformBrightness: PlatformBrightness,
  ambientBrightness: PlatformBrightness,
): PlatformBrightness {
  if (mode === 'light' || mode === 'dark') return mode;
  if (mode === 'system') return platformBrightness;
  return ambientBrightness;
}

function parseThemeMode(value: unknown): ThemeMode | null {
  if (typeof value !== 'string') return null;
  const v = value.toLowerCase();
  return v === 'system' || v === 'light' || v === 'dark' ? v : null;
}

/**
 * Provides a theme scope for a control with a theme of its own. Until the theme engine fills
 * it, the subtree keeps the ambient theme.
 */
function provideControlTheme(
  _control: Control,
  _mode: ThemeMode | null,
  child: ReactNode,
): ReactNode {
  return child;
}

/** The child, inside the control's own theme when it has one. */
export function withControlTheme(control: Control, child: ReactNode): ReactNode {
  if (control.type === 'Page') return child;
  if (getInternals(control).skipInheritedNotifier) return child;
  const mode = parseThemeMode(control.get('theme_mode'));
  if (control.get('theme') === null && control.get('dark_theme') === null && mode === null)
    return child;
  return provideControlTheme(control, mode, child);
}
