/**
 * The Material slider: a value between `min` and `max` (clamped), continuous or in divisions,
 * with a label template over the thumb, a secondary track value, the interaction modes, and
 * "change_start", "change" and "change_end" in that order for every drag or key.
 */
import MuiSlider from '@mui/material/Slider';
import { asFloat } from '../../../transport/wire_values.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { parseSliderInteraction } from '../../../utils/misc_enums.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { componentThemeOf } from '../../../utils/theme.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { clamp, sliderKeyValue, sliderLabel } from '../selection_values.ts';
import { muiStep, sliderDivisions, sliderRange } from '../slider_range.ts';
import { useSliderGesture } from '../slider_gesture.ts';
import { writeBack } from '../write_back.ts';
import { sliderColors, sliderSx } from './slider_look.ts';

export const SliderControl = defineRenderer('Slider', function Slider(r) {
  const { control, theme } = r;
  const { min, max } = sliderRange(control);
  // A missing value starts at min, and one outside the range is pulled to the nearer end: 5 in a
  // range of 0 to 1 shows as 1.
  const value = clamp(r.double('value', min), min, max);
  const divisions = sliderDivisions(control);
  const round = r.int('round', 0);
  const template = r.text('label');
  const secondary = r.double('secondary_track_value');
  const ct = componentThemeOf(theme, 'slider_theme');
  // No default is passed to the reader, so an unset property can fall through to the theme and
  // then to true.
  const year2023 = r.bool('year_2023') ?? ct.year2023 ?? true;
  const interaction =
    r.value('interaction', (raw) => parseSliderInteraction(raw)) ?? ct.interaction ?? 'tapAndSlide';
  const enabled = !r.disabled;
  const { states, handlers } = useInteractionStates(control, enabled);

  // Numbers leave as floats, so a whole value such as 3 is not taken for an integer on the other
  // side.
  const send = (event: string, v: number): void => r.emit(event, asFloat(v));
  // The gesture decides when a drag or key starts, changes and ends; these callbacks supply the
  // numbers. Only onChange writes the value back to the control, while the start and end callbacks
  // just send their event.
  const gesture = useSliderGesture<number>({
    enabled,
    interaction,
    current: () => value,
    // A key's target is computed from the current value: with a range of 0 to 10 in 10 divisions,
    // the right arrow takes 2 to 3.
    keyValue: (key) => sliderKeyValue(key, value, min, max, divisions),
    same: (a, b) => a === b,
    onStart: (v) => send('change_start', v),
    onChange: (v) => writeBack(control, { value: asFloat(v) }, 'change', asFloat(v)),
    onEnd: (v) => send('change_end', v),
  });

  const colors = sliderColors(r, enabled, states);
  const cursor =
    r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ??
    ct.mouseCursor?.resolve(states) ??
    (enabled ? 'pointer' : 'default');
  const padding = r.value('padding', (raw) => parseEdgeInsets(raw)) ?? ct.padding;
  // Position of the secondary value along the rail in percent: 4 in a range of 0 to 10 gives 40,
  // and 15 is clamped to 100. An empty range gives null, which avoids dividing by zero.
  const secondaryPercent =
    secondary === null || max === min
      ? null
      : ((clamp(secondary, min, max) - min) / (max - min)) * 100;
  // Without a template the bubble over the thumb is off, but screen readers still get the rounded
  // value through getAriaValueText.
  const text = template === null ? null : sliderLabel(template, value, round);

  // Keys are caught on the wrapper in the capture phase, so the gesture sees them before the
  // slider's own input does. Pointer and change events are handed over by the slider itself.
  return (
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
        step={muiStep(min, max, divisions)}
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
          input: {
            autoFocus: r.bool('autofocus', false),
            onFocus: handlers.onFocus,
            onBlur: handlers.onBlur,
          },
        }}
        sx={sliderSx(colors, year2023, cursor, secondaryPercent)}
        {...r.attributes}
        data-quib-value={String(value)}
      />
    </div>
  );
});
