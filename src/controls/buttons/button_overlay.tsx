/*
 * Looks up one colour for the current states and paints it in a span stretched over the nearest
 * positioned ancestor, with pointer events off so that presses reach what lies beneath.
 */
import type { ReactNode } from 'react';
import { overlayColorFor, type ResolvedButtonStyle } from '../../utils/button_style.ts';
import { toCssColor } from '../../utils/color_value.ts';
import type { WidgetState } from '../../utils/widget_state.ts';

/** The style's overlay colour over the button while it is hovered, focused or pressed. */
export function ButtonOverlay({
  style,
  states,
}: {
  style: ResolvedButtonStyle | undefined;
  states: ReadonlySet<WidgetState>;
}): ReactNode {
  const color = overlayColorFor(style, states);
  // No colour for these states means no element at all.
  if (color === undefined) return null;
  return (
    <span
      data-quib-part="overlay"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        pointerEvents: 'none',
        backgroundColor: toCssColor(color),
      }}
    />
  );
}
