/**
 * The iOS-style segmented control: bordered segments, the selected one filled. A pick sends
 * `selected_index` without rebuilding from the control, fires "change" with the index, and is
 * shown at once; the control's own index shows again on its next change from Python.
 */
import { useState, type CSSProperties } from 'react';
import { toCssColor, withAlpha } from '../../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { ControlWidget } from '../../../widgets/control_widget.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { SegmentRadios } from './segment_radios.tsx';

interface Pick {
  readonly index: number;
  /** The control's version when picked: a newer build from the control supersedes the pick. */
  readonly version: number;
}

export const CupertinoSegmentedButtonControl = defineRenderer(
  'CupertinoSegmentedButton',
  function CupertinoSegmentedButton(r) {
    const { control } = r;
    const theme = r.theme;
    const [pick, setPick] = useState<Pick | null>(null);
    const segments = control.children('controls');
    if (segments.length < 2) {
      return (
        <ErrorControl message="CupertinoSegmentedButton must have at minimum two visible controls" />
      );
    }
    const own = control.getInt('selected_index');
    const selected = pick !== null && pick.version === control.version ? pick.index : own;
    const enabled = !control.disabled;
    const primary = theme.cupertino.primaryColor;
    const border = r.color('border_color') ?? primary;
    const selectedColor = r.color('selected_color') ?? primary;
    const unselected = r.color('unselected_color') ?? theme.cupertino.scaffoldBackgroundColor;
    const click = r.color('click_color') ?? withAlpha(primary, 0.2);
    const disabledColor = r.color('disabled_color') ?? withAlpha(border, 0.5);
    const disabledText = r.color('disabled_text_color') ?? disabledColor;
    const padding = parseEdgeInsets(control.get('padding'));

    const edge = enabled ? border : disabledColor;
    const style: CSSProperties = {
      // Equal segments, as wide as the widest one needs, their labels kept on one line.
      display: 'inline-grid',
      gridAutoFlow: 'column',
      gridAutoColumns: '1fr',
      minWidth: 'max-content',
      margin: padding === undefined ? '0 16px' : toCssInsets(padding),
      border: `1px solid ${toCssColor(edge)}`,
      borderRadius: 8,
      overflow: 'hidden',
    };
    const segmentStyle = (index: number, isSelected: boolean): CSSProperties => ({
      minHeight: 28,
      whiteSpace: 'nowrap',
      padding: '4px 12px',
      border: 'none',
      borderLeft: index === 0 ? 'none' : `1px solid ${toCssColor(edge)}`,
      background: toCssColor(isSelected ? (enabled ? selectedColor : disabledColor) : unselected),
      color: toCssColor(
        !enabled
          ? isSelected
            ? unselected
            : disabledText
          : isSelected
            ? unselected
            : selectedColor,
      ),
      font: 'inherit',
      fontSize: 13,
      cursor: enabled ? 'pointer' : 'default',
    });

    return (
      <SegmentRadios
        attributes={r.attributes}
        segments={segments.map((segment) => (
          <ControlWidget key={String(segment.id)} control={segment} />
        ))}
        selected={selected}
        enabled={enabled}
        style={style}
        segmentStyle={segmentStyle}
        pressedColor={toCssColor(click)}
        onPick={(index) => {
          if (!enabled || index === selected) return;
          control.updateProperties({ selected_index: index }, true, false);
          control.triggerEvent('change', index);
          setPick({ index, version: control.version });
        }}
      />
    );
  },
);
