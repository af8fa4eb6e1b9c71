/**
 * The detector's raw pointer listeners: multi-finger taps, secondary-button drags of a mouse
 * (right pan), scroll-wheel signals, pen force presses, and the pointer region (enter, hover,
 * exit). Each answers only what the Python side listens to.
 */
import { asFloat } from '../../transport/wire_values.ts';
import {
  details,
  globalPoint,
  pointMap,
  localPoint,
  pointerDetails,
  type Point,
} from './gesture_details.ts';
import type { GestureHost } from './gesture_host.ts';
import { IntervalGate } from './interval_gate.ts';
import { FORCE_PRESS_EVENTS } from './gesture_subscriptions.ts';

const MULTI_LONG_PRESS_MS = 1000;
/** Exactly the secondary button pressed. */
const SECONDARY_BUTTONS = 2;
const FORCE_START_PRESSURE = 0.4;
const FORCE_PEAK_PRESSURE = 0.85;

/** Counts pointers going down; enough of them at once make a multi-tap. */
export class MultiTouchRecognizer {
  private _count = 0;
  private readonly _tracked = new Set<number>();
  private _longPressTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _host: GestureHost) {}

  down(event: PointerEvent): void {
    this._tracked.add(event.pointerId);
    this._count++;
    if (this._count === this._host.settings.multiTapTouches) {
      this._count = 0;
      this._report(true);
    }
  }

  up(event: PointerEvent): void {
    if (!this._tracked.delete(event.pointerId)) return;
    this._count = 0;
    this._report(false);
  }

  dispose(): void {
    this._cancelTimer();
  }

  private _report(complete: boolean): void {
    const host = this._host;
    host.send('multi_tap', () => details({ ct: complete }));
    if (!host.has('multi_long_press')) return;
    this._cancelTimer();
    if (complete) {
      this._longPressTimer = setTimeout(() => {
        this._longPressTimer = null;
        host.send('multi_long_press');
      }, MULTI_LONG_PRESS_MS);
    }
  }

  private _cancelTimer(): void {
    if (this._longPressTimer !== null) clearTimeout(this._longPressTimer);
    this._longPressTimer = null;
  }
}

/** Mouse drags with exactly the secondary button, and wheel scrolls. */
export class RawPointerListener {
  private _rightPan: Point | null = null;
  private readonly _gate = new IntervalGate();

  constructor(private readonly _host: GestureHost) {}

  get rightPanning(): boolean {
    return this._rightPan !== null;
  }

  down(event: PointerEvent): void {
    if (event.pointerType !== 'mouse' || event.buttons !== SECONDARY_BUTTONS) return;
    const host = this._host;
    this._rightPan = globalPoint(event);
    // The drag keeps coming here when it leaves the detector.
    if (event.target instanceof Element && event.target.isConnected) {
      try {
        event.target.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its up still ends the pan.
      }
    }
    host.send('right_pan_start', () => pointerDetails(event, host.element, null));
  }

  move(event: PointerEvent): void {
    const from = this._rightPan;
    if (from === null || event.buttons !== SECONDARY_BUTTONS) return;
    const host = this._host;
    if (!host.has('right_pan_update')) return;
    if (!this._gate.pass(host.settings.dragInterval, event.timeStamp)) return;
    this._rightPan = globalPoint(event);
    host.send('right_pan_update', () => pointerDetails(event, host.element, from));
  }

  up(event: PointerEvent): void {
    if (this._rightPan === null) return;
    this._rightPan = null;
    const host = this._host;
    host.send('right_pan_end', () => pointerDetails(event, host.element, null));
  }

  wheel(event: WheelEvent): void {
    const host = this._host;
    host.send('scroll', () => {
      const g = globalPoint(event);
      return details({
        l: pointMap(localPoint(host.element, g)),
        g: pointMap(g),
        sd: pointMap({ x: event.deltaX, y: event.deltaY }),
      });
    });
  }
}

/** Force presses: only pens report the pressure they are pressed with. */
export class ForcePressRecognizer {
  private _pointer: number | null = null;
  private _peaked = false;

  constructor(private readonly _host: GestureHost) {}

  get wanted(): boolean {
    return this._host.hasAny(FORCE_PRESS_EVENTS);
  }

  change(event: PointerEvent): void {
    if (event.pointerType !== 'pen' || !this._host.allows(event)) return;
    if (this._pointer === null) {
      if (event.buttons === 0 || event.pressure < FORCE_START_PRESSURE) return;
      this._pointer = event.pointerId;
      this._peaked = false;
      this._send('force_press_start', event);
    } else if (event.pointerId === this._pointer) {
      this._send('force_press_update', event);
    } else {
      return;
    }
    if (!this._peaked && event.pressure >= FORCE_PEAK_PRESSURE) {
      this._peaked = true;
      this._send('force_press_peak', event);
    }
  }

  up(event: PointerEvent): void {
    if (event.pointerId !== this._pointer) return;
    this._pointer = null;
    this._send('force_press_end', event);
  }

  private _send(name: string, event: PointerEvent): void {
    const host = this._host;
    host.send(name, () => {
      const g = globalPoint(event);
      return details({
        l: pointMap(localPoint(host.element, g)),
        g: pointMap(g),
        p: asFloat(event.pressure),
      });
    });
  }
}

/** Enter, hover and exit of a mouse or pen over the detector. */
export class PointerRegion {
  private _last: Point | null = null;
  private readonly _gate = new IntervalGate();

  constructor(private readonly _host: GestureHost) {}

  enter(event: PointerEvent): void {
    const host = this._host;
    if (host.has('enter') || host.has('hover')) this._last = globalPoint(event);
    host.send('enter', () => pointerDetails(event, host.element, null));
  }

  hover(event: PointerEvent): void {
    const host = this._host;
    // Moves with a button down are drags, not hovers.
    if (event.buttons !== 0 || !host.has('hover')) return;
    if (!this._gate.pass(host.settings.hoverInterval, event.timeStamp)) return;
    const from = this._last;
    this._last = globalPoint(event);
    host.send('hover', () => pointerDetails(event, host.element, from));
  }

  exit(event: PointerEvent): void {
    const host = this._host;
    this._last = null;
    host.send('exit', () => pointerDetails(event, host.element, null));
  }
}
