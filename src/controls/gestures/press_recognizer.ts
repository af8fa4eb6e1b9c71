/**
 * Taps, double taps and long presses of the primary, secondary and tertiary buttons. A press
 * that moves beyond the tap slop, or that a drag takes over, is cancelled; until then a primary
 * press reports its moves as "tap_move". A long press, once started, takes the pointer from
 * taps and drags. With a double-tap subscription a single tap is reported only when no second
 * tap follows in time.
 */
import {
  deviceKind,
  details,
  globalPoint,
  localDelta,
  localPoint,
  minus,
  pointMap,
  positionDetails,
  type Details,
  type Point,
} from './gesture_details.ts';
import type { GestureHost } from './gesture_host.ts';
import {
  BUTTON_PREFIX,
  DOUBLE_TAP_EVENTS,
  longPressEvents,
  tapEvents,
  type PressButton,
} from './gesture_subscriptions.ts';

export const LONG_PRESS_MS = 500;
export const DOUBLE_TAP_MS = 300;
/** How far a pointer may move and still be a tap or a press. */
export const TAP_SLOP_PX = 18;
/** How far apart the two taps of a double tap may be. */
const DOUBLE_TAP_SLOP_PX = 100;

const BUTTONS: Readonly<Record<number, PressButton>> = {
  0: 'primary',
  1: 'tertiary',
  2: 'secondary',
};

interface Press {
  readonly pointerId: number;
  readonly button: PressButton;
  readonly downG: Point;
  readonly downL: Point;
  readonly downDetails: Details;
  /** A tap may still come of it. */
  tapAlive: boolean;
  /** A long press may still come of it (and "long_press_down" was sent). */
  longAlive: boolean;
  longStarted: boolean;
  longTimer: ReturnType<typeof setTimeout> | null;
  /** The second press of a double tap. */
  secondOfDouble: boolean;
  last: { g: Point; t: number };
  previous: { g: Point; t: number };
}

interface PendingTap {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly g: Point;
  readonly up: Details;
}

export class PressRecognizer {
  private _press: Press | null = null;
  private _pending: PendingTap | null = null;
  /** The details of the last tap down, which "tap" carries. */
  private _lastTapDown: Details | null = null;

  constructor(
    private readonly _host: GestureHost,
    /** Called when a long press starts: drags in progress give way. */
    private readonly _onLongPressStart: () => void,
  ) {}

  /** Whether a started long press owns the pointer. */
  get longPressActive(): boolean {
    return this._press?.longStarted ?? false;
  }

  down(event: PointerEvent): void {
    if (this._press !== null) {
      const stale = this._press.pointerId === event.pointerId;
      // A second pointer makes no tap or press of the first; the same pointer going down again
      // was let go where the detector could not see it, and starts afresh.
      this.cancel();
      if (!stale) return;
    }
    const button = BUTTONS[event.button];
    if (button === undefined || !this._host.allows(event)) return;
    const host = this._host;
    const wantsTap = host.hasAny(tapEvents(button));
    const wantsLong = host.hasAny(longPressEvents(button));
    const wantsDouble = button === 'primary' && host.hasAny(DOUBLE_TAP_EVENTS);
    if (!wantsTap && !wantsLong && !wantsDouble) return;

    const g = globalPoint(event);
    const l = localPoint(host.element, g);
    const downDetails = details({ k: deviceKind(event), l: pointMap(l), g: pointMap(g) });
    const now = event.timeStamp;
    const press: Press = {
      pointerId: event.pointerId,
      button,
      downG: g,
      downL: l,
      downDetails,
      tapAlive: wantsTap || wantsDouble,
      longAlive: false,
      longStarted: false,
      longTimer: null,
      secondOfDouble: false,
      last: { g, t: now },
      previous: { g, t: now },
    };
    this._press = press;

    const pending = this._pending;
    if (pending !== null) {
      clearTimeout(pending.timer);
      this._pending = null;
      if (wantsDouble && Math.hypot(g.x - pending.g.x, g.y - pending.g.y) <= DOUBLE_TAP_SLOP_PX) {
        press.secondOfDouble = true;
        host.send('double_tap_down', () => downDetails);
        return;
      }
      this._sendTap('primary', pending.up);
    }

    const prefix = BUTTON_PREFIX[button];
    if (wantsTap) {
      this._lastTapDown = downDetails;
      host.send(`${prefix}tap_down`, () => downDetails);
    }
    if (wantsLong) {
      press.longAlive = true;
      host.send(`${prefix}long_press_down`, () =>
        details({ l: pointMap(l), g: pointMap(g), k: deviceKind(event) }),
      );
      const element = host.element;
      press.longTimer = setTimeout(() => {
        press.longTimer = null;
        // An element that left the page while held makes no long press.
        if (this._press !== press || element?.isConnected !== true) return;
        this._startLongPress(press);
      }, LONG_PRESS_MS);
    }
  }

  move(event: PointerEvent): void {
    const press = this._press;
    if (press === null || press.pointerId !== event.pointerId) return;
    const g = globalPoint(event);
    if (g.x === press.last.g.x && g.y === press.last.g.y) return;
    press.previous = press.last;
    press.last = { g, t: event.timeStamp };
    if (press.longStarted) {
      const l = localPoint(this._host.element, g);
      this._host.send(`${BUTTON_PREFIX[press.button]}long_press_move_update`, () =>
        details({
          l: pointMap(l),
          g: pointMap(g),
          ofo: pointMap(minus(g, press.downG)),
          lofo: pointMap(localDelta(this._host.element, minus(g, press.downG))),
        }),
      );
      return;
    }
    if (Math.hypot(g.x - press.downG.x, g.y - press.downG.y) > TAP_SLOP_PX) {
      this.cancel();
      return;
    }
    if (press.tapAlive && press.button === 'primary') {
      this._host.send('tap_move', () =>
        details({
          k: deviceKind(event),
          l: pointMap(localPoint(this._host.element, g)),
          g: pointMap(g),
        }),
      );
    }
  }

  up(event: PointerEvent): void {
    const press = this._press;
    if (press === null || press.pointerId !== event.pointerId) return;
    this._press = null;
    this._clearTimer(press);
    const host = this._host;
    const prefix = BUTTON_PREFIX[press.button];
    const g = globalPoint(event);
    if (press.longStarted) {
      const v = velocity(press.previous, { g, t: event.timeStamp });
      host.send(`${prefix}long_press_end`, () => {
        const map = positionDetails(host.element, g);
        map.set('v', pointMap(v));
        return map;
      });
      host.send(`${prefix}long_press_up`);
      return;
    }
    if (press.longAlive) host.send(`${prefix}long_press_cancel`);
    if (press.secondOfDouble) {
      host.send('double_tap');
      return;
    }
    if (!press.tapAlive) return;
    const up = details({
      k: deviceKind(event),
      l: pointMap(localPoint(host.element, g)),
      g: pointMap(g),
    });
    if (press.button === 'primary' && host.hasAny(DOUBLE_TAP_EVENTS)) {
      const timer = setTimeout(() => {
        this._pending = null;
        this._sendTap('primary', up);
      }, DOUBLE_TAP_MS);
      this._pending = { timer, g, up };
      return;
    }
    this._sendTap(press.button, up);
  }

  /** The pointer left the detector: a press that has not become a long press ends there. */
  leave(event: PointerEvent): void {
    const press = this._press;
    if (press !== null && press.pointerId === event.pointerId && !press.longStarted) this.cancel();
  }

  /** The pointer was cancelled, moved too far, or another gesture took it. */
  cancel(): void {
    const press = this._press;
    if (press === null) return;
    this._press = null;
    this._clearTimer(press);
    const prefix = BUTTON_PREFIX[press.button];
    if (press.secondOfDouble) this._host.send('double_tap_cancel');
    else if (press.tapAlive) this._host.send(`${prefix}tap_cancel`);
    if (press.longAlive && !press.longStarted) this._host.send(`${prefix}long_press_cancel`);
  }

  /** A drag took the pointer: taps and presses that have not started give way. */
  yieldToDrag(): void {
    if (this._press !== null && !this._press.longStarted) this.cancel();
  }

  dispose(): void {
    if (this._press !== null) this._clearTimer(this._press);
    if (this._pending !== null) clearTimeout(this._pending.timer);
    this._press = null;
    this._pending = null;
  }

  private _startLongPress(press: Press): void {
    const host = this._host;
    const prefix = BUTTON_PREFIX[press.button];
    press.longStarted = true;
    if (press.tapAlive) {
      press.tapAlive = false;
      host.send(`${prefix}tap_cancel`);
    }
    this._onLongPressStart();
    host.send(`${prefix}long_press_start`, () =>
      details({ l: pointMap(press.downL), g: pointMap(press.downG) }),
    );
    host.send(`${prefix}long_press`);
  }

  private _sendTap(button: PressButton, up: Details): void {
    const prefix = BUTTON_PREFIX[button];
    this._host.send(`${prefix}tap_up`, () => up);
    if (button === 'primary') this._host.send('tap', () => this._lastTapDown);
    else if (button === 'secondary') this._host.send('secondary_tap');
  }

  private _clearTimer(press: Press): void {
    if (press.longTimer !== null) clearTimeout(press.longTimer);
    press.longTimer = null;
  }
}

/** Pixels per second between two samples; zero when they share a time. */
export function velocity(from: { g: Point; t: number }, to: { g: Point; t: number }): Point {
  const seconds = (to.t - from.t) / 1000;
  if (seconds <= 0) return { x: 0, y: 0 };
  return { x: (to.g.x - from.g.x) / seconds, y: (to.g.y - from.g.y) / seconds };
}
