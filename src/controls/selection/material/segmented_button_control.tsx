/**
 * The Material segmented button: a row (or column) of segments, single or multiple selection,
 * with the selection rules checked before it is drawn, a check icon on selected segments, and
 * "change" with the new list of selected values.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiToggleButton from '@mui/material/ToggleButton';
import Tooltip from '@mui/material/Tooltip';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import {
  buttonStyleToCss,
  materialButtonDefaults,
  parseButtonStyle,
  resolveButtonStyle,
  type ButtonStyle,
} from '../../../utils/button_style.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { parseEnum } from '../../../utils/enums.ts';
import { textStyleToCss } from '../../../utils/text_style.ts';
import type { ThemeData } from '../../../utils/theme.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';
import { buildIconOrWidget, buildTextOrWidget } from '../../../widgets/build_widgets.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { LayoutControl } from '../../../widgets/layout_control.tsx';
import { useTheme } from '../../../widgets/theme_context.tsx';
import { IconGlyphView } from '../../icon/icon_glyph_view.tsx';
import { checkIcon } from '../selection_icons.ts';
import { nextSegmentSelection, segmentedButtonError } from '../selection_values.ts';
import { lookSource, rawLook } from '../themed.ts';
import { writeBack } from '../write_back.ts';

/** The list of selected values; a single text counts as a list of one. */
export function readSelected(control: Control): string[] {
  const value = control.get('selected');
  if (value === null) return [];
  const items: readonly unknown[] = Array.isArray(value) ? value : [value];
  return items.map((item) => (typeof item === 'string' ? item : String(item)));
}

interface SegmentLook {
  readonly theme: ThemeData;
  readonly style: ButtonStyle | undefined;
  readonly vertical: boolean;
}

function segmentCss(
  look: SegmentLook,
  selected: boolean,
  enabled: boolean,
  first: boolean,
  last: boolean,
): CSSProperties {
  const role = (r: ColorRole): Color => schemeColor(look.theme.colorScheme, r);
  const onSurface = role('onSurface');
  const states: WidgetState[] = [];
  if (selected) states.push('selected');
  if (!enabled) states.push('disabled');
  const resolved = look.style === undefined ? undefined : resolveButtonStyle(look.style, states);
  const radius = 20;
  const corners = look.vertical
    ? `${first ? radius : 0}px ${first ? radius : 0}px ${last ? radius : 0}px ${last ? radius : 0}px`
    : `${first ? radius : 0}px ${last ? radius : 0}px ${last ? radius : 0}px ${first ? radius : 0}px`;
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
  css.borderRadius = corners;
  if (!first) {
    if (look.vertical) css.marginTop = -1;
    else css.marginLeft = -1;
  }
  return css;
}

export function SegmentedButtonControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `SegmentedButton build: ${control.id}`);
  const theme = useTheme();
  const segments = control.children('segments');
  const selected = readSelected(control);
  const allowEmpty = control.getBool('allow_empty_selection', false);
  const allowMultiple = control.getBool('allow_multiple_selection', false);
  const showSelectedIcon = control.getBool('show_selected_icon', true);
  const error = segmentedButtonError({
    segments: segments.length,
    selected: selected.length,
    allowEmpty,
    allowMultiple,
  });
  if (error !== null) return <ErrorControl message={error} />;

  const look = lookSource(control, theme, 'segmented_button_theme');
  const vertical =
    parseEnum(['horizontal', 'vertical'] as const, control.get('direction'), 'horizontal') ===
    'vertical';
  const styleValue = rawLook(look, 'style');
  const style = parseButtonStyle(
    styleValue,
    theme,
    materialButtonDefaults(theme, undefined, undefined, 1),
  );
  const padding = parseEdgeInsets(control.get('padding'));
  const enabled = !control.disabled;
  const segmentLook: SegmentLook = { theme, style, vertical };

  const buttons = segments.map((segment, index) => {
    segment.notifyParent = true;
    const value = segment.getString('value', '');
    const isSelected = selected.includes(value);
    const segmentEnabled = enabled && !segment.disabled;
    const icon = buildIconOrWidget(segment, 'icon', { size: 18 });
    const label = buildTextOrWidget(segment, 'label');
    const selectedIcon =
      control.get('selected_icon') !== null ? (
        buildIconOrWidget(control, 'selected_icon', { size: 18 })
      ) : (
        <IconGlyphView icon={checkIcon()} size={18} />
      );
    const shownIcon = isSelected && showSelectedIcon ? selectedIcon : icon;
    const tooltip = segment.getString('tooltip');
    const button = (
      <MuiToggleButton
        key={String(segment.id)}
        value={value}
        selected={isSelected}
        disabled={!segmentEnabled}
        onChange={() => {
          const next = nextSegmentSelection(selected, value, allowEmpty, allowMultiple);
          if (next === null) return;
          writeBack(control, { selected: next }, 'change', next);
        }}
        style={segmentCss(
          segmentLook,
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
    return tooltip !== null && segmentEnabled ? (
      <Tooltip key={String(segment.id)} title={tooltip}>
        {button}
      </Tooltip>
    ) : (
      button
    );
  });

  const groupStyle: CSSProperties = {
    display: padding === undefined ? 'inline-flex' : 'flex',
    flexDirection: vertical ? 'column' : 'row',
    margin: padding === undefined ? undefined : toCssInsets(padding),
    width: padding === undefined ? undefined : `calc(100% - ${padding.left + padding.right}px)`,
  };
  return (
    <LayoutControl control={control}>
      <div
        role="group"
        style={groupStyle}
        data-id={String(control.id)}
        data-quib-control={control.type}
      >
        {buttons}
      </div>
    </LayoutControl>
  );
}
