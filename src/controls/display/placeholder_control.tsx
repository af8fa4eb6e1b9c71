import type { CSSProperties } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { getExpand } from '../../widgets/layout_control.tsx';

/**
 * "Placeholder": a box with its diagonals, filling the space it is given; where a side is
 * unbounded it takes the fallback size instead. The content is drawn over it.
 */
export const PlaceholderControl = defineRenderer('Placeholder', (r) => {
  const control = r.control;
  const color = r.cssColor('color', 'rgba(69, 90, 100, 1)');
  const stroke = r.double('stroke_width', 2);
  // Percent minimum and maximum pin the box to a bounded parent's size and drop out against an
  // indefinite one, leaving the fallback size. The main axis of a column or row is unbounded
  // for a child that does not expand, though CSS would resolve the percent against the line.
  const parent = control.parent;
  const expanded = (getExpand(control) ?? 0) > 0;
  const unbounded = (side: 'Column' | 'Row'): boolean => !expanded && parent?.type === side;
  const width = r.double('fallback_width', 400);
  const height = r.double('fallback_height', 400);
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
    <div {...r.attributes} style={box}>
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
        <rect x={0} y={0} width={100} height={100} fill="none" {...line} strokeWidth={stroke * 2} />
        <line x1={0} y1={0} x2={100} y2={100} {...line} />
        <line x1={100} y1={0} x2={0} y2={100} {...line} />
      </svg>
      <div style={{ display: 'grid', position: 'relative' }}>{r.child('content')}</div>
    </div>
  );
});
