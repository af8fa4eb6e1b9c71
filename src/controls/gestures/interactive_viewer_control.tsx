/**
 * InteractiveViewer: content the user pans (one pointer) and zooms (two pointers, a trackpad
 * pinch or the wheel), and the Python side moves with "zoom", "pan", "reset", "save_state" and
 * "restore_state". The boundary (content plus `boundary_margin`) always covers the viewport.
 * A wheel turn that zooms is taken from enclosing scrollables; one that changes nothing is not.
 * A pan let go in motion glides on, slowed by the friction coefficient and held by the boundary.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useDrag } from '@use-gesture/react';
import { debugLine } from '../../log.ts';
import { valueText } from '../../protocol/value_text.ts';
import { asFloat } from '../../transport/wire_values.ts';
import { alignmentToCssPlacement } from '../../utils/alignment.ts';
import { EDGE_INSETS_ZERO } from '../../utils/edge_insets.ts';
import { CLIP_BEHAVIORS } from '../../utils/misc_enums.ts';
import { isNumeric, numericValue, toRawMap } from '../../utils/raw.ts';
import { parseDuration } from '../../utils/time.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';
import { FLING_MIN_SPEED, FLING_STOP_SPEED, glide, slows, speed } from './fling.ts';
import { details, localPoint, minus, pointMap, timeStamp, type Point } from './gesture_details.ts';
import { IntervalGate } from './interval_gate.ts';
import { TwoPointerPinch } from './two_pointer_pinch.ts';
import {
  IDENTITY,
  between,
  dragged,
  panned,
  sameTransform,
  transformCss,
  zoomed,
  zoomedAround,
  type ViewGeometry,
  type ViewTransform,
} from './viewer_transform.ts';

interface Interaction {
  readonly startScale: number;
  /** The focal point of the last sent update (or of the start), for "fpd". */
  sentFocal: Point;
  /** The last focal point seen and its time, for the velocity. */
  sample: { focal: Point; time: number };
  velocity: Point;
}

function numberArg(args: unknown, name: string): number | null {
  const value = toRawMap(args)?.get(name);
  return isNumeric(value) ? numericValue(value) : null;
}

export const InteractiveViewerControl = defineRenderer(
  'InteractiveViewer',
  function InteractiveViewer(r) {
    const viewport = useRef<HTMLDivElement>(null);
    const contentBox = useRef<HTMLDivElement>(null);
    const [transform, setTransform] = useState<ViewTransform>(IDENTITY);
    const current = useRef(transform);
    const saved = useRef<ViewTransform | null>(null);
    const animation = useRef<number | null>(null);
    const [gate] = useState(() => new IntervalGate());
    const [twoPointers] = useState(() => new TwoPointerPinch());
    const interaction = useRef<Interaction | null>(null);
    const control = r.control;

    const enabled = !r.disabled;
    const panEnabled = r.bool('pan_enabled', true) && enabled;
    const scaleEnabled = r.bool('scale_enabled', true) && enabled;
    // Read for its kind: every scroll already zooms (see the wheel below).
    r.bool('trackpad_scroll_causes_scale', false);
    const constrained = r.bool('constrained', true);
    const minScale = r.double('min_scale', 0.8);
    const maxScale = r.double('max_scale', 2.5);
    const scaleFactor = r.double('scale_factor', 200);
    const friction = r.double('interaction_end_friction_coefficient', 0.0000135);
    const alignment = r.alignment('alignment');
    const margin = r.insets('boundary_margin') ?? EDGE_INSETS_ZERO;
    const clip = r.enum('clip_behavior', CLIP_BEHAVIORS, 'hardEdge');
    const updateInterval = r.int('interaction_update_interval', 200);

    // The latest settings for listeners installed once.
    const latest = { minScale, maxScale, margin, scaleFactor, scaleEnabled, panEnabled, friction };
    const settings = useRef(latest);
    settings.current = latest;
    const emit = useRef(r.emit.bind(r));
    emit.current = r.emit.bind(r);

    const geometry = (): ViewGeometry => {
      const view = viewport.current;
      const box = contentBox.current;
      const s = settings.current;
      return {
        viewportWidth: view?.clientWidth ?? 0,
        viewportHeight: view?.clientHeight ?? 0,
        // Layout offsets and sizes ignore the transformation: the content's box at the identity.
        content: {
          left: box?.offsetLeft ?? 0,
          top: box?.offsetTop ?? 0,
          width: box?.offsetWidth ?? 0,
          height: box?.offsetHeight ?? 0,
        },
        margin: s.margin,
        minScale: s.minScale,
        maxScale: s.maxScale,
      };
    };
    const stopAnimation = (): void => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
    };
    const apply = (next: ViewTransform): void => {
      current.current = next;
      setTransform(next);
    };

    // ---- interaction events ----
    const start = (focal: Point, pointers: number, time: number): void => {
      stopAnimation();
      interaction.current = {
        startScale: current.current.scale,
        sentFocal: focal,
        sample: { focal, time },
        velocity: { x: 0, y: 0 },
      };
      if (!enabled) return;
      emit.current(
        'interaction_start',
        details({
          gfp: pointMap(focal),
          lfp: pointMap(localPoint(viewport.current, focal)),
          pc: pointers,
          ts: timeStamp(time),
        }),
      );
    };
    const update = (focal: Point, pointers: number, rotation: number, time: number): void => {
      const run = interaction.current;
      if (run === null) return;
      // Measured at every move, not only at the updates that pass the interval.
      const delta = minus(focal, run.sample.focal);
      const seconds = (time - run.sample.time) / 1000;
      if (seconds > 0) run.velocity = { x: delta.x / seconds, y: delta.y / seconds };
      run.sample = { focal, time };
      if (!enabled || !gate.pass(updateInterval, time)) return;
      const scale = run.startScale > 0 ? current.current.scale / run.startScale : 1;
      const fpd = minus(focal, run.sentFocal);
      run.sentFocal = focal;
      emit.current(
        'interaction_update',
        details({
          gfp: pointMap(focal),
          fpd: pointMap(fpd),
          lfp: pointMap(localPoint(viewport.current, focal)),
          pc: pointers,
          hs: asFloat(scale),
          vs: asFloat(scale),
          s: asFloat(scale),
          rot: asFloat(rotation),
          ts: timeStamp(time),
        }),
      );
    };
    /** The gesture ends when the pointers lift; a glide after it is the viewer's own. */
    const end = (pointers: number, velocity?: Point): void => {
      const run = interaction.current;
      interaction.current = null;
      if (run === null || !enabled) return;
      const v = velocity ?? run.velocity;
      emit.current('interaction_end', details({ pc: pointers, v: pointMap(v) }));
    };
    const fling = (velocity: Point): void => {
      const friction = settings.current.friction;
      if (!slows(friction) || speed(velocity) < FLING_MIN_SPEED) return;
      stopAnimation();
      let v = velocity;
      let last = performance.now();
      const step = (now: number): void => {
        const seconds = Math.max(0, now - last) / 1000;
        last = now;
        const { moved, velocity: slower } = glide(v, friction, seconds);
        const before = current.current;
        const next = dragged(before, moved.x, moved.y, geometry());
        // An axis the boundary holds stops there.
        v = {
          x: Math.abs(before.x + moved.x - next.x) > 1e-6 ? 0 : slower.x,
          y: Math.abs(before.y + moved.y - next.y) > 1e-6 ? 0 : slower.y,
        };
        apply(next);
        animation.current = speed(v) >= FLING_STOP_SPEED ? requestAnimationFrame(step) : null;
      };
      animation.current = requestAnimationFrame(step);
    };

    // ---- methods ----
    useEffect(() => {
      const listener = (name: string, args: unknown): unknown => {
        debugLine(() => `InteractiveViewer.${name}(${valueText(args)})`);
        switch (name) {
          case 'zoom': {
            const factor = numberArg(args, 'factor');
            if (factor !== null) apply(zoomed(current.current, factor, geometry()));
            return null;
          }
          case 'pan': {
            const dx = numberArg(args, 'dx');
            if (dx === null) return null;
            const dy = numberArg(args, 'dy') ?? 0;
            const dz = numberArg(args, 'dz') ?? 0;
            apply(panned(current.current, dx, dy, dz, geometry()));
            return null;
          }
          case 'reset': {
            stopAnimation();
            const duration = parseDuration(toRawMap(args)?.get('animation_duration'));
            const from = current.current;
            if (duration === undefined || duration <= 0) {
              apply(IDENTITY);
              return null;
            }
            const began = performance.now();
            const step = (): void => {
              const k = Math.min(1, (performance.now() - began) / duration);
              // Eased, so the way back starts and ends gently.
              apply(between(from, IDENTITY, k < 0.5 ? 2 * k * k : 1 - (-2 * k + 2) ** 2 / 2));
              animation.current = k < 1 ? requestAnimationFrame(step) : null;
            };
            animation.current = requestAnimationFrame(step);
            return null;
          }
          case 'save_state':
            saved.current = current.current;
            return null;
          case 'restore_state':
            if (saved.current !== null) {
              stopAnimation();
              apply(saved.current);
            }
            return null;
          default:
            throw new Error(`Unknown InteractiveViewer method: ${name}`);
        }
      };
      control.addInvokeMethodListener(listener);
      return () => {
        control.removeInvokeMethodListener(listener);
        stopAnimation();
      };
    }, [control]);

    // ---- the wheel: zooms about the pointer, claimed only when it changed the view ----
    const shown = r.childControl('content') !== null;
    useEffect(() => {
      const view = viewport.current;
      if (view === null) return;
      const onWheel = (event: WheelEvent): void => {
        const s = settings.current;
        const focal = { x: event.clientX, y: event.clientY };
        const before = current.current;
        // The web cannot tell a trackpad's scroll from a wheel's: both zoom, as a wheel does,
        // and pan only where zooming is off.
        let next = before;
        if (s.scaleEnabled && event.deltaY !== 0) {
          next = zoomedAround(before, Math.exp(-event.deltaY / s.scaleFactor), focal, geometry());
        } else if (!s.scaleEnabled && s.panEnabled) {
          next = dragged(before, -event.deltaX, -event.deltaY, geometry());
        }
        if (sameTransform(before, next)) return;
        event.preventDefault();
        start(focal, 0, event.timeStamp);
        apply(next);
        update(focal, 0, 0, event.timeStamp);
        end(0);
      };
      view.addEventListener('wheel', onWheel, { passive: false });
      return () => view.removeEventListener('wheel', onWheel);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [shown]);

    // ---- one-pointer pans ----
    const panStart = useRef<ViewTransform>(IDENTITY);
    // A pinch took this drag's pointer: the finger left down after it neither pans nor flings.
    const pinchTook = useRef(false);
    const bindDrag = useDrag(
      (s) => {
        if (twoPointers.pinching || pinchTook.current) {
          if (s.last) pinchTook.current = false;
          return;
        }
        const focal = { x: s.xy[0], y: s.xy[1] };
        if (s.first) {
          panStart.current = current.current;
          start({ x: s.initial[0], y: s.initial[1] }, 1, s.timeStamp);
        }
        if (s.last) {
          // @use-gesture gives speeds in pixels per millisecond, without their sign.
          const v = {
            x: s.velocity[0] * s.direction[0] * 1000,
            y: s.velocity[1] * s.direction[1] * 1000,
          };
          end(0, v);
          fling(v);
          return;
        }
        // From where the pointer went down, so the few pixels before the drag began count too.
        const moved = { x: s.xy[0] - s.initial[0], y: s.xy[1] - s.initial[1] };
        apply(dragged(panStart.current, moved.x, moved.y, geometry()));
        update(focal, 1, 0, s.timeStamp);
      },
      { enabled: panEnabled, threshold: 3, pointer: { keys: false } },
    );
    const dragProps = bindDrag();

    // ---- two-pointer zooms ----
    const pinchStart = useRef<{ transform: ViewTransform; focal: Point }>({
      transform: IDENTITY,
      focal: { x: 0, y: 0 },
    });
    const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
      // A finger put down catches the content that glides or animates.
      stopAnimation();
      if (twoPointers.count === 0) pinchTook.current = false;
      dragProps.onPointerDown?.(event);
      if (!scaleEnabled) return;
      const reading = twoPointers.add(event.nativeEvent);
      if (reading === null) return;
      pinchTook.current = true;
      // A pan under way becomes this zoom.
      if (interaction.current !== null) end(1);
      pinchStart.current = { transform: current.current, focal: reading.focal };
      start(reading.focal, reading.pointers, event.timeStamp);
    };
    const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
      const reading = twoPointers.move(event.nativeEvent);
      if (reading === null) return;
      const from = pinchStart.current;
      const g = geometry();
      // Scaled about where the pinch began, then carried along with the fingers' midpoint.
      const scaled = zoomedAround(from.transform, reading.scale, from.focal, g);
      const moved = minus(reading.focal, from.focal);
      apply(dragged(scaled, moved.x, moved.y, g));
      update(reading.focal, reading.pointers, reading.rotation, event.timeStamp);
    };
    const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
      const left = twoPointers.remove(event.nativeEvent);
      if (left !== null) end(left);
    };

    const content = r.child('content');
    if (content === null) {
      return <ErrorControl message="InteractiveViewer.content must be provided and visible" />;
    }
    const viewportCss: CSSProperties = {
      ...boxCss,
      position: 'relative',
      overflow: clip === 'none' ? 'visible' : 'hidden',
      touchAction: panEnabled || scaleEnabled ? 'none' : undefined,
      userSelect: panEnabled ? 'none' : undefined,
      ...(alignment !== undefined && !constrained
        ? { display: 'flex', ...alignmentToCssPlacement(alignment) }
        : {}),
    };
    const contentCss: CSSProperties = {
      ...boxCss,
      transformOrigin: '0 0',
      transform: transformCss(transform),
      ...(constrained
        ? { width: '100%', height: '100%' }
        : { width: 'max-content', height: 'max-content' }),
    };
    return (
      <div
        {...r.attributes}
        {...dragProps}
        ref={viewport}
        style={viewportCss}
        onPointerDown={onPointerDown}
        onPointerMove={(event) => {
          dragProps.onPointerMove?.(event);
          onPointerMove(event);
        }}
        onPointerUp={(event) => {
          dragProps.onPointerUp?.(event);
          onPointerEnd(event);
        }}
        onPointerCancel={(event) => {
          dragProps.onPointerCancel?.(event);
          onPointerEnd(event);
        }}
        data-scale={transform.scale}
      >
        <div ref={contentBox} style={contentCss}>
          {content}
        </div>
      </div>
    );
  },
);
