import type { CSSProperties, ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import type { ControlProps } from '../../quib_extension.ts';
import { borderRadiusToCss, getBorderRadius } from '../../utils/borders.ts';
import { getColor } from '../../utils/colors.ts';
import { getBoxConstraints, toCssConstraints } from '../../utils/constraints.ts';
import { getEdgeInsets, toCssInsets } from '../../utils/edge_insets.ts';
import { textForm } from '../../utils/raw.ts';
import { LayoutControl } from '../../widgets/layout_control.tsx';
import { useTheme } from '../../widgets/theme_context.tsx';
import './display.css';
import { cssColor, parseStrokeCap, roleCss } from './display_values.ts';

const clamp01 = (v: number): number => Math.min(Math.max(v, 0), 1);

/** Screen-reader attributes of an indicator. */
function progressAria(control: Control, value: number | null): Record<string, string | number> {
  const aria: Record<string, string | number> = { role: 'progressbar' };
  const label = control.getString('semantics_label');
  if (label !== null) aria['aria-label'] = label;
  const semanticsValue = control.getDouble('semantics_value');
  if (semanticsValue !== null) aria['aria-valuetext'] = textForm(control.get('semantics_value'));
  else if (value !== null) aria['aria-valuenow'] = Math.round(clamp01(value) * 100);
  return aria;
}

/** "ProgressBar": a linear indicator; without "value" it is indeterminate and animates. */
function ProgressBarControlElement({ control }: ControlProps): ReactNode {
  debugLine(() => `ProgressBar build: ${control.id}`);
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const value = control.getDouble('value');
  const old = control.getBool('year_2023', false);
  const height = control.getDouble('bar_height') ?? 4;
  const active = cssColor(getColor(control, 'color', scheme)) ?? roleCss(theme, 'primary');
  const track =
    cssColor(getColor(control, 'bgcolor', scheme)) ??
    roleCss(theme, old ? 'surfaceContainerHighest' : 'secondaryContainer');
  const radius = getBorderRadius(control, 'border_radius');
  const radiusCss = radius === undefined ? (old ? 0 : height / 2) : borderRadiusToCss(radius);
  const aria = progressAria(control, value);
  if (value === null) {
    return (
      <LayoutControl control={control}>
        <LinearProgress
          {...aria}
          variant="indeterminate"
          data-quib-control="ProgressBar"
          data-indeterminate=""
          sx={{
            width: '100%',
            height,
            borderRadius: radiusCss,
            backgroundColor: track,
            '& .MuiLinearProgress-bar': { backgroundColor: active, borderRadius: radiusCss },
          }}
        />
      </LayoutControl>
    );
  }
  // The current look: a gap between the filled part and the track, a stop dot at the end.
  const gap = old || value <= 0 || value >= 1 ? 0 : (control.getDouble('track_gap') ?? 4);
  const stopRadius = old ? 0 : (control.getDouble('stop_indicator_radius') ?? 2);
  const stopColor = cssColor(getColor(control, 'stop_indicator_color', scheme)) ?? active;
  const part = (css: CSSProperties): CSSProperties => ({
    height: '100%',
    borderRadius: radiusCss,
    ...css,
  });
  return (
    <LayoutControl control={control}>
      <div
        {...aria}
        aria-valuemin={0}
        aria-valuemax={100}
        data-quib-control="ProgressBar"
        style={{ position: 'relative', display: 'flex', width: '100%', height, gap }}
      >
        <div
          data-part="active"
          style={part({ width: `${clamp01(value) * 100}%`, backgroundColor: active })}
        />
        <div data-part="track" style={part({ flex: 1, backgroundColor: track })} />
        {stopRadius > 0 && value < 1 ? (
          <div
            data-part="stop"
            style={{
              position: 'absolute',
              right: Math.max(0, (height - stopRadius * 2) / 2),
              top: '50%',
              width: stopRadius * 2,
              height: stopRadius * 2,
              marginTop: -stopRadius,
              borderRadius: '50%',
              backgroundColor: stopColor,
            }}
          />
        ) : null}
      </div>
    </LayoutControl>
  );
}

/** "ProgressRing": a circular indicator; without "value" it spins. */
function ProgressRingControlElement({ control }: ControlProps): ReactNode {
  debugLine(() => `ProgressRing build: ${control.id}`);
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const value = control.getDouble('value');
  const old = control.getBool('year_2023', false);
  const stroke = control.getDouble('stroke_width') ?? 4;
  const active = cssColor(getColor(control, 'color', scheme)) ?? roleCss(theme, 'primary');
  const trackColor =
    cssColor(getColor(control, 'bgcolor', scheme)) ??
    (old || value === null ? undefined : roleCss(theme, 'secondaryContainer'));
  const cap = parseStrokeCap(control.get('stroke_cap')) ?? (old ? 'square' : 'round');
  // -1 draws the stroke inside the circle, 0 centred on it, 1 outside.
  const align = control.getDouble('stroke_align') ?? 0;
  const constraints = getBoxConstraints(control, 'size_constraints');
  const padding = getEdgeInsets(control, 'padding');
  // Geometry in a 100 × 100 box: the circle's radius shrinks for strokes drawn outside it.
  const size = 36;
  const scale = 100 / size;
  const width = stroke * scale;
  const r = 50 - width / 2 - (width / 2) * align;
  const circumference = 2 * Math.PI * r;
  const fraction = value === null ? 0 : clamp01(value);
  const gapLength = old || value === null ? 0 : (control.getDouble('track_gap') ?? 4) * scale;
  const box: CSSProperties = {
    display: 'grid',
    // Padding goes around the ring's own size, and inside a size it fills.
    boxSizing:
      control.getDouble('width') === null && control.getDouble('height') === null
        ? 'content-box'
        : 'border-box',
    // A size the wrapper gives ("width", "height") is filled; otherwise the ring's own 36.
    width: control.getDouble('width') === null ? size : '100%',
    height: control.getDouble('height') === null ? size : '100%',
    ...(constraints === undefined ? {} : toCssConstraints(constraints)),
    padding: padding === undefined ? undefined : toCssInsets(padding),
  };
  const arc = value === null ? undefined : `${fraction * circumference} ${circumference}`;
  const trackArc =
    value === null || gapLength === 0 || fraction === 0
      ? undefined
      : `${Math.max(0, (1 - fraction) * circumference - 2 * gapLength - width)} ${circumference}`;
  return (
    <LayoutControl control={control}>
      <div {...progressAria(control, value)} style={box} data-quib-control="ProgressRing">
        <svg
          viewBox="0 0 100 100"
          style={{ width: '100%', height: '100%', overflow: 'visible' }}
          data-indeterminate={value === null ? '' : undefined}
        >
          {trackColor === undefined ? null : (
            <circle
              data-part="track"
              cx={50}
              cy={50}
              r={r}
              fill="none"
              stroke={trackColor}
              strokeWidth={width}
              strokeLinecap={cap}
              strokeDasharray={trackArc}
              transform={
                trackArc === undefined
                  ? undefined
                  : `rotate(${-90 + fraction * 360 + ((gapLength + width / 2) / circumference) * 360} 50 50)`
              }
            />
          )}
          <g className={value === null ? 'quib-ring-spin' : undefined}>
            <circle
              data-part="active"
              cx={50}
              cy={50}
              r={r}
              fill="none"
              stroke={active}
              strokeWidth={width}
              strokeLinecap={cap}
              strokeDasharray={arc}
              transform="rotate(-90 50 50)"
              className={value === null ? 'quib-ring-sweep' : undefined}
            />
          </g>
        </svg>
      </div>
    </LayoutControl>
  );
}

// The element memoises on the control; a notification rebuilds this renderer.
export const ProgressBarControl = ProgressBarControlElement;
// The element memoises on the control; a notification rebuilds this renderer.
export const ProgressRingControl = ProgressRingControlElement;
