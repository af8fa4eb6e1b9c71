/**
 * A button's style over its component theme's: the theme's style resolved for the states, the
 * control's own laid over it key by key (what the control's style sets wins).
 */
import { resolveButtonStyle, type ButtonStyle, type ResolvedButtonStyle } from './button_style.ts';
import type { WidgetState } from './widget_state.ts';

/** `over` on top of `base`: each key `over` sets replaces the base's. */
export function mergeResolvedButtonStyles(
  base: ResolvedButtonStyle | undefined,
  over: ResolvedButtonStyle | undefined,
): ResolvedButtonStyle | undefined {
  if (base === undefined) return over;
  if (over === undefined) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged as ResolvedButtonStyle;
}

/** The style a button draws with: its component theme's, then its own, for the states. */
export function resolveThemedButtonStyle(
  themeStyle: ButtonStyle | undefined,
  ownStyle: ButtonStyle | undefined,
  states: Iterable<WidgetState>,
): ResolvedButtonStyle | undefined {
  const held = [...states];
  return mergeResolvedButtonStyles(
    themeStyle === undefined ? undefined : resolveButtonStyle(themeStyle, held),
    ownStyle === undefined ? undefined : resolveButtonStyle(ownStyle, held),
  );
}
