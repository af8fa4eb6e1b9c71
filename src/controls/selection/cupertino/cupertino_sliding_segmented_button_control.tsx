/**
 * The iOS-style sliding segmented control: segments on a grey track with a raised thumb that
 * slides to the picked one; `proportional_width` sizes segments by their content.
 */
import type { CSSProperties } from 'react';
import { colorFromArgb, toCssColor } from '../../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { ControlWidget } from '../../../widgets/control_widget.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { writeBack } from '../write_back.ts';
import { tertiarySystemFill, white } from './ios_colors.ts';
import { SegmentRadios } from './segment_radios.tsx';

/**
 * The raised thumb is the selected segment's own background plus this shadow. No separate element
 * moves; the 200ms transitions fade one segment out and the next one in.
 */
const THUMB_SHADOW = '0 3px 8px rgba(0,0,0,0.12), 0 3px 1px rgba(0,0,0,0.04)';

export const CupertinoSlidingSegmentedButtonControl = defineRenderer(
  'CupertinoSlidingSegmentedButton',
  function CupertinoSlidingSegmentedButton(r) {
    const { control } = r;
    const theme = r.theme;
    const segments = control.children('controls');
    if (segments.length < 2) {
      return (
        <ErrorControl message="CupertinoSlidingSegmentedButton must have at minimum two visible controls" />
      );
    }
    const dark = theme.brightness === 'dark';
    // A missing index selects the first segment. An index past the end marks none as checked, and
    // SegmentRadios then puts the first one in the tab order.
    const selected = control.getInt('selected_index', 0);
    const proportional = control.getBool('proportional_width', false);
    const enabled = !control.disabled;
    const background = r.color('bgcolor') ?? tertiarySystemFill(theme);
    const thumb = r.color('thumb_color') ?? (dark ? colorFromArgb(0xff636366) : white);
    const padding = parseEdgeInsets(control.get('padding'), {
      left: 3,
      top: 2,
      right: 3,
      bottom: 2,
    });

    // With `1fr` each column is as wide as the widest segment; with `auto` each fits its own
    // content. Segments needing 64px and 114px take 228px in the first case and 178px in the
    // second, before the padding.
    const style: CSSProperties = {
      display: 'inline-grid',
      gridAutoFlow: 'column',
      gridAutoColumns: proportional ? 'auto' : '1fr',
      // Segments keep their labels on one line rather than shrink with a narrow parent.
      minWidth: 'max-content',
      padding: toCssInsets(padding),
      background: toCssColor(background),
      borderRadius: 9,
      position: 'relative',
      opacity: enabled ? 1 : 0.5,
    };
    // SegmentRadios calls this for each segment on every render. Grid columns count from 1, hence
    // `index + 1`.
    const segmentStyle = (index: number, isSelected: boolean): CSSProperties => ({
      gridRow: 1,
      gridColumn: index + 1,
      position: 'relative',
      zIndex: 1,
      minHeight: 28,
      padding: '2px 12px',
      border: 'none',
      borderRadius: 7,
      background: isSelected ? toCssColor(thumb) : 'transparent',
      boxShadow: isSelected ? THUMB_SHADOW : 'none',
      transition: 'background-color 200ms, box-shadow 200ms',
      color: toCssColor(theme.colorScheme.onSurface),
      whiteSpace: 'nowrap',
      font: 'inherit',
      fontSize: 13,
      fontWeight: isSelected ? 600 : 500,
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
        onPick={(index) => {
          // SegmentRadios reports a click on the selected segment too, so without this check it
          // would send a "change" for an index that has not changed.
          if (!enabled || index === selected) return;
          // No pick is held in local state here: `selected` is read from the control on each
          // render, so the new index shows once the control holds it.
          writeBack(control, { selected_index: index }, 'change', index);
        }}
      />
    );
  },
);
