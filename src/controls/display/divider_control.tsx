import type { CSSProperties } from 'react';
import { borderRadiusToCss } from '../../utils/borders.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { roleCss } from './display_values.ts';

// The Material 3 divider: 16 of space, a line of 1 in the outline-variant colour.
const DEFAULT_EXTENT = 16;
const DEFAULT_THICKNESS = 1;

function dividerLine(r: RenderContext): CSSProperties {
  const radius = r.borderRadius('radius');
  const themed = r.componentTheme('divider_theme').color;
  return {
    backgroundColor:
      r.cssColor('color') ??
      (themed === undefined ? roleCss(r.theme, 'outlineVariant') : toCssColor(themed)),
    borderRadius: radius === undefined ? undefined : borderRadiusToCss(radius),
  };
}

/** The divider's extent, thickness and indents: its own, else the divider theme's, else M3's. */
function dividerMetrics(r: RenderContext, extentName: 'height' | 'width') {
  const t = r.componentTheme('divider_theme');
  return {
    extent: r.double(extentName) ?? t.space ?? DEFAULT_EXTENT,
    thickness: r.double('thickness') ?? t.thickness ?? DEFAULT_THICKNESS,
    leading: r.double('leading_indent') ?? t.leadingIndent ?? 0,
    trailing: r.double('trailing_indent') ?? t.trailingIndent ?? 0,
  };
}

/** "Divider": a horizontal line across the available width, centred in its height. */
export const DividerControl = defineRenderer(
  'Divider',
  (r) => {
    const m = dividerMetrics(r, 'height');
    const box: CSSProperties = {
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      boxSizing: 'border-box',
      width: '100%',
      height: m.extent,
      paddingLeft: m.leading,
      paddingRight: m.trailing,
    };
    return (
      <div {...r.attributes} style={box} role="separator">
        <div style={{ ...dividerLine(r), height: m.thickness }} />
      </div>
    );
  },
  { wrapper: 'base' },
);

/** "VerticalDivider": a vertical line down the available height, centred in its width. */
export const VerticalDividerControl = defineRenderer(
  'VerticalDivider',
  (r) => {
    const m = dividerMetrics(r, 'width');
    const box: CSSProperties = {
      display: 'flex',
      flexDirection: 'row',
      justifyContent: 'center',
      boxSizing: 'border-box',
      alignSelf: 'stretch',
      height: '100%',
      width: m.extent,
      paddingTop: m.leading,
      paddingBottom: m.trailing,
    };
    return (
      <div {...r.attributes} style={box} role="separator" aria-orientation="vertical">
        <div style={{ ...dividerLine(r), width: m.thickness }} />
      </div>
    );
  },
  { wrapper: 'base' },
);
