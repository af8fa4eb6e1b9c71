/**
 * Material 3 measures the MUI buttons do not have by default: a 40-pixel container with a
 * 48-pixel touch target around it, and the keyboard focus ring (3 pixels of the secondary colour,
 * 2 pixels outside the shape) in place of MUI's pulsing focus ripple.
 */
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import type { ThemeData } from '../../utils/theme.ts';

export const CONTAINER_HEIGHT = 40;
export const TOUCH_TARGET = 48;

/** The focus ring on keyboard focus. */
export function focusRingSx(theme: ThemeData): Record<string, unknown> {
  return {
    '&.Mui-focusVisible': {
      outline: `3px solid ${toCssColor(schemeColor(theme.colorScheme, 'secondary'))}`,
      outlineOffset: '2px',
    },
  };
}

/** The container height, the touch target reaching past it invisibly, and the focus ring. */
export function buttonMeasuresSx(theme: ThemeData): Record<string, unknown> {
  return {
    minHeight: CONTAINER_HEIGHT,
    '&::after': {
      content: '""',
      position: 'absolute',
      left: 0,
      right: 0,
      top: '50%',
      height: TOUCH_TARGET,
      minHeight: '100%',
      transform: 'translateY(-50%)',
    },
    ...focusRingSx(theme),
  };
}
