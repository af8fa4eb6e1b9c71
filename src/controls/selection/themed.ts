/**
 * Reading a look property the way every selection control does: the control's own value first,
 * then the component theme's key of the same name, then the built-in default.
 */
import type { Control } from '../../models/control.ts';
import type { Color } from '../../utils/color_value.ts';
import { parseColor, parseWidgetStateColor } from '../../utils/colors.ts';
import type { ColorScheme } from '../../utils/color_scheme.ts';
import { isAbsent, textForm } from '../../utils/raw.ts';
import {
  componentTheme,
  type ComponentTheme,
  type ComponentThemeKey,
  type ThemeData,
} from '../../utils/theme.ts';
import type { WidgetState } from '../../utils/widget_state.ts';

export interface LookSource {
  readonly control: Control;
  readonly theme: ThemeData;
  readonly component: ComponentTheme;
}

export function lookSource(control: Control, theme: ThemeData, key: ComponentThemeKey): LookSource {
  return { control, theme, component: componentTheme(theme, key) };
}

/** The raw value of `name`: the control's, else the component theme's; null when neither. */
export function rawLook(source: LookSource, name: string, themeName = name): unknown {
  const own = source.control.get(name);
  if (!isAbsent(own)) return own;
  return source.component.get(themeName);
}

/** A plain colour: the control's, else the component theme's (in its own scheme). */
export function lookColor(source: LookSource, name: string, themeName = name): Color | undefined {
  const own = source.control.get(name);
  if (!isAbsent(own)) return parseColor(textForm(own), source.theme.colorScheme);
  const value = source.component.get(themeName);
  if (isAbsent(value)) return undefined;
  return parseColor(textForm(value), source.component.schemeFor(themeName));
}

/** A per-state colour resolved for `states`: the control's, else the component theme's. */
export function lookStateColor(
  source: LookSource,
  name: string,
  states: Iterable<WidgetState>,
  themeName = name,
): Color | undefined {
  const own = source.control.get(name);
  const list = [...states];
  if (!isAbsent(own)) return parseWidgetStateColor(own, source.theme.colorScheme)?.resolve(list);
  const value = source.component.get(themeName);
  if (isAbsent(value)) return undefined;
  const scheme: ColorScheme | undefined = source.component.schemeFor(themeName);
  return parseWidgetStateColor(value, scheme)?.resolve(list);
}
