/**
 * "SafeArea": keeps its content clear of the screen's intrusions (notches, the status bar, the
 * home indicator) on the chosen sides, and at least "minimum_padding" away from each edge.
 */
import type { CSSProperties } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';

const SIDES = [
  ['left', 'paddingLeft', 'avoid_intrusions_left'],
  ['top', 'paddingTop', 'avoid_intrusions_top'],
  ['right', 'paddingRight', 'avoid_intrusions_right'],
  ['bottom', 'paddingBottom', 'avoid_intrusions_bottom'],
] as const;

export const SafeAreaControl = defineRenderer('SafeArea', (r) => {
  const content = r.child('content');
  if (content === null) {
    return <ErrorControl message="SafeArea.content must be provided and visible" />;
  }
  const minimum = r.insets('minimum_padding') ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const css: CSSProperties = { display: 'grid', boxSizing: 'border-box', minWidth: 0 };
  for (const [side, key, property] of SIDES) {
    const avoid = r.bool(property, true);
    const least = `${minimum[side]}px`;
    // The browser or the phone shell reports the intrusions as the safe-area insets.
    css[key] = avoid ? `max(env(safe-area-inset-${side}, 0px), ${least})` : least;
  }
  // The keyboard is not an intrusion of the web page's layout: the browser resizes the page.
  r.bool('maintain_bottom_view_padding', false);
  return (
    <div {...r.attributes} style={css}>
      {content}
    </div>
  );
});
