/** The events each recogniser of the gesture detector serves; one is installed only when the
 * control listens to at least one of its events. */

export type PressButton = 'primary' | 'secondary' | 'tertiary';

/** The event-name prefix of a button's taps and long presses. */
export const BUTTON_PREFIX: Readonly<Record<PressButton, string>> = {
  primary: '',
  secondary: 'secondary_',
  tertiary: 'tertiary_',
};

/** Each button's tap events (the tertiary button has no completed tap of its own; only the
 * primary one reports moves within a tap). */
const TAP_EVENTS: Readonly<Record<PressButton, readonly string[]>> = {
  primary: ['tap', 'tap_down', 'tap_up', 'tap_cancel', 'tap_move'],
  secondary: ['secondary_tap', 'secondary_tap_down', 'secondary_tap_up', 'secondary_tap_cancel'],
  tertiary: ['tertiary_tap_down', 'tertiary_tap_up', 'tertiary_tap_cancel'],
};

/**
 * Every button has the same seven events, named by its `BUTTON_PREFIX` plus the primary name:
 * 'secondary_' + 'long_press_end' gives 'secondary_long_press_end'.
 */
const LONG_PRESS_EVENTS: Readonly<Record<PressButton, readonly string[]>> = {
  primary: [
    'long_press',
    'long_press_cancel',
    'long_press_up',
    'long_press_down',
    'long_press_start',
    'long_press_move_update',
    'long_press_end',
  ],
  secondary: [
    'secondary_long_press',
    'secondary_long_press_cancel',
    'secondary_long_press_up',
    'secondary_long_press_down',
    'secondary_long_press_start',
    'secondary_long_press_move_update',
    'secondary_long_press_end',
  ],
  tertiary: [
    'tertiary_long_press',
    'tertiary_long_press_cancel',
    'tertiary_long_press_up',
    'tertiary_long_press_down',
    'tertiary_long_press_start',
    'tertiary_long_press_move_update',
    'tertiary_long_press_end',
  ],
};

/**
 * Returns the shared table entry, not a copy, so callers must not change it; the readonly type
 * enforces that at compile time.
 */
export function tapEvents(button: PressButton): readonly string[] {
  return TAP_EVENTS[button];
}

export function longPressEvents(button: PressButton): readonly string[] {
  return LONG_PRESS_EVENTS[button];
}

/**
 * Double taps have no variant per button, so these names take no prefix.
 */
export const DOUBLE_TAP_EVENTS = ['double_tap', 'double_tap_down', 'double_tap_cancel'];

/**
 * The kind is also the prefix of its event names: 'pan' gives 'pan_start'.
 */
export type DragKind = 'pan' | 'horizontal_drag' | 'vertical_drag';
/**
 * A new kind must be added here by hand. The compiler demands an entry in `DRAG_EVENTS` but does
 * not notice one missing from this list, and `MAIN_GROUP_EVENTS` would then lack its events.
 */
export const DRAG_KINDS: readonly DragKind[] = ['pan', 'horizontal_drag', 'vertical_drag'];

const DRAG_EVENTS: Readonly<Record<DragKind, readonly string[]>> = {
  pan: ['pan_down', 'pan_start', 'pan_update', 'pan_end', 'pan_cancel'],
  horizontal_drag: [
    'horizontal_drag_down',
    'horizontal_drag_start',
    'horizontal_drag_update',
    'horizontal_drag_end',
    'horizontal_drag_cancel',
  ],
  vertical_drag: [
    'vertical_drag_down',
    'vertical_drag_start',
    'vertical_drag_update',
    'vertical_drag_end',
    'vertical_drag_cancel',
  ],
};

export function dragEvents(kind: DragKind): readonly string[] {
  return DRAG_EVENTS[kind];
}

/**
 * Besides belonging to the main group, these enable the pinch handler and count as two-axis
 * gestures when the detector picks its `touch-action`.
 */
export const SCALE_EVENTS = ['scale_start', 'scale_update', 'scale_end'];
export const FORCE_PRESS_EVENTS = [
  'force_press_start',
  'force_press_peak',
  'force_press_update',
  'force_press_end',
];

/** Everything the main recogniser group serves. */
export const MAIN_GROUP_EVENTS: readonly string[] = [
  ...(['primary', 'secondary', 'tertiary'] as const).flatMap((b) => [
    ...tapEvents(b),
    ...longPressEvents(b),
  ]),
  ...DOUBLE_TAP_EVENTS,
  ...DRAG_KINDS.flatMap(dragEvents),
  ...SCALE_EVENTS,
  ...FORCE_PRESS_EVENTS,
];

/**
 * Kept out of `MAIN_GROUP_EVENTS`, so a detector listening only to these runs neither the press
 * nor the drag recogniser.
 */
export const MULTI_TOUCH_EVENTS: readonly string[] = ['multi_tap', 'multi_long_press'];
/**
 * The right-button pan is separate from the 'pan' drag kind, whose handler accepts the primary
 * button only.
 */
export const RAW_POINTER_EVENTS: readonly string[] = [
  'scroll',
  'right_pan_start',
  'right_pan_update',
  'right_pan_end',
];
/**
 * Of these only 'hover' needs pointer moves; 'enter' and 'exit' leave the move handler disabled.
 */
export const REGION_EVENTS: readonly string[] = ['hover', 'enter', 'exit'];
