/**
 * The state every pressable button keeps: its interaction states (for per-state styles), its
 * focus (with "focus" and "blur" events and the "focus" method) and its press handlers.
 */
import {
  useLayoutEffect,
  useState,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import type { WidgetState } from '../../utils/widget_state.ts';
import { usePressGestures, type PressProps } from '../layout/press_gestures.ts';
import { clickWithActions } from './client_actions.ts';

export interface ButtonStateOptions {
  /** The method log prefix and the unknown-method text, e.g. "Button" → "Unknown Button method: ". */
  methodOwner: string;
  /** Whether entering and leaving send "hover". */
  hoverEvents: boolean;
  /** Whether a long press is recognised (and sends "long_press"). */
  longPress: boolean;
  /** Extra states held by the button (for example "selected"). */
  extraStates?: readonly WidgetState[];
}

export interface ButtonState {
  readonly states: ReadonlySet<WidgetState>;
  readonly enabled: boolean;
  /** Spread on the focusable root element. */
  readonly props: PressProps & {
    onMouseEnter?: (event: MouseEvent) => void;
    onMouseLeave?: (event: MouseEvent) => void;
    onMouseDown?: (event: MouseEvent) => void;
    onFocus?: (event: FocusEvent) => void;
    onBlur?: (event: FocusEvent) => void;
  };
}

/** Registers the "focus" method for the life of the button. */
export function useFocusMethod(
  control: Control,
  owner: string,
  ref: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const listener = (name: string, args: unknown): null => {
      debugLine(() => `${owner}.${name}(${valueText(args)})`);
      if (name !== 'focus') throw new Error(`Unknown ${owner} method: ${name}`);
      ref.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control, owner, ref]);
}

/** `ref` is the focusable root element, which the "focus" method focuses. */
export function useButtonState(
  control: Control,
  ref: RefObject<HTMLElement | null>,
  options: ButtonStateOptions,
): ButtonState {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  useFocusMethod(control, options.methodOwner, ref);

  const enabled = !control.disabled;
  const press = usePressGestures(
    enabled
      ? {
          onTap: () => clickWithActions(control),
          onLongPress: options.longPress ? () => control.triggerEvent('long_press') : undefined,
        }
      : {},
  );

  const states = new Set<WidgetState>(options.extraStates ?? []);
  if (!enabled) states.add('disabled');
  else {
    if (hovered) states.add('hovered');
    if (pressed) states.add('pressed');
  }
  if (focused) states.add('focused');

  const releasePress = (): void => setPressed(false);
  const props: ButtonState['props'] = {
    ...press,
    // A press does not take the keyboard focus (a text field being edited keeps it); focus
    // comes from the keyboard, "autofocus" and the "focus" method.
    onMouseDown: (event) => event.preventDefault(),
    onFocus: () => {
      setFocused(true);
      control.triggerEvent('focus');
    },
    onBlur: () => {
      setFocused(false);
      control.triggerEvent('blur');
    },
  };
  if (enabled) {
    props.onMouseEnter = () => {
      setHovered(true);
      if (options.hoverEvents) control.triggerEvent('hover', true);
    };
    props.onMouseLeave = () => {
      setHovered(false);
      if (options.hoverEvents) control.triggerEvent('hover', false);
    };
    props.onPointerDown = (event: PointerEvent) => {
      if (event.button === 0) setPressed(true);
      press.onPointerDown?.(event);
    };
    props.onPointerUp = (event: PointerEvent) => {
      releasePress();
      press.onPointerUp?.(event);
    };
    props.onPointerCancel = (event: PointerEvent) => {
      releasePress();
      press.onPointerCancel?.(event);
    };
    props.onPointerLeave = (event: PointerEvent) => {
      releasePress();
      press.onPointerLeave?.(event);
    };
  }
  return { states, enabled, props };
}
