/**
 * Pans, horizontal and vertical drags and scaling, from the drag and pinch states that
 * @use-gesture reports. When several are listened to, the first movement decides: a mostly
 * horizontal one goes to the horizontal drag, a mostly vertical one to the vertical drag,
 * anything else to the pan, and without a pan to a one-pointer scale; two pointers (or a
 * trackpad pinch) scale. The others that saw the pointer go down are cancelled.
 */
import type { FullGestureState } from '@use-gesture/react';
import { asFloat } from '../../transport/wire_values.ts';
import {
  deviceKind,
  details,
  localDelta,
  localPoint,
  minus,
  pointMap,
  positionDetails,
  timeStamp,
  type Details,
  type Point,
} from './gesture_details.ts';
import type { GestureHost } from './gesture_host.ts';
import { IntervalGate } from './interval_gate.ts';
import { TwoPointerPinch } from './two_pointer_pinch.ts';
import { DRAG_KINDS, dragEvents, SCALE_EVENTS, type DragKind } from './gesture_subscriptions.ts';

type DragState = Omit<FullGestureState<'drag'>, 'event'> & { event: Event };
type PinchState = Omit<FullGestureState<'pinch'>, 'event'> & { event: Event };

interface Positions {
  l: Point;
  g: Point;
}

interface ScaleRun {
  /** Two pointers or a trackpad pinch, rather than one pointer. */
  pinch: boolean;
  focal: Point;
  time: number;
  velocity: Point;
}

const pointFrom = ([x, y]: readonly number[]): Point => ({ x, y });

function eventTime(event: Event): number {
  return event.timeStamp;
}

export class DragRecognizer {
  private _kind: DragKind | null = null;
  private _downKinds: DragKind[] = [];
  private _last: Positions = { l: { x: 0, y: 0 }, g: { x: 0, y: 0 } };
  private readonly _gates: Record<DragKind, IntervalGate> = {
    pan: new IntervalGate(),
    horizontal_drag: new IntervalGate(),
    vertical_drag: new IntervalGate(),
  };
  private _scale: ScaleRun | null = null;
  private readonly _twoPointers = new TwoPointerPinch();
  /** A long press or a pinch took the pointer: the rest of this drag is ignored. */
  private _yielded = false;

  constructor(
    private readonly _host: GestureHost,
    /** Called when a drag or scale starts: taps and presses give way. */
    private readonly _onStart: () => void,
  ) {}

  /** Whether any drag or scale event is listened to. */
  get wanted(): boolean {
    return this._wantedKinds().length > 0 || this._host.hasAny(SCALE_EVENTS);
  }

  pointerDown(event: PointerEvent): void {
    if (event.button !== 0 || !this._host.allows(event)) return;
    const pinch = this._twoPointers.add(event);
    if (pinch !== null) this._pinchBegin(pinch.focal, pinch.pointers, event);
    if (this._kind !== null || this._scale !== null) return;
    if (!this._twoPointers.pinching) this._yielded = false;
    this._downKinds = this._wantedKinds();
    for (const kind of this._downKinds) {
      this._host.send(`${kind}_down`, () => positionDetails(this._host.element, globalOf(event)));
    }
  }

  /** A pointer went up: a press that never became a drag cancels the drags it went down for. */
  pointerUp(event: PointerEvent): void {
    const left = this._twoPointers.remove(event);
    if (left !== null) this._pinchEnd(left);
    if (this._kind !== null || this._scale !== null) return;
    this._cancelDowns(null);
  }

  /** A long press took the pointer. */
  yieldToLongPress(): void {
    if (this._kind !== null) this._host.send(`${this._kind}_cancel`);
    else this._cancelDowns(null);
    this._kind = null;
    this._yielded = true;
  }

  drag(s: DragState): void {
    const event = s.event;
    if (event instanceof PointerEvent && !this._host.allows(event)) return;
    if (s.last) {
      this._endDrag(s);
      return;
    }
    if (this._yielded || this._scale?.pinch === true) return;
    const g = pointFrom(s.xy);
    if (this._kind === null && this._scale === null) {
      this._decide(s, g);
      return;
    }
    if (this._kind !== null) this._update(this._kind, g, event);
    else this._scaleUpdate(g, 1, 1, 0, event);
  }

  /**
   * A trackpad pinch, which @use-gesture reads from the wheel; two-finger pinches come from
   * the pointers (`TwoPointerPinch`).
   */
  wheelPinch(s: PinchState): void {
    if (!(s.event instanceof WheelEvent)) return;
    const focal = pointFrom(s.origin);
    if (s.first) this._pinchBegin(focal, 2, s.event);
    else if (s.last) this._pinchEnd(0);
    else {
      const [scale, degrees] = s.movement;
      this._pinchMove(focal, 2, scale, (degrees * Math.PI) / 180, s.event);
    }
  }

  /** Follows every pointer down on the detector: two of them make a pinch. */
  pointerMoved(event: PointerEvent): void {
    const reading = this._twoPointers.move(event);
    if (reading !== null) {
      this._pinchMove(reading.focal, reading.pointers, reading.scale, reading.rotation, event);
    }
  }

  private _pinchBegin(focal: Point, pointers: number, event: Event): void {
    if (!this._host.hasAny(SCALE_EVENTS)) return;
    // A drag that already won keeps the pointers.
    if (this._kind !== null || this._scale?.pinch === true) return;
    if (this._scale === null) {
      this._onStart();
      this._scaleStart(focal, pointers, event);
    }
    this._scale = { pinch: true, focal, time: eventTime(event), velocity: { x: 0, y: 0 } };
  }

  private _pinchMove(
    focal: Point,
    pointers: number,
    scale: number,
    rotation: number,
    event: Event,
  ): void {
    if (this._scale?.pinch !== true) return;
    this._scaleUpdate(focal, pointers, scale, rotation, event);
  }

  private _pinchEnd(remaining: number): void {
    if (this._scale?.pinch !== true) return;
    this._scaleEnd(remaining);
    // The finger left down does not start a pan of its own.
    this._yielded = true;
  }

  dispose(): void {
    this._kind = null;
    this._scale = null;
    this._twoPointers.clear();
  }

  private _wantedKinds(): DragKind[] {
    return DRAG_KINDS.filter((kind) => this._host.hasAny(dragEvents(kind)));
  }

  private _decide(s: DragState, g: Point): void {
    const host = this._host;
    const [mx, my] = s.movement;
    const horizontal = Math.abs(mx) >= Math.abs(my);
    const wanted = this._wantedKinds();
    let kind: DragKind | null = null;
    if (wanted.includes('horizontal_drag') && horizontal) kind = 'horizontal_drag';
    else if (wanted.includes('vertical_drag') && !horizontal) kind = 'vertical_drag';
    else if (wanted.includes('pan')) kind = 'pan';
    if (kind === null && !host.hasAny(SCALE_EVENTS)) return;
    this._onStart();
    this._cancelDowns(kind);
    const l = localPoint(host.element, g);
    this._last = { l, g };
    const event = s.event;
    if (kind === null) {
      this._scaleStart(g, 1, event);
      this._scale = { pinch: false, focal: g, time: eventTime(event), velocity: { x: 0, y: 0 } };
      return;
    }
    this._kind = kind;
    host.send(`${kind}_start`, () =>
      details({
        k: event instanceof PointerEvent ? deviceKind(event) : null,
        l: pointMap(l),
        g: pointMap(g),
        ts: timeStamp(eventTime(event)),
      }),
    );
  }

  private _update(kind: DragKind, g: Point, event: Event): void {
    const host = this._host;
    if (!host.has(`${kind}_update`)) return;
    if (!this._gates[kind].pass(host.settings.dragInterval, eventTime(event))) return;
    const l = localPoint(host.element, g);
    const gd = minus(g, this._last.g);
    const ld = localDelta(host.element, gd);
    this._last = { l, g };
    const pd = kind === 'horizontal_drag' ? gd.x : kind === 'vertical_drag' ? gd.y : null;
    host.send(`${kind}_update`, () =>
      details({
        l: pointMap(l),
        g: pointMap(g),
        ld: pointMap(ld),
        gd: pointMap(gd),
        pd: pd === null ? null : asFloat(pd),
        ts: timeStamp(eventTime(event)),
      }),
    );
  }

  private _endDrag(s: DragState): void {
    const kind = this._kind;
    this._kind = null;
    this._downKinds = [];
    if (this._scale !== null && !this._scale.pinch) {
      this._scaleEnd(0);
      return;
    }
    if (kind === null) return;
    const host = this._host;
    const g = pointFrom(s.xy);
    const v = {
      x: s.velocity[0] * s.direction[0] * 1000,
      y: s.velocity[1] * s.direction[1] * 1000,
    };
    const pv = kind === 'horizontal_drag' ? v.x : kind === 'vertical_drag' ? v.y : null;
    host.send(`${kind}_end`, () => {
      const map = positionDetails(host.element, g);
      map.set('v', pointMap(v));
      map.set('pv', pv === null ? null : asFloat(pv));
      return map;
    });
  }

  /** Every drag that saw the pointer go down and did not win is cancelled. */
  private _cancelDowns(winner: DragKind | null): void {
    for (const kind of this._downKinds) {
      if (kind !== winner) this._host.send(`${kind}_cancel`);
    }
    this._downKinds = [];
  }

  private _scaleStart(focal: Point, pointers: number, event: Event): void {
    const host = this._host;
    host.send('scale_start', () =>
      details({
        gfp: pointMap(focal),
        lfp: pointMap(localPoint(host.element, focal)),
        pc: pointers,
        ts: timeStamp(eventTime(event)),
      }),
    );
  }

  private _scaleUpdate(
    focal: Point,
    pointers: number,
    scale: number,
    rotation: number,
    event: Event,
  ): void {
    const run = this._scale;
    if (run === null) return;
    const host = this._host;
    const delta = minus(focal, run.focal);
    const time = eventTime(event);
    const seconds = (time - run.time) / 1000;
    if (seconds > 0) run.velocity = { x: delta.x / seconds, y: delta.y / seconds };
    run.focal = focal;
    run.time = time;
    host.send('scale_update', (): Details =>
      details({
        gfp: pointMap(focal),
        fpd: pointMap(delta),
        lfp: pointMap(localPoint(host.element, focal)),
        pc: pointers,
        hs: asFloat(scale),
        vs: asFloat(scale),
        s: asFloat(scale),
        rot: asFloat(rotation),
        ts: timeStamp(time),
      }),
    );
  }

  private _scaleEnd(pointers: number): void {
    const run = this._scale;
    this._scale = null;
    if (run === null) return;
    this._host.send('scale_end', () => details({ pc: pointers, v: pointMap(run.velocity) }));
  }
}

function globalOf(event: PointerEvent): Point {
  return { x: event.clientX, y: event.clientY };
}
