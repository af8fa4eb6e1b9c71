/**
 * The Material slider: a value between `min` and `max` (clamped), continuous or in divisions,
 * with a label template over the thumb, a secondary track value, the interaction modes, and
 * "change_start", "change" and "change_end" in that order for every drag or key.
 */
import { type ReactNode } from 'react';
import MuiSlider from '@mui/material/Slider';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { asFloat } from '../../../transport/wire_values.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { LayoutControl } from '../../../widgets/layout_control.tsx';
import { useTheme } from '../../../widgets/theme_context.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { clamp, sliderKeyValue, sliderLabel, sliderStep } from '../selection_values.ts';
import { parseSliderInteraction, useSliderGesture } from '../slider_gesture.ts';
import { writeBack } from '../write_back.ts';
import { sliderColors, sliderSx } from './slider_look.ts';

/** The range a slider reads: `min` and `max`, with an empty or reversed range made empty. */
export function sliderRange(control: Control): { min: number; max: number } {
  const min = control.getDouble('min', 0);
  const max = control.getDouble('max', 1);
  return { min, max: Math.max(min, max) };
}

/** The divisions, when a positive integer. */
export function sliderDivisions(control: Control): number | null {
  const divisions = control.getInt('divisions');
  return divisions !== null && divisions > 0 ? divisions : null;
}

export function SliderControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `Slider build: ${control.id}`);
  const theme = useTheme();
  const { min, max } = sliderRange(control);
  const value = clamp(control.getDouble('value', min), min, max);
  const divisions = sliderDivisions(control);
  const round = control.getInt('round', 0);
  const template = control.getString('label');
  const autofocus = control.getBool('autofocus', false);
  const secondary = control.getDouble('secondary_track_value');
  const year2023 = control.getBool('year_2023', true);
  const interaction = parseSliderInteraction(control.get('interaction'));
  const enabled = !control.disabled;
  const { states, handlers } = useInteractionStates(control, enabled);

  const send = (event: string, v: number): void => control.triggerEvent(event, asFloat(v));
  const gesture = useSliderGesture<number>({
    enabled,
    interaction,
    current: () => value,
    keyValue: (key) => sliderKeyValue(key, value, min, max, divisions),
    same: (a, b) => a === b,
    onStart: (v) => send('change_start', v),
    onChange: (v) => writeBack(control, { value: asFloat(v) }, 'change', asFloat(v)),
    onEnd: (v) => send('change_end', v),
  });

  const colors = sliderColors(control, theme, enabled, states);
  const cursor = parseMouseCursor(control.get('mouse_cursor')) ?? (enabled ? 'pointer' : 'default');
  const padding = parseEdgeInsets(control.get('padding'));
  const step = sliderStep(min, max, divisions) ?? (max - min) / 10000;
  const secondaryPercent =
    secondary === null || max === min
      ? null
      : ((clamp(secondary, min, max) - min) / (max - min)) * 100;
  const text = template === null ? null : sliderLabel(template, value, round);

  return (
    <LayoutControl control={control}>
      <div
        style={{
          padding: padding === undefined ? '0 24px' : toCssInsets(padding),
          width: '100%',
          boxSizing: 'border-box',
        }}
        onKeyDownCapture={gesture.onKeyDownCapture}
      >
        <MuiSlider
          value={value}
          min={min}
          max={max}
          step={max > min ? step : 1}
          marks={divisions !== null && divisions <= 100}
          disabled={!enabled}
          valueLabelDisplay={text === null ? 'off' : 'auto'}
          valueLabelFormat={() => text}
          getAriaValueText={() => text ?? sliderLabel('{value}', value, round)}
          onPointerDown={gesture.onPointerDown}
          onChange={(_event, next) => gesture.change(next as number)}
          onChangeCommitted={gesture.commit}
          onPointerEnter={handlers.onPointerEnter}
          onPointerLeave={handlers.onPointerLeave}
          slotProps={{
            input: { autoFocus: autofocus, onFocus: handlers.onFocus, onBlur: handlers.onBlur },
          }}
          sx={sliderSx(colors, year2023, cursor, secondaryPercent)}
          data-id={String(control.id)}
          data-quib-control={control.type}
          data-quib-value={String(value)}
        />
      </div>
    </LayoutControl>
  );
}
