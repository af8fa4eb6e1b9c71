/** The pill behind a destination's icon: shown while selected, where hover and focus show too. */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { OutlinedBorder } from '../../utils/borders.ts';
import { indicatorShapeCss } from './navigation_values.ts';

/**
 * Stacks three layers in one relatively positioned box: the coloured pill, the state layer and the
 * content, which comes last so that it paints above both. The pill stays mounted when not
 * selected, because removing it would cut off the closing animation. With durationMs 500 it fades
 * over 250ms while its width scales between 0.4 and 1 over the full 500ms.
 */
export function DestinationIndicator({
  selected,
  color,
  shape,
  width,
  height,
  durationMs,
  children,
  style,
}: {
  selected: boolean;
  color: string;
  shape: OutlinedBorder | undefined;
  width: number | string;
  height: number;
  durationMs: number;
  children: ReactNode;
  /**
   * Spread last onto the outer box, so it can override even width and height. The pill and the
   * state layer fill that box and follow its size.
   */
  style?: CSSProperties;
}): ReactElement {
  return (
    <span
      data-quib-indicator={selected ? 'selected' : ''}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width,
        height,
        flex: 'none',
        ...style,
      }}
    >
      <span
        aria-hidden
        className="quib-indicator"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: color,
          opacity: selected ? 1 : 0,
          transform: selected ? 'scaleX(1)' : 'scaleX(0.4)',
          transition: `opacity ${durationMs / 2}ms, transform ${durationMs}ms cubic-bezier(0.2, 0, 0, 1)`,
          ...indicatorShapeCss(shape),
        }}
      />
      <span
        aria-hidden
        className="quib-state-layer"
        style={{ position: 'absolute', inset: 0, ...indicatorShapeCss(shape) }}
      />
      <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: 12 }}>
        {children}
      </span>
    </span>
  );
}
