/**
 * The state layer of the Material toggles (check box, switch, radio): the circle drawn behind
 * the control while hovered, focused or pressed, in the hover, focus or overlay colour given,
 * else the control's base colour at the Material 3 opacities.
 */
import { toCssColor, withAlpha, type Color } from '../../utils/color_value.ts';
import type { WidgetState, WidgetStateFromJSON } from '../../utils/widget_state.ts';

export interface StateLayerColors {
  readonly base: Color;
  readonly selected: boolean;
  readonly hover?: Color;
  readonly focus?: Color;
  readonly overlay?: WidgetStateFromJSON<Color>;
}

export function stateLayerColor(
  colors: StateLayerColors,
  state: 'hovered' | 'focused' | 'pressed',
): string {
  const direct =
    state === 'hovered' ? colors.hover : state === 'focused' ? colors.focus : undefined;
  const states: WidgetState[] = colors.selected ? [state, 'selected'] : [state];
  const overlay = colors.overlay?.resolve(states);
  return toCssColor(direct ?? overlay ?? withAlpha(colors.base, state === 'hovered' ? 0.08 : 0.1));
}

/** MUI style keys of a toggle whose root (the ButtonBase) draws the layer. */
export function stateLayerSx(colors: StateLayerColors): Record<string, unknown> {
  return {
    '&:hover': { backgroundColor: stateLayerColor(colors, 'hovered') },
    '&.Mui-focusVisible': { backgroundColor: stateLayerColor(colors, 'focused') },
    '& .MuiTouchRipple-root': { color: stateLayerColor(colors, 'pressed') },
  };
}
