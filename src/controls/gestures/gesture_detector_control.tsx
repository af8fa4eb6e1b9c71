/**
 * GestureDetector: reports the pointer gestures over its content that the Python side listens
 * to. Drags and pinches come from @use-gesture; taps by button, long and double presses,
 * multi-finger taps, right-button pans and wheel signals need the raw pointer events, which
 * @use-gesture does not split by button or count across pointers.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useGesture } from '@use-gesture/react';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';
import { DragRecognizer } from './drag_recognizer.ts';
import { POINTER_DEVICE_KINDS, type PointerDeviceKind } from '../../utils/misc_enums.ts';
import { GestureHost, type GestureSettings } from './gesture_host.ts';
import {
  MAIN_GROUP_EVENTS,
  MULTI_TOUCH_EVENTS,
  RAW_POINTER_EVENTS,
  REGION_EVENTS,
  SCALE_EVENTS,
  dragEvents,
  longPressEvents,
  tapEvents,
} from './gesture_subscriptions.ts';
import {
  ForcePressRecognizer,
  MultiTouchRecognizer,
  PointerRegion,
  RawPointerListener,
} from './pointer_signals.ts';
import { PressRecognizer } from './press_recognizer.ts';

/** Movement in pixels before a press becomes a drag. */
const DRAG_THRESHOLD_PX = 3;

/**
 * One set of recognisers for one detector, all reporting through the same host, so a single `sync`
 * per render brings each of them up to date. The fields initialise in order, so `host` has to stay
 * above the recognisers that take it as an argument.
 */
class Recognizers {
  readonly host = new GestureHost();
  readonly press: PressRecognizer;
  readonly drag: DragRecognizer;
  readonly multiTouch = new MultiTouchRecognizer(this.host);
  readonly raw = new RawPointerListener(this.host);
  readonly force = new ForcePressRecognizer(this.host);
  readonly region = new PointerRegion(this.host);

  /**
   * Press and drag compete for the same pointer, so each gets a callback that makes the other
   * yield. The callbacks look up `this.drag` and `this.press` when called, not now: `drag` is
   * still undefined while `press` is being built, so neither constructor may call its callback.
   */
  constructor() {
    this.press = new PressRecognizer(this.host, () => this.drag.yieldToLongPress());
    this.drag = new DragRecognizer(this.host, () => this.press.yieldToDrag());
  }

  dispose(): void {
    this.press.dispose();
    this.drag.dispose();
    this.multiTouch.dispose();
  }
}

/**
 * Anything but an array gives undefined, which `readSettings` turns into null, meaning all
 * devices. An empty array, or one holding only unknown names, gives an empty set instead, and
 * `GestureHost.allows` then refuses every pointer.
 */
function parseDevices(raw: unknown): ReadonlySet<PointerDeviceKind> | undefined {
  if (!Array.isArray(raw)) return undefined;
  const known = new Set<string>(POINTER_DEVICE_KINDS);
  // Names the client does not know are dropped rather than failing the detector.
  return new Set(raw.filter((name): name is PointerDeviceKind => known.has(String(name))));
}

function readSettings(r: RenderContext): GestureSettings {
  return {
    dragInterval: r.int('drag_interval', 0),
    hoverInterval: r.int('hover_interval', 0),
    multiTapTouches: r.int('multi_tap_touches', 0),
    allowedDevices: r.value('allowed_devices', parseDevices) ?? null,
    trackpadScrollCausesScale: r.bool('trackpad_scroll_causes_scale', false),
  };
}

/** Touch scrolling the browser may still do while the detector drags. */
function touchAction(host: GestureHost): CSSProperties['touchAction'] {
  // Once the browser claims a touch for scrolling it cancels the pointer, which would cut the
  // gesture short. Pan and scale need movement on both axes, so nothing is left to the browser.
  if (host.hasAny(SCALE_EVENTS) || host.hasAny(dragEvents('pan'))) return 'none';
  const horizontal = host.hasAny(dragEvents('horizontal_drag'));
  const vertical = host.hasAny(dragEvents('vertical_drag'));
  if (horizontal && vertical) return 'none';
  // One axis stays with the browser: a detector listening only to `horizontal_drag_update` returns
  // 'pan-y', so an enclosing list still scrolls vertically under the finger.
  if (horizontal) return 'pan-y';
  if (vertical) return 'pan-x';
  return undefined;
}

export const GestureDetectorControl = defineRenderer(
  'GestureDetector',
  function GestureDetector(r) {
    // The lazy initialiser builds the recognisers once and keeps them across renders, so a gesture
    // under way survives a property change.
    const [g] = useState(() => new Recognizers());
    const element = useRef<HTMLDivElement>(null);
    const host = g.host;
    const settings = readSettings(r);
    // This must run before the `hasAny` checks below and before `g.drag.wanted`, which would
    // otherwise answer from the previous render's control, or find no control at all on the first
    // one.
    host.sync(r.control, settings);
    const cursor = r.value('mouse_cursor', (raw) => parseMouseCursor(raw));
    // Read so that a value of the wrong kind fails the build; the web gives gestures no
    // semantics of their own to leave out.
    r.bool('exclude_from_semantics', false);

    const main = host.hasAny(MAIN_GROUP_EVENTS);
    const multi = host.hasAny(MULTI_TOUCH_EVENTS);
    const raw = host.hasAny(RAW_POINTER_EVENTS);
    // A cursor alone counts as a region, so a detector with `mouse_cursor` and no handlers still
    // renders its content instead of the error below.
    const region = cursor !== undefined || host.hasAny(REGION_EVENTS);
    const dragging = main && g.drag.wanted;

    // With `target` set, the library attaches its own listeners to the element, separately from
    // the React handlers further down. They are non-passive so that a handler can call
    // `preventDefault`. A drag takes the primary button only (`buttons: 1`) and ignores the arrow
    // keys. A null `modifierKey` lets plain wheel scrolling count as a pinch; otherwise ctrl must
    // be held, which is also how browsers report a trackpad pinch.
    useGesture(
      {
        onDrag: (s) => g.drag.drag(s),
        onPinch: (s) => g.drag.wheelPinch(s),
        onHover: (s) => {
          const event = s.event as unknown as globalThis.PointerEvent;
          if (event.pointerType === 'touch') return;
          if (s.hovering === true) g.region.enter(event);
          else g.region.exit(event);
        },
        onMove: (s) => {
          const event = s.event as unknown as globalThis.PointerEvent;
          if (event.pointerType !== 'touch') g.region.hover(event);
        },
      },
      {
        target: element,
        eventOptions: { passive: false },
        drag: {
          enabled: dragging,
          threshold: DRAG_THRESHOLD_PX,
          pointer: { buttons: 1, keys: false },
        },
        pinch: {
          enabled: main && host.hasAny(SCALE_EVENTS),
          modifierKey: settings.trackpadScrollCausesScale ? null : 'ctrlKey',
        },
        // Pens hover too; touches never do.
        hover: { enabled: region, mouseOnly: false },
        move: { enabled: region && host.has('hover'), mouseOnly: false },
      },
    );

    // Without a dependency list this runs after every commit, because the div comes and goes: the
    // error branch below renders none, and the host must then hold null rather than a detached
    // element.
    useEffect(() => {
      host.element = element.current;
      return () => {
        host.element = null;
      };
    });
    useEffect(() => () => g.dispose(), [g]);

    // This return has to stay below every hook call, since handlers can be added or removed
    // between renders and React needs the same hooks each time.
    if (!main && !multi && !raw && !region) {
      return (
        <ErrorControl message="GestureDetector should have at least one event handler defined" />
      );
    }

    // Each group sees the pointer only if one of its events is listened to. Within the main group
    // press comes before drag, in the same order as in `move` and `up`.
    const down = (event: PointerEvent<HTMLDivElement>): void => {
      const native = event.nativeEvent;
      if (main) {
        g.press.down(native);
        g.drag.pointerDown(native);
        if (g.force.wanted) g.force.change(native);
      }
      if (multi) g.multiTouch.down(native);
      if (raw) g.raw.down(native);
    };
    // Multi-touch gets no moves, so `onPointerMove` is attached for the main and raw groups only.
    const move = (event: PointerEvent<HTMLDivElement>): void => {
      const native = event.nativeEvent;
      if (main) {
        g.press.move(native);
        g.drag.pointerMoved(native);
        if (g.force.wanted) g.force.change(native);
      }
      if (raw) g.raw.move(native);
    };
    const up = (event: PointerEvent<HTMLDivElement>): void => {
      const native = event.nativeEvent;
      if (main) {
        g.press.up(native);
        g.drag.pointerUp(native);
        // Unlike in `down` and `move`, `wanted` is not checked here, so the release still reaches
        // the recogniser when the force handlers were removed during the press.
        g.force.up(native);
      }
      if (multi) g.multiTouch.up(native);
      if (raw) g.raw.up(native);
    };
    // Only the press recogniser is told of a cancel as such. The others handle it as a lifted
    // pointer, so none keeps counting a pointer that will send no further events.
    const cancel = (event: PointerEvent<HTMLDivElement>): void => {
      const native = event.nativeEvent;
      if (main) {
        g.press.cancel();
        g.drag.pointerUp(native);
        g.force.up(native);
      }
      if (multi) g.multiTouch.up(native);
      if (raw) g.raw.up(native);
    };
    // The browser's own menu would take the secondary button from the detector.
    const secondaryInUse =
      raw || host.hasAny([...tapEvents('secondary'), ...longPressEvents('secondary')]);

    return (
      <div
        {...r.attributes}
        ref={element}
        style={{
          ...boxCss,
          cursor,
          touchAction: dragging ? touchAction(host) : undefined,
          // A drag over the detector moves things; it selects no text.
          userSelect: dragging ? 'none' : undefined,
        }}
        onPointerDown={main || multi || raw ? down : undefined}
        onPointerMove={main || raw ? move : undefined}
        onPointerUp={main || multi || raw ? up : undefined}
        onPointerCancel={main || multi || raw ? cancel : undefined}
        onPointerLeave={main ? (event) => g.press.leave(event.nativeEvent) : undefined}
        onContextMenu={secondaryInUse ? (event) => event.preventDefault() : undefined}
        onWheel={raw ? (event) => g.raw.wheel(event.nativeEvent) : undefined}
      >
        {r.child('content')}
      </div>
    );
  },
);
