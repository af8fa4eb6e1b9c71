/**
 * The interaction states of a selection control (hovered, focused, pressed, plus the control's
 * own such as selected, disabled, error), for resolving its per-state colours and borders, and
 * the handlers that track them, with "focus" and "blur" sent on the way.
 */
import { useState, type FocusEvent, type PointerEvent } from 'react';
import type { Control } from '../../models/control.ts';
import type { WidgetState } from '../../utils/widget_state.ts';

export interface InteractionHandlers {
  onPointerEnter: (event: PointerEvent) => void;
  onPointerLeave: (event: PointerEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: FocusEvent) => void;
}

export interface InteractionStates {
  readonly states: ReadonlySet<WidgetState>;
  readonly handlers: InteractionHandlers;
}

export function useInteractionStates(
  control: Control,
  enabled: boolean,
  own: readonly (WidgetState | false)[] = [],
): InteractionStates {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const states = new Set<WidgetState>();
  for (const state of own) if (state !== false) states.add(state);
  if (!enabled) states.add('disabled');
  else {
    if (hovered) states.add('hovered');
    if (pressed) states.add('pressed');
  }
  if (focused) states.add('focused');
  return {
    states,
    handlers: {
      onPointerEnter: () => setHovered(true),
      onPointerLeave: () => {
        setHovered(false);
        setPressed(false);
      },
      onPointerDown: (event) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: () => setPressed(false),
      onFocus: () => {
        setFocused(true);
        control.triggerEvent('focus');
      },
      onBlur: () => {
        setFocused(false);
        control.triggerEvent('blur');
      },
    },
  };
}
