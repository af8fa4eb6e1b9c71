/**
 * The range slider: two thumbs, `start_value` and `end_value` (not clamped), each labelled with
 * the template; "change" carries no data, nor do "change_start" and "change_end".
 */
import MuiSlider from '@mui/material/Slider';
import { asFloat } from '../../../transport/wire_values.ts';
import { parseWidgetStateMouseCursor } from '../../../utils/mouse_cursor.ts';
import { componentThemeOf } from '../../../utils/theme.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { sliderKeyValue, sliderLabel } from '../selection_values.ts';
import { useSliderGesture } from '../slider_gesture.ts';
import { writeBack } from '../write_back.ts';
import { muiStep, sliderDivisions, sliderRange } from '../slider_range.ts';
import { sliderColors, sliderSx } from './slider_look.ts';

/**
 * The start comes first and the end second; the thumb index passed by the gesture follows the same
 * order.
 */
type Range = readonly [number, number];

/**
 * MUI's slider is controlled by the two properties read here. Its pointer and key events pass
 * through the gesture hook, whose callbacks write the new pair back or send the start and end
 * events.
 */
export const RangeSliderControl = defineRenderer('RangeSlider', function RangeSlider(r) {
  const { control, theme } = r;
  const { min, max } = sliderRange(control);
  const start = r.double('start_value', 0);
  const end = r.double('end_value', 0);
  const divisions = sliderDivisions(control);
  const round = r.int('round', 0);
  const template = r.text('label', '');
  const enabled = !r.disabled;
  const { states, handlers } = useInteractionStates(control, enabled);
  const values: Range = [start, end];

  const gesture = useSliderGesture<Range>({
    enabled,
    interaction: 'tapAndSlide',
    current: () => values,
    // The moved thumb stops at the other one and does not pass it. With start 20 and end 50, a key
    // that would take the start to 60 gives [50, 50]. A null from `sliderKeyValue` is handed on as
    // null.
    keyValue: (key, index) => {
      const moved = sliderKeyValue(key, values[index], min, max, divisions);
      if (moved === null) return null;
      return index === 0 ? [Math.min(moved, end), end] : [start, Math.max(moved, start)];
    },
    // Compared number by number, because each move builds a new array and a reference test would
    // call equal ranges different.
    same: (a, b) => a[0] === b[0] && a[1] === b[1],
    onStart: () => r.emit('change_start'),
    // Both ends are written in one go under a single "change", even when only one thumb moved.
    onChange: ([s, e]) =>
      writeBack(control, { start_value: asFloat(s), end_value: asFloat(e) }, 'change'),
    onEnd: () => r.emit('change_end'),
  });

  const colors = sliderColors(r, enabled, states);
  const cursor =
    r.value('mouse_cursor', (raw) => parseWidgetStateMouseCursor(raw))?.resolve(states) ??
    componentThemeOf(theme, 'slider_theme').mouseCursor?.resolve(states) ??
    (enabled ? 'pointer' : 'default');
  const label = (v: number): string => sliderLabel(template, v, round);

  // The key handler sits on the wrapper in the capture phase, so it sees a key before MUI's own
  // handling on the thumb inputs. Marks are drawn for up to 100 divisions and left out from 101
  // on. With an empty template the value bubble is off, yet assistive technology still gets the
  // rounded number.
  return (
    <div
      style={{ padding: '0 24px', width: '100%', boxSizing: 'border-box' }}
      onKeyDownCapture={gesture.onKeyDownCapture}
    >
      <MuiSlider
        value={[start, end]}
        min={min}
        max={max}
        step={muiStep(min, max, divisions)}
        marks={divisions !== null && divisions <= 100}
        disabled={!enabled}
        disableSwap
        valueLabelDisplay={template === '' ? 'off' : 'auto'}
        valueLabelFormat={label}
        getAriaValueText={(v) => (template === '' ? sliderLabel('{value}', v, round) : label(v))}
        onPointerDown={gesture.onPointerDown}
        onChange={(_event, next) => {
          // MUI types the value as a number or an array; with an array passed as `value` it hands
          // back an array, which makes the cast hold.
          const [s, e] = next as number[];
          gesture.change([s, e]);
        }}
        onChangeCommitted={gesture.commit}
        onPointerEnter={handlers.onPointerEnter}
        onPointerLeave={handlers.onPointerLeave}
        sx={sliderSx(colors, true, cursor, null)}
        {...r.attributes}
        data-quib-value={`${start},${end}`}
      />
    </div>
  );
});
