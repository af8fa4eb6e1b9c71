import type { CSSProperties, ReactNode } from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import type { ControlProps } from '../../quib_extension.ts';
import { borderRadiusToCss, getBorderRadius } from '../../utils/borders.ts';
import { getColor } from '../../utils/colors.ts';
import { BaseControl } from '../../widgets/layout_control.tsx';
import { useTheme } from '../../widgets/theme_context.tsx';
import { cssColor, roleCss } from './display_values.ts';

// The Material 3 divider: 16 of space, a line of 1 in the outline-variant colour.
const DEFAULT_EXTENT = 16;
const DEFAULT_THICKNESS = 1;

function useDividerLine(control: Control): CSSProperties {
  const theme = useTheme();
  const radius = getBorderRadius(control, 'radius');
  return {
    backgroundColor:
      cssColor(getColor(control, 'color', theme.colorScheme)) ?? roleCss(theme, 'outlineVariant'),
    borderRadius: radius === undefined ? undefined : borderRadiusToCss(radius),
  };
}

/** "Divider": a horizontal line across the available width, centred in its height. */
function DividerControlElement({ control }: ControlProps): ReactNode {
  debugLine(() => `Divider build: ${control.id}`);
  const line = useDividerLine(control);
  const thickness = control.getDouble('thickness') ?? DEFAULT_THICKNESS;
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: control.getDouble('height') ?? DEFAULT_EXTENT,
    paddingLeft: control.getDouble('leading_indent') ?? 0,
    paddingRight: control.getDouble('trailing_indent') ?? 0,
  };
  return (
    <BaseControl control={control}>
      <div style={box} role="separator" data-quib-control="Divider">
        <div style={{ ...line, height: thickness }} />
      </div>
    </BaseControl>
  );
}

/** "VerticalDivider": a vertical line down the available height, centred in its width. */
function VerticalDividerControlElement({ control }: ControlProps): ReactNode {
  debugLine(() => `VerticalDivider build: ${control.id}`);
  const line = useDividerLine(control);
  const thickness = control.getDouble('thickness') ?? DEFAULT_THICKNESS;
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
    boxSizing: 'border-box',
    alignSelf: 'stretch',
    height: '100%',
    width: control.getDouble('width') ?? DEFAULT_EXTENT,
    paddingTop: control.getDouble('leading_indent') ?? 0,
    paddingBottom: control.getDouble('trailing_indent') ?? 0,
  };
  return (
    <BaseControl control={control}>
      <div
        style={box}
        role="separator"
        aria-orientation="vertical"
        data-quib-control="VerticalDivider"
      >
        <div style={{ ...line, width: thickness }} />
      </div>
    </BaseControl>
  );
}

// The element memoises on the control; a notification rebuilds this renderer.
export const DividerControl = DividerControlElement;
// The element memoises on the control; a notification rebuilds this renderer.
export const VerticalDividerControl = VerticalDividerControlElement;
