/**
 * The iOS-style slider, drawn here on a native range input (which gives it the "slider" role
 * and value text): a thin track filled with the active colour up to a white round thumb.
 * "change" has no data; "change_start" and "change_end" carry the value.
 */
import styled from '@emotion/styled';
import { useRef, type KeyboardEvent } from 'react';
import { asFloat } from '../../../transport/wire_values.ts';
import { toCssColor } from '../../../utils/color_value.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { sliderDivisions, sliderRange } from '../slider_range.ts';
import { clamp, sliderKeyValue, sliderStep, snapToDivision } from '../selection_values.ts';
import { writeBack } from '../write_back.ts';
import { secondarySystemFill, white } from './ios_colors.ts';

/**
 * Diameter of the thumb in CSS pixels. The styles and the pointer mapping in `at` both use it, and
 * they must agree or the thumb would drift from the pointer.
 */
const THUMB = 28;

const Range = styled.input<{ fill: string; rest: string; thumb: string; percent: number }>((p) => {
  // Two colour stops at the same percentage give a hard edge instead of a blend. The edge runs
  // over the full width while the thumb centre stays 14px inside, yet the thumb hides the
  // difference: at 25% of a 228px track the edge is at 57px and the thumb covers 50 to 78px.
  const track = {
    height: 4,
    borderRadius: 2,
    background: `linear-gradient(to right, ${p.fill} ${p.percent}%, ${p.rest} ${p.percent}%)`,
  };
  const thumb = {
    width: THUMB,
    height: THUMB,
    borderRadius: '50%',
    background: p.thumb,
    border: 'none',
    boxShadow:
      '0 3px 8px rgba(0,0,0,0.15), 0 3px 1px rgba(0,0,0,0.06), 0 0 0 0.5px rgba(0,0,0,0.04)',
  };
  // The WebKit and Firefox parts need separate rules, since a browser drops a whole rule whose
  // selector it does not know. WebKit aligns the thumb with the top of the track, so a margin of
  // (4 - 28) / 2 = -12px centres it. `touchAction: 'none'` stops a touch drag from turning into a
  // scroll, which would cancel the pointer.
  return {
    appearance: 'none',
    WebkitAppearance: 'none',
    width: '100%',
    height: THUMB + 8,
    margin: 0,
    padding: 0,
    background: 'transparent',
    cursor: 'pointer',
    touchAction: 'none',
    '&:disabled': { cursor: 'default', opacity: 0.5 },
    '&:focus-visible': { outline: `2px solid ${p.fill}`, outlineOffset: 2, borderRadius: 4 },
    '&::-webkit-slider-runnable-track': track,
    '&::-moz-range-track': track,
    '&::-webkit-slider-thumb': { WebkitAppearance: 'none', marginTop: (4 - THUMB) / 2, ...thumb },
    '&::-moz-range-thumb': thumb,
  };
});

export const CupertinoSliderControl = defineRenderer(
  'CupertinoSlider',
  function CupertinoSlider(r) {
    const { control } = r;
    const theme = r.theme;
    const { min, max } = sliderRange(control);
    const value = clamp(control.getDouble('value', min), min, max);
    const divisions = sliderDivisions(control);
    const enabled = !control.disabled;
    const dragging = useRef(false);
    // The last value sent, or the value a gesture started from. A ref keeps it current for
    // listeners that outlive the render in which they were made.
    const last = useRef(value);

    const active = r.color('active_color') ?? theme.cupertino.primaryColor;
    const thumb = r.color('thumb_color') ?? white;
    // With min 10, max 50 and value 20 this gives 25. An empty range gives 0 rather than a
    // division by zero.
    const percent = max > min ? ((value - min) / (max - min)) * 100 : 0;
    const step = sliderStep(min, max, divisions);

    // Drops repeats, so pointer moves that snap to the same division send one "change". Keys and
    // drags first set `last` to the shown value, so the comparison starts from there.
    const change = (next: number): void => {
      if (next === last.current) return;
      last.current = next;
      writeBack(control, { value: asFloat(next) }, 'change');
    };
    // The flag lets a drag end once, even if a second pointer is released later. It reads `last`
    // because `value` in this closure is still the one from pointer down.
    const end = (): void => {
      if (!dragging.current) return;
      dragging.current = false;
      control.triggerEvent('change_end', asFloat(last.current));
    };
    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
      const next = sliderKeyValue(event.key, value, min, max, divisions);
      // A null means the key is not a slider key, and the browser keeps it. A handled key is
      // stopped below even when the value is already at its limit, so the native input does not
      // step as well.
      if (next === null || !enabled) return;
      event.preventDefault();
      if (next === value) return;
      control.triggerEvent('change_start', asFloat(value));
      last.current = value;
      change(next);
      control.triggerEvent('change_end', asFloat(next));
    };

    return (
      <div style={{ padding: '0 8px', width: '100%', boxSizing: 'border-box' }}>
        <Range
          type="range"
          min={min}
          max={max}
          step={step ?? 'any'}
          value={value}
          disabled={!enabled}
          fill={toCssColor(active)}
          rest={toCssColor(secondarySystemFill(theme))}
          thumb={toCssColor(thumb)}
          percent={percent}
          onPointerDown={(event) => {
            if (!enabled || event.button !== 0) return;
            // The drag is followed here rather than by the native input, so that the value
            // maps to the pointer the same way for every kind of pointer.
            event.preventDefault();
            // Kept in a constant because React clears `currentTarget` once the handler returns,
            // while `at` still needs the element on later moves.
            const element = event.currentTarget;
            element.focus();
            dragging.current = true;
            last.current = value;
            control.triggerEvent('change_start', asFloat(value));
            // Maps the pointer to the thumb centre, which travels from 14px inside one edge to
            // 14px inside the other. In a 228px box the travel is 200px, so a pointer 64px from
            // the left gives (64 - 14) / 200 = 0.25, or 25 on a 0 to 100 range before snapping.
            // The minimum travel of 1 avoids dividing by zero in a very narrow box.
            const at = (clientX: number): number => {
              const box = element.getBoundingClientRect();
              const travel = Math.max(1, box.width - THUMB);
              const fraction = clamp((clientX - box.left - THUMB / 2) / travel, 0, 1);
              return snapToDivision(min + fraction * (max - min), min, max, divisions);
            };
            change(at(event.clientX));
            const move = (e: PointerEvent): void => change(at(e.clientX));
            const up = (): void => {
              window.removeEventListener('pointermove', move);
              window.removeEventListener('pointerup', up);
              window.removeEventListener('pointercancel', up);
              end();
            };
            // Listening on the window keeps the drag going when the pointer leaves the input. A
            // cancelled pointer ends it like a release, so "change_end" still follows.
            window.addEventListener('pointermove', move);
            window.addEventListener('pointerup', up);
            window.addEventListener('pointercancel', up);
          }}
          onChange={(event) => {
            if (!enabled) return;
            const raw = Number(event.currentTarget.value);
            // Handles changes the native input makes by itself, outside the key and drag paths.
            // They send "change" without "change_start" or "change_end".
            change(snapToDivision(clamp(raw, min, max), min, max, divisions));
          }}
          onKeyDown={onKeyDown}
          onFocus={() => control.triggerEvent('focus')}
          onBlur={() => control.triggerEvent('blur')}
          {...r.attributes}
          data-quib-value={String(value)}
        />
      </div>
    );
  },
);
