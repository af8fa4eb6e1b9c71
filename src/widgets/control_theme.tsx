/**
 * The theme a control carries on itself ("theme", "dark_theme", "theme_mode"): whether a control
 * has one is decided here; `ControlThemeScope` builds and provides it.
 */
import type { ReactNode } from 'react';
import type { Control } from '../models/control.ts';
import { getThemeMode, type ThemeMode } from '../utils/theme_parts.ts';
import { getInternals } from './control_internals.ts';
import { ControlThemeScope } from './theme_context.tsx';

export type { ThemeMode };

/** The child, inside the control's own theme when it has one. */
export function withControlTheme(control: Control, child: ReactNode): ReactNode {
  if (control.type === 'Page') return child;
  if (getInternals(control).skipInheritedNotifier) return child;
  const mode = getThemeMode(control) ?? null;
  if (control.get('theme') === null && control.get('dark_theme') === null && mode === null)
    return child;
  return (
    <ControlThemeScope control={control} mode={mode}>
      {child}
    </ControlThemeScope>
  );
}
