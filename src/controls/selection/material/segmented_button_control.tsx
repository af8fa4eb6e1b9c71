/**
 * The Material segmented button: a row (or column) of segments, single or multiple selection,
 * with the selection rules checked before it is drawn, a check icon on selected segments, and
 * "change" with the new list of selected values.
 */
import type { CSSProperties } from 'react';
import MuiToggleButton from '@mui/material/ToggleButton';
import Tooltip from '@mui/material/Tooltip';
import type { Control } from '../../../models/control.ts';
import {
  buttonStyleToCss,
  materialButtonDefaults,
  parseButtonStyle,
  type ButtonStyle,
} from '../../../utils/button_style.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { toCssInsets } from '../../../utils/edge_insets.ts';
import { textStyleToCss } from '../../../utils/text_style.ts';
import { componentThemeOf, type ThemeData } from '../../../utils/theme.ts';
import { resolveThemedButtonStyle } from '../../../utils/themed_button_style.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';
import { buildIconOrWidget, buildTextOrWidget } from '../../../widgets/build_widgets.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { CodeIcon, IconGlyphView } from '../../../widgets/icon_glyph_view.tsx';
import { checkIcon } from '../selection_icons.ts';
import { nextSegmentSelection, segmentedButtonError } from '../selection_values.ts';
import { writeBack } from '../write_back.ts';

/** The list of selected values; a single text counts as a list of one. */
export function readSelected(control: Control): string[] {
  // The result feeds both the selection rules, which count it, and the segments, which look their
  // own value up in it.
  const value = control.get('selected');
  // No selection becomes an empty list, which the rules below reject unless allow_empty_selection
  // is on.
  if (value === null) return [];
  const items: readonly unknown[] = Array.isArray(value) ? value : [value];
  // Segment values are compared as text, so other kinds are turned into strings here: [1, 'b']
  // becomes ['1', 'b'].
  return items.map((item) => (typeof item === 'string' ? item : String(item)));
}

/**
 * What the segments of one button have in common, gathered once per render; selection, enabled
 * state and position are passed to segmentCss separately.
 */
interface SegmentLook {
  readonly theme: ThemeData;
  readonly themeStyle: ButtonStyle | undefined;
  readonly ownStyle: ButtonStyle | undefined;
  readonly vertical: boolean;
}

/**
 * Builds one segment's inline style in layers: the theme's label text, the fixed Material
 * defaults, the resolved button style over them, and last the corners and overlap that depend on
 * position.
 */
function segmentCss(
  look: SegmentLook,
  selected: boolean,
  enabled: boolean,
  first: boolean,
  last: boolean,
): CSSProperties {
  const role = (r: ColorRole): Color => schemeColor(look.theme.colorScheme, r);
  const onSurface = role('onSurface');
  // Both states can hold at once, so a style can answer for a segment that is selected and
  // disabled.
  const states: WidgetState[] = [];
  if (selected) states.push('selected');
  if (!enabled) states.push('disabled');
  const resolved = resolveThemedButtonStyle(look.themeStyle, look.ownStyle, states);
  const radius = 20;
  // CSS lists corners from the top left clockwise. In a row the first segment gets "20px 0px 0px
  // 20px" and the last "0px 20px 20px 0px"; in a column the first gets "20px 20px 0px 0px". A lone
  // segment is both first and last, so all four corners are round.
  const corners = look.vertical
    ? `${first ? radius : 0}px ${first ? radius : 0}px ${last ? radius : 0}px ${last ? radius : 0}px`
    : `${first ? radius : 0}px ${last ? radius : 0}px ${last ? radius : 0}px ${first ? radius : 0}px`;
  // Spread order decides here: the resolved style comes last, so a key it sets replaces the
  // default above it.
  const css: CSSProperties = {
    ...textStyleToCss(look.theme.textTheme.labelLarge),
    minHeight: 40,
    padding: '0 12px',
    gap: 8,
    flex: '1 1 0',
    textTransform: 'none',
    border: `1px solid ${toCssColor(enabled ? role('outline') : withAlpha(onSurface, 0.12))}`,
    color: toCssColor(
      !enabled ? withAlpha(onSurface, 0.38) : selected ? role('onSecondaryContainer') : onSurface,
    ),
    backgroundColor: selected && enabled ? toCssColor(role('secondaryContainer')) : 'transparent',
    ...(resolved === undefined ? {} : buttonStyleToCss(resolved)),
  };
  // Assigned after the spread, so a radius from the button style cannot round the corners where
  // segments meet.
  css.borderRadius = corners;
  // Each segment draws its own 1 px border. Pulling the later ones back by 1 px lays neighbouring
  // borders over each other instead of showing a double line.
  if (!first) {
    if (look.vertical) css.marginTop = -1;
    else css.marginLeft = -1;
  }
  return css;
}

export const SegmentedButtonControl = defineRenderer('SegmentedButton', (r) => {
  const { control, theme } = r;
  const segments = r.childControls('segments');
  const selected = readSelected(control);
  const allowEmpty = r.bool('allow_empty_selection', false);
  const allowMultiple = r.bool('allow_multiple_selection', false);
  const showSelectedIcon = r.bool('show_selected_icon', true);
  // The rules work on counts alone, so a selected value that matches no segment still counts
  // towards the limits.
  const error = segmentedButtonError({
    segments: segments.length,
    selected: selected.length,
    allowEmpty,
    allowMultiple,
  });
  if (error !== null) return <ErrorControl message={error} />;

  const ct = componentThemeOf(theme, 'segmented_button_theme');
  const vertical =
    r.enum('direction', ['horizontal', 'vertical'] as const, 'horizontal') === 'vertical';
  // The defaults fill in only the keys a given style leaves out; without a style the
  // theme's segmented look applies.
  const own = r.value('style', (raw) =>
    parseButtonStyle(raw, theme, materialButtonDefaults(theme, undefined, undefined, 1)),
  );
  const padding = r.insets('padding');
  const enabled = !r.disabled;
  const look: SegmentLook = { theme, themeStyle: ct.style, ownStyle: own, vertical };
  // The theme's icon code is considered only when the control has no selected_icon of its own;
  // null here means the control's icon is used.
  const selectedIconCode = r.raw('selected_icon') !== null ? null : ct.selectedIcon;

  const buttons = segments.map((segment, index) => {
    // The segment's properties are read by this renderer, not by one of its own, so the flag is
    // set before any of them is used.
    segment.notifyParent = true;
    const value = segment.getString('value', '');
    // Matching is by value, so segments that share a value are shown selected together.
    const isSelected = selected.includes(value);
    // Disabling the whole button disables every segment; a segment's own flag affects that segment
    // alone.
    const segmentEnabled = enabled && !segment.disabled;
    const icon = buildIconOrWidget(segment, 'icon', { size: 18 });
    const label = buildTextOrWidget(segment, 'label');
    // The control's own icon comes first, then the theme's icon code, then the built-in check
    // mark.
    const selectedIcon =
      r.raw('selected_icon') !== null ? (
        r.iconOrChild('selected_icon', { size: 18 })
      ) : selectedIconCode !== undefined && selectedIconCode !== null ? (
        <CodeIcon code={selectedIconCode} size={18} />
      ) : (
        <IconGlyphView icon={checkIcon()} size={18} />
      );
    // The selected icon takes the place of the segment's own icon rather than joining it. With
    // show_selected_icon off, the segment keeps its own icon while selected.
    const shownIcon = isSelected && showSelectedIcon ? selectedIcon : icon;
    const tooltip = segment.getString('tooltip');
    const button = (
      <MuiToggleButton
        key={String(segment.id)}
        value={value}
        selected={isSelected}
        disabled={!segmentEnabled}
        onChange={() => {
          // The next list is worked out from the selection of this render. A null result means the
          // press changes nothing, for instance pressing the only selected segment when an empty
          // selection is not allowed; then nothing is written or sent.
          const next = nextSegmentSelection(selected, value, allowEmpty, allowMultiple);
          if (next === null) return;
          writeBack(control, { selected: next }, 'change', next);
        }}
        style={segmentCss(
          look,
          isSelected,
          segmentEnabled,
          index === 0,
          index === segments.length - 1,
        )}
        data-id={String(segment.id)}
        data-quib-control={segment.type}
      >
        {shownIcon}
        {label}
      </MuiToggleButton>
    );
    // A disabled button fires no pointer events for the tooltip to react to, so it is left bare.
    // The key is repeated on the Tooltip because React needs it on the outermost element of the
    // list.
    return tooltip !== null && segmentEnabled ? (
      <Tooltip key={String(segment.id)} title={tooltip}>
        {button}
      </Tooltip>
    ) : (
      button
    );
  });

  // With padding the group fills its parent and the padding becomes an outer margin. The width
  // gives up the horizontal part, so left 10 and right 14 yield calc(100% - 24px) and the group
  // does not overflow.
  const groupStyle: CSSProperties = {
    display: padding === undefined ? 'inline-flex' : 'flex',
    flexDirection: vertical ? 'column' : 'row',
    margin: padding === undefined ? undefined : toCssInsets(padding),
    width: padding === undefined ? undefined : `calc(100% - ${padding.left + padding.right}px)`,
  };
  return (
    <div role="group" style={groupStyle} {...r.attributes}>
      {buttons}
    </div>
  );
});
