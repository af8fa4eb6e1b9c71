/**
 * "CupertinoTimerPicker": iOS wheels for a duration, hours, minutes and seconds by "mode". Its
 * "value" is a duration or a bare number of seconds; a settled wheel writes the new value back
 * in the same form (whole seconds for a number) and sends "change" with it.
 */
import { useState, type ReactNode } from 'react';
import { QuibDuration, QuibFloat } from '../../../transport/wire_values.ts';
import { parseCupertinoTimerPickerMode, parseDuration } from '../../../utils/time.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { alignmentToCssPlacement } from '../../../utils/alignment.ts';
import { selectionOverlayColor, wheelTextCss } from './cupertino_look.ts';
import { Wheel } from './wheel.tsx';

/** The "value" in whole seconds: a duration, a number of seconds or a map of units. */
export function timerSeconds(raw: unknown): number {
  // A missing value starts the wheels at zero.
  if (raw === null || raw === undefined) return 0;
  // The count is in microseconds, so it is divided by a million; part seconds are dropped, and 1.9
  // s becomes 1.
  if (raw instanceof QuibDuration) return Math.floor(Number(raw.microseconds) / 1_000_000);
  if (raw instanceof QuibFloat) return Math.floor(raw.value);
  if (typeof raw === 'number' || typeof raw === 'bigint') return Math.floor(Number(raw));
  // Other forms go through parseDuration, whose result is treated as milliseconds here.
  return Math.floor((parseDuration(raw, 0) ?? 0) / 1000);
}

/** Whether the value came as an integer: the picker then answers in whole seconds. */
function isWholeNumber(raw: unknown): boolean {
  return typeof raw === 'bigint' || (typeof raw === 'number' && Number.isInteger(raw));
}

/**
 * Rounding the length up keeps the last partial step: range(60, 15) gives 0, 15, 30, 45, and
 * range(60, 7) has 9 entries, ending at 56.
 */
const range = (count: number, step: number): number[] =>
  Array.from({ length: Math.ceil(count / step) }, (_, i) => i * step);
const two = (n: number): string => String(n).padStart(2, '0');

export const CupertinoTimerPickerControl = defineRenderer(
  'CupertinoTimerPicker',
  function CupertinoTimerPicker(r: RenderContext): ReactNode {
    const control = r.control;
    // The whole duration is held as one number of seconds and read from "value" once per mounting.
    // A negative duration starts at 0.
    const [total, setTotal] = useState(() => Math.max(0, timerSeconds(r.raw('value'))));
    const mode = r.value('mode', (raw) => parseCupertinoTimerPickerMode(raw), 'hms');
    // An interval below 1 is raised to 1, since range divides by it and a step of 0 would ask for
    // an endless list.
    const minuteStep = Math.max(1, r.int('minute_interval', 1));
    const secondStep = Math.max(1, r.int('second_interval', 1));
    const extent = r.double('item_extent', 32);
    const brightness = r.theme.brightness;
    // The hour wheel has 24 rows, so the hours are taken modulo 24 to stay on it: 25 hours shows
    // as 1. As a full split, 3725 seconds gives 1 hour, 2 minutes and 5 seconds.
    const hours = Math.floor(total / 3600) % 24;
    const minutes = Math.floor((total % 3600) / 60);
    const seconds = total % 60;
    // Stores the new total, then writes and sends it in one wire form. The form is chosen from the
    // property as it stands at that moment; an integer is answered with an integer, so the next
    // turn finds an integer again.
    const change = (next: number): void => {
      setTotal(next);
      const wire = isWholeNumber(control.get('value'))
        ? next
        : QuibDuration.fromMilliseconds(next * 1000);
      control.updateProperties({ value: wire });
      r.emit('change', wire);
    };
    // Builds one wheel from its unit's values. The second value equals the step, so dividing by it
    // turns the current value into a row: 30 with steps of 15 is row 2. A step of 60 or more
    // leaves only the value 0, and the fallback of 1 then gives row 0. The "set" function turns
    // the chosen value into a new total.
    const wheel = (
      name: string,
      unit: string,
      values: number[],
      current: number,
      set: (value: number) => number,
    ) => (
      <Wheel
        key={name}
        name={name}
        width={96}
        labels={values.map((v) => `${v} ${unit}`)}
        rows={values.map((v) => (
          <span key={v}>
            {name === 'Hours' ? v : two(v)}
            <span style={{ fontSize: 15, marginLeft: 6 }}>{unit}</span>
          </span>
        ))}
        index={Math.floor(current / (values[1] ?? 1))}
        itemExtent={extent}
        overlayColor={selectionOverlayColor[brightness]}
        onSettle={(index) => change(set(values[index] ?? 0))}
      />
    );
    // Each setter replaces its own unit and adds the other two back, so a unit whose wheel is
    // hidden by the mode stays in the total. The minutes and seconds are rounded down to a row for
    // display: 7 minutes with a step of 5 stands on the row for 5.
    const wheels = [
      mode !== 'ms'
        ? wheel('Hours', 'hours', range(24, 1), hours, (h) => h * 3600 + minutes * 60 + seconds)
        : null,
      wheel(
        'Minutes',
        'min',
        range(60, minuteStep),
        minutes - (minutes % minuteStep),
        (m) => hours * 3600 + m * 60 + seconds,
      ),
      mode !== 'hm'
        ? wheel(
            'Seconds',
            'sec',
            range(60, secondStep),
            seconds - (seconds % secondStep),
            (s) => hours * 3600 + minutes * 60 + s,
          )
        : null,
    ];
    // Without an "alignment" the wheels are centred in the full-width row.
    const alignment = r.alignment('alignment');
    return (
      <div
        {...r.attributes}
        style={{
          display: 'flex',
          width: '100%',
          backgroundColor: r.cssColor('bgcolor'),
          ...wheelTextCss(brightness),
          ...(alignment === undefined
            ? { justifyContent: 'center' }
            : alignmentToCssPlacement(alignment)),
        }}
      >
        {wheels}
      </div>
    );
  },
);
