/**
 * The gesture rules the Material sliders share: which pointer presses start a drag under the
 * interaction mode, "change_start" before the first change and "change_end" after the last, and
 * the keyboard handled here (arrows, Page Up/Down, Home, End) so each key is one whole change.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import type { SliderInteraction } from '../../utils/misc_enums.ts';

export interface SliderGestureOptions<V> {
  enabled: boolean;
  interaction: SliderInteraction;
  /** The value now shown. */
  current: () => V;
  /** The value a key gives the thumb `index`, null for a key the slider ignores. */
  keyValue: (key: string, index: number) => V | null;
  same: (a: V, b: V) => boolean;
  onStart: (value: V) => void;
  onChange: (value: V) => void;
  onEnd: (value: V) => void;
}

export interface SliderGesture<V> {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  /** Given to the slider's change handler; false when the interaction mode refuses it. */
  change: (value: V) => void;
  commit: () => void;
  onKeyDownCapture: (event: KeyboardEvent<HTMLElement>) => void;
}

export function useSliderGesture<V>(options: SliderGestureOptions<V>): SliderGesture<V> {
  const active = useRef(false);
  const changes = useRef(0);
  const last = useRef<V | null>(null);
  const o = options;

  return {
    onPointerDown(event) {
      if (!o.enabled || event.button !== 0) return;
      const onThumb = (event.target as Element).closest('.MuiSlider-thumb') !== null;
      if (o.interaction === 'slideThumb' && !onThumb) {
        // Refused: the slider ignores a press its own handler sees as prevented.
        event.preventDefault();
        return;
      }
      active.current = true;
      changes.current = 0;
      last.current = o.current();
      o.onStart(last.current);
    },
    change(value) {
      if (!o.enabled || !active.current) return;
      changes.current++;
      // tapOnly takes only the press; slideOnly ignores the press's jump and takes the moves.
      if (o.interaction === 'tapOnly' && changes.current > 1) return;
      if (o.interaction === 'slideOnly' && changes.current === 1) return;
      if (last.current !== null && o.same(last.current, value)) return;
      last.current = value;
      o.onChange(value);
    },
    commit() {
      if (!active.current) return;
      active.current = false;
      o.onEnd(last.current ?? o.current());
    },
    onKeyDownCapture(event) {
      const index = Number((event.target as Element).getAttribute('data-index') ?? 0);
      if (!o.enabled) return;
      const next = o.keyValue(event.key, Number.isFinite(index) ? index : 0);
      if (next === null) return;
      event.preventDefault();
      event.stopPropagation();
      const before = o.current();
      if (o.same(before, next)) return;
      o.onStart(before);
      o.onChange(next);
      o.onEnd(next);
    },
  };
}
