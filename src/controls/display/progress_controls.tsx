/*
 * Draws progress as a bar or a ring, choosing each look from the control's own property, then the
 * theme, then a built-in default. A null value means indeterminate: the bar then hands over to
 * MUI's LinearProgress, while the ring keeps its one SVG and adds animation classes. With a value,
 * the bar lays out flex boxes and the ring cuts its circles with dash arrays. The raw value is
 * kept for the end-point tests and clamped to 0…1 where a length or percentage is made from it.
 */
import type { CSSProperties } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { borderRadiusToCss } from '../../utils/borders.ts';
import { parseBoxConstraints, toCssConstraints } from '../../utils/constraints.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { textForm } from '../../utils/raw.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import './display.css';
import { STROKE_CAPS, roleCss, themedCss } from './display_values.ts';

const clamp01 = (v: number): number => Math.min(Math.max(v, 0), 1);

/** Screen-reader attributes of an indicator. */
function progressAria(r: RenderContext, value: number | null): Record<string, string | number> {
  // Callers spread these before the control's own attributes, so an attribute of the same name
  // there wins.
  const aria: Record<string, string | number> = { role: 'progressbar' };
  const label = r.text('semantics_label');
  if (label !== null) aria['aria-label'] = label;
  const semanticsValue = r.double('semantics_value');
  // The number parsed above just shows that a value is present; the text spoken comes from the raw
  // form. It replaces the percentage, so the two are not both set. When indeterminate with no
  // semantics value, neither is set, which tells a screen reader that the progress is unknown.
  if (semanticsValue !== null) aria['aria-valuetext'] = textForm(r.raw('semantics_value'));
  else if (value !== null) aria['aria-valuenow'] = Math.round(clamp01(value) * 100);
  return aria;
}

/** "ProgressBar": a linear indicator; without "value" it is indeterminate and animates. */
export const ProgressBarControl = defineRenderer('ProgressBar', (r) => {
  const theme = r.theme;
  // Each look: the control's own property, then the progress indicator theme, then Material 3.
  const t = r.componentTheme('progress_indicator_theme');
  // Null alone selects the indeterminate bar; 0 is a real value and draws an empty one.
  const value = r.double('value');
  // With ?? an explicit false on the control still overrides a true from the theme.
  const old = r.bool('year_2023') ?? t.year2023 ?? false;
  const height = r.double('bar_height') ?? t.linearMinHeight ?? 4;
  const active = r.cssColor('color') ?? themedCss(t.color, roleCss(theme, 'primary'));
  const track =
    r.cssColor('bgcolor') ??
    themedCss(
      t.linearTrackColor,
      roleCss(theme, old ? 'surfaceContainerHighest' : 'secondaryContainer'),
    );
  const radius = r.borderRadius('border_radius') ?? t.borderRadius;
  // Without a given radius the older look has square ends and the current one round ends: a height
  // of 4 gives a radius of 2.
  const radiusCss = radius === undefined ? (old ? 0 : height / 2) : borderRadiusToCss(radius);
  const aria = progressAria(r, value);
  // This branch returns before the gap and the stop dot are worked out, as both need a value.
  if (value === null) {
    return (
      <LinearProgress
        {...aria}
        {...r.attributes}
        variant="indeterminate"
        data-indeterminate=""
        sx={{
          width: '100%',
          height,
          borderRadius: radiusCss,
          backgroundColor: track,
          '& .MuiLinearProgress-bar': { backgroundColor: active, borderRadius: radiusCss },
        }}
      />
    );
  }
  // The current look: a gap between the filled part and the track, a stop dot at the end.
  const gap = old || value <= 0 || value >= 1 ? 0 : (r.double('track_gap') ?? t.trackGap ?? 4);
  // A radius of 0 or less leaves the dot out, and the older look forces 0.
  const stopRadius = old ? 0 : (r.double('stop_indicator_radius') ?? t.stopIndicatorRadius ?? 2);
  // The dot matches the filled part unless the control or the theme gives it a colour.
  const stopColor = r.cssColor('stop_indicator_color') ?? themedCss(t.stopIndicatorColor, active);
  const part = (css: CSSProperties): CSSProperties => ({
    height: '100%',
    borderRadius: radiusCss,
    ...css,
  });
  // The filled width is a percentage of the whole bar and the track takes what remains after the
  // gap. Very near 1 the filled part shrinks so that the gap still fits. The dot is inset from the
  // end as far as from top and bottom: height 10 and radius 2 give (10 − 4) / 2 = 3, and a dot
  // taller than the bar gets 0.
  return (
    <div
      {...aria}
      {...r.attributes}
      aria-valuemin={0}
      aria-valuemax={100}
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
  );
});

/** "ProgressRing": a circular indicator; without "value" it spins. */
export const ProgressRingControl = defineRenderer('ProgressRing', (r) => {
  const theme = r.theme;
  const t = r.componentTheme('progress_indicator_theme');
  const value = r.double('value');
  const old = r.bool('year_2023') ?? t.year2023 ?? false;
  const stroke = r.double('stroke_width') ?? t.strokeWidth ?? 4;
  const active = r.cssColor('color') ?? themedCss(t.color, roleCss(theme, 'primary'));
  // May stay undefined, and then no track circle is drawn: this is the default for the older look
  // and for a spinning ring.
  const trackColor =
    r.cssColor('bgcolor') ??
    themedCss(
      t.circularTrackColor,
      old || value === null ? undefined : roleCss(theme, 'secondaryContainer'),
    );
  const cap =
    r.enum('stroke_cap', STROKE_CAPS, undefined) ?? t.strokeCap ?? (old ? 'square' : 'round');
  // -1 draws the stroke inside the circle, 0 centred on it, 1 outside.
  const align = r.double('stroke_align') ?? t.strokeAlign ?? 0;
  const constraints =
    r.value('size_constraints', (raw) => parseBoxConstraints(raw)) ?? t.sizeConstraints;
  const padding = r.insets('padding');
  // Geometry in a 100 × 100 box: the circle's radius shrinks for strokes drawn outside it.
  const size = 36;
  // Turns pixels at the ring's own size of 36 into viewBox units: a stroke of 4 becomes about
  // 11.1.
  const scale = 100 / size;
  const width = stroke * scale;
  // With the default alignment 0 and a stroke of 4 this is 50 − 5.56 = 44.44, so the outer edge of
  // the stroke just touches the box.
  const ringRadius = 50 - width / 2 - (width / 2) * align;
  const circumference = 2 * Math.PI * ringRadius;
  const fraction = value === null ? 0 : clamp01(value);
  // In viewBox units, like the circumference it is subtracted from; 0 means the track is a full
  // circle.
  const gapLength = old || value === null ? 0 : (r.double('track_gap') ?? t.trackGap ?? 4) * scale;
  const box: CSSProperties = {
    display: 'grid',
    // Padding goes around the ring's own size, and inside a size it fills.
    boxSizing:
      r.double('width') === null && r.double('height') === null ? 'content-box' : 'border-box',
    // A size the wrapper gives ("width", "height") is filled; otherwise the ring's own 36.
    width: r.double('width') === null ? size : '100%',
    height: r.double('height') === null ? size : '100%',
    ...(constraints === undefined ? {} : toCssConstraints(constraints)),
    padding: padding === undefined ? undefined : toCssInsets(padding),
  };
  // The space after the dash is a whole circumference, so the pattern cannot start again on the
  // circle. At 0.25 with the default stroke it is about 69.8 of 279.3.
  const arc = value === null ? undefined : `${fraction * circumference} ${circumference}`;
  // The track's dash starts a gap and half a stroke after the filled arc and ends as far before
  // the top. At 0.25 with the defaults: 209.4 − 22.2 − 11.1 ≈ 176.1. Near 1 the result would be
  // negative, so it is held at 0.
  const trackArc =
    value === null || gapLength === 0 || fraction === 0
      ? undefined
      : `${Math.max(0, (1 - fraction) * circumference - 2 * gapLength - width)} ${circumference}`;
  // An SVG circle starts at three o'clock, so both arcs are turned by −90 degrees to begin at the
  // top. The track comes first in the markup, so the filled arc is painted over it.
  return (
    <div {...progressAria(r, value)} {...r.attributes} style={box}>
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
            r={ringRadius}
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
            r={ringRadius}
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
  );
});
