import type { CSSProperties } from 'react';
import { borderRadiusToCss } from '../../utils/borders.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { roleCss } from './display_values.ts';

// The Material 3 divider: 16 of space, a line of 1 in the outline-variant colour.
const DEFAULT_EXTENT = 16;
const DEFAULT_THICKNESS = 1;

function dividerLine(r: RenderContext): CSSProperties {
  const radius = r.borderRadius('radius');
  return {
    backgroundColor: r.cssColor('color') ?? roleCss(r.theme, 'outlineVariant'),
    borderRadius: radius === undefined ? undefined : borderRadiusToCss(radius),
  };
}

/** "Divider": a horizontal line across the available width, centred in its height. */
export const DividerControl = defineRenderer(
  'Divider',
  (r) => {
    const box: CSSProperties = {
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      boxSizing: 'border-box',
      width: '100%',
      height: r.double('height', DEFAULT_EXTENT),
      paddingLeft: r.double('leading_indent', 0),
      paddingRight: r.double('trailing_indent', 0),
    };
    return (
      <div {...r.attributes} style={box} role="separator">
        <div style={{ ...dividerLine(r), height: r.double('thickness', DEFAULT_THICKNESS) }} />
      </div>
    );
  },
  { wrapper: 'base' },
);

/** "VerticalDivider": a vertical line down the available height, centred in its width. */
export const VerticalDividerControl = defineRenderer(
  'VerticalDivider',
  (r) => {
    const box: CSSProperties = {
      display: 'flex',
      flexDirection: 'row',
      justifyContent: 'center',
      boxSizing: 'border-box',
      alignSelf: 'stretch',
      height: '100%',
      width: r.double('width', DEFAULT_EXTENT),
      paddingTop: r.double('leading_indent', 0),
      paddingBottom: r.double('trailing_indent', 0),
    };
    return (
      <div {...r.attributes} style={box} role="separator" aria-orientation="vertical">
        <div style={{ ...dividerLine(r), width: r.double('thickness', DEFAULT_THICKNESS) }} />
      </div>
    );
  },
  { wrapper: 'base' },
);
