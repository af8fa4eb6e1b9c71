/**
 * The range slider: two thumbs, `start_value` and `end_value` (not clamped), each labelled with
 * the template; "change" carries no data, nor do "change_start" and "change_end".
 */
import { type ReactNode } from 'react';
import MuiSlider from '@mui/material/Slider';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { asFloat } from '../../../transport/wire_values.ts';
import { getWidgetStateMouseCursor } from '../../../utils/mouse_cursor.ts';
import { LayoutControl } from '../../../widgets/layout_control.tsx';
import { useTheme } from '../../../widgets/theme_context.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { sliderKeyValue, sliderLabel, sliderStep } from '../selection_values.ts';
import { useSliderGesture } from '../slider_gesture.ts';
import { writeBack } from '../write_back.ts';
import { sliderDivisions, sliderRange } from './slider_control.tsx';
import { sliderColors, sliderSx } from './slider_look.ts';

type Range = readonly [number, number];

export function RangeSliderControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `RangeSlider build: ${control.id}`);
  const theme = useTheme();
  const { min, max } = sliderRange(control);
  const start = control.getDouble('start_value', 0);
  const end = control.getDouble('end_value', 0);
  const divisions = sliderDivisions(control);
  const round = control.getInt('round', 0);
  const template = control.getString('label', '');
  const enabled = !control.disabled;
  const { states, handlers } = useInteractionStates(control, enabled);
  const values: Range = [start, end];

  const gesture = useSliderGesture<Range>({
    enabled,
    interaction: 'tapAndSlide',
    current: () => values,
    keyValue: (key, index) => {
      const moved = sliderKeyValue(key, values[index], min, max, divisions);
      if (moved === null) return null;
      return index === 0 ? [Math.min(moved, end), end] : [start, Math.max(moved, start)];
    },
    same: (a, b) => a[0] === b[0] && a[1] === b[1],
    onStart: () => control.triggerEvent('change_start'),
    onChange: ([s, e]) =>
      writeBack(control, { start_value: asFloat(s), end_value: asFloat(e) }, 'change'),
    onEnd: () => control.triggerEvent('change_end'),
  });

  const colors = sliderColors(control, theme, enabled, states);
  const cursor =
    getWidgetStateMouseCursor(control)?.resolve(states) ?? (enabled ? 'pointer' : 'default');
  const step = sliderStep(min, max, divisions) ?? (max - min) / 10000;
  const label = (v: number): string => sliderLabel(template, v, round);

  return (
    <LayoutControl control={control}>
      <div
        style={{ padding: '0 24px', width: '100%', boxSizing: 'border-box' }}
        onKeyDownCapture={gesture.onKeyDownCapture}
      >
        <MuiSlider
          value={[start, end]}
          min={min}
          max={max}
          step={max > min ? step : 1}
          marks={divisions !== null && divisions <= 100}
          disabled={!enabled}
          disableSwap
          valueLabelDisplay={template === '' ? 'off' : 'auto'}
          valueLabelFormat={label}
          getAriaValueText={(v) => (template === '' ? sliderLabel('{value}', v, round) : label(v))}
          onPointerDown={gesture.onPointerDown}
          onChange={(_event, next) => {
            const [s, e] = next as number[];
            gesture.change([s, e]);
          }}
          onChangeCommitted={gesture.commit}
          onPointerEnter={handlers.onPointerEnter}
          onPointerLeave={handlers.onPointerLeave}
          sx={sliderSx(colors, true, cursor, null)}
          data-id={String(control.id)}
          data-quib-control={control.type}
          data-quib-value={`${start},${end}`}
        />
      </div>
    </LayoutControl>
  );
}
