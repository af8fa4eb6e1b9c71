import type { CSSProperties, ReactNode } from 'react';
import { debugLine } from '../../log.ts';
import type { ControlProps } from '../../quib_extension.ts';
import { getColor } from '../../utils/colors.ts';
import { buildWidget } from '../../widgets/build_widgets.tsx';
import { useTheme } from '../../widgets/theme_context.tsx';
import { LayoutControl, getExpand } from '../../widgets/layout_control.tsx';
import { cssColor } from './display_values.ts';

/**
 * "Placeholder": a box with its diagonals, filling the space it is given; where a side is
 * unbounded it takes the fallback size instead. The content is drawn over it.
 */
function PlaceholderControlElement({ control }: ControlProps): ReactNode {
  debugLine(() => `Placeholder build: ${control.id}`);
  const color =
    cssColor(getColor(control, 'color', useTheme().colorScheme)) ?? 'rgba(69, 90, 100, 1)';
  const stroke = control.getDouble('stroke_width') ?? 2;
  // Percent minimum and maximum pin the box to a bounded parent's size and drop out against an
  // indefinite one, leaving the fallback size. The main axis of a column or row is unbounded
  // for a child that does not expand, though CSS would resolve the percent against the line.
  const parent = control.parent;
  const expanded = (getExpand(control) ?? 0) > 0;
  const unbounded = (side: 'Column' | 'Row'): boolean => !expanded && parent?.type === side;
  const width = control.getDouble('fallback_width') ?? 400;
  const height = control.getDouble('fallback_height') ?? 400;
  const box: CSSProperties = {
    display: 'grid',
    boxSizing: 'border-box',
    position: 'relative',
    width,
    ...(unbounded('Row') ? {} : { minWidth: '100%', maxWidth: '100%' }),
    height,
    ...(unbounded('Column') ? {} : { minHeight: '100%', maxHeight: '100%' }),
  };
  const line = { stroke: color, strokeWidth: stroke, vectorEffect: 'non-scaling-stroke' } as const;
  return (
    <LayoutControl control={control}>
      <div style={box} data-quib-control="Placeholder">
        <svg
          preserveAspectRatio="none"
          viewBox="0 0 100 100"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            overflow: 'hidden',
          }}
        >
          <rect
            x={0}
            y={0}
            width={100}
            height={100}
            fill="none"
            {...line}
            strokeWidth={stroke * 2}
          />
          <line x1={0} y1={0} x2={100} y2={100} {...line} />
          <line x1={100} y1={0} x2={0} y2={100} {...line} />
        </svg>
        <div style={{ display: 'grid', position: 'relative' }}>
          {buildWidget(control, 'content')}
        </div>
      </div>
    </LayoutControl>
  );
}

// The element memoises on the control; a notification rebuilds this renderer.
export const PlaceholderControl = PlaceholderControlElement;
