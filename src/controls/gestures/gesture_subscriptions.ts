/** The events each recogniser of the gesture detector serves; one is installed only when the
 * control listens to at least one of its events. */

export type PressButton = 'primary' | 'secondary' | 'tertiary';

/** The event-name prefix of a button's taps and long presses. */
export const BUTTON_PREFIX: Readonly<Record<PressButton, string>> = {
  primary: '',
  secondary: 'secondary_',
  tertiary: 'tertiary_',
};

const TAP_SUFFIXES = ['tap', 'tap_down', 'tap_up', 'tap_cancel'];
const LONG_PRESS_SUFFIXES = [
  'long_press',
  'long_press_cancel',
  'long_press_up',
  'long_press_down',
  'long_press_start',
  'long_press_move_update',
  'long_press_end',
];

export function tapEvents(button: PressButton): string[] {
  return TAP_SUFFIXES.map((s) => BUTTON_PREFIX[button] + s);
}

export function longPressEvents(button: PressButton): string[] {
  return LONG_PRESS_SUFFIXES.map((s) => BUTTON_PREFIX[button] + s);
}

export const DOUBLE_TAP_EVENTS = ['double_tap', 'double_tap_down', 'double_tap_cancel'];

export type DragKind = 'pan' | 'horizontal_drag' | 'vertical_drag';
export const DRAG_KINDS: readonly DragKind[] = ['pan', 'horizontal_drag', 'vertical_drag'];

export function dragEvents(kind: DragKind): string[] {
  return ['down', 'start', 'update', 'end', 'cancel'].map((s) => `${kind}_${s}`);
}

export const SCALE_EVENTS = ['scale_start', 'scale_update', 'scale_end'];
export const FORCE_PRESS_EVENTS = [
  'force_press_start',
  'force_press_peak',
  'force_press_update',
  'force_press_end',
];

/** Everything the main recogniser group serves ("tap_move" switches it on as well). */
export const MAIN_GROUP_EVENTS: readonly string[] = [
  ...(['primary', 'secondary', 'tertiary'] as const).flatMap((b) => [
    ...tapEvents(b),
    ...longPressEvents(b),
  ]),
  ...DOUBLE_TAP_EVENTS,
  ...DRAG_KINDS.flatMap(dragEvents),
  ...SCALE_EVENTS,
  ...FORCE_PRESS_EVENTS,
  'tap_move',
];

export const MULTI_TOUCH_EVENTS: readonly string[] = ['multi_tap', 'multi_long_press'];
export const RAW_POINTER_EVENTS: readonly string[] = [
  'scroll',
  'right_pan_start',
  'right_pan_update',
  'right_pan_end',
];
export const REGION_EVENTS: readonly string[] = ['hover', 'enter', 'exit'];
