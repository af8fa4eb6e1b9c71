/**
 * The motion and environment sensors of the device. Accelerometer, user accelerometer and
 * gyroscope come from the device-motion events (the Capacitor motion plugin); the magnetometer
 * from the Generic Sensor API where the browser has it. Where the device has no such sensor the
 * stream ends with a "not available" error instead of staying silent.
 */
import { Motion, type AccelListenerEvent } from '@capacitor/motion';

export type SensorKind =
  'Accelerometer' | 'UserAccelerometer' | 'Gyroscope' | 'Magnetometer' | 'Barometer';

export interface SensorSample {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

export interface SensorStreamOptions {
  readonly intervalMs: number;
  onSample(sample: SensorSample): void;
  onError(error: Error): void;
}

/** Starts a stream; answers its cancel. */
export type SensorSource = (kind: SensorKind, options: SensorStreamOptions) => () => void;

export const notAvailable = (kind: SensorKind): Error =>
  new Error(`${kind} sensor is not available on this device`);

const degreesToRadians = Math.PI / 180;

function motionVector(
  kind: SensorKind,
  event: AccelListenerEvent,
): readonly [number, number, number] | null {
  if (kind === 'Gyroscope') {
    const r = event.rotationRate as {
      alpha: number | null;
      beta: number | null;
      gamma: number | null;
    } | null;
    if (r === null || r.alpha === null || r.beta === null || r.gamma === null) return null;
    // Device-motion rates are degrees per second around z (alpha), x (beta) and y (gamma).
    return [r.beta * degreesToRadians, r.gamma * degreesToRadians, r.alpha * degreesToRadians];
  }
  const a = (
    kind === 'Accelerometer' ? event.accelerationIncludingGravity : event.acceleration
  ) as {
    x: number | null;
    y: number | null;
    z: number | null;
  } | null;
  if (a === null || a.x === null || a.y === null || a.z === null) return null;
  return [a.x, a.y, a.z];
}

function motionStream(kind: SensorKind, options: SensorStreamOptions): () => void {
  if (typeof window === 'undefined' || typeof DeviceMotionEvent === 'undefined') {
    queueMicrotask(() => options.onError(notAvailable(kind)));
    return () => {};
  }
  let cancelled = false;
  let last = -Infinity;
  let remove = (): void => {};
  Motion.addListener('accel', (event) => {
    if (cancelled) return;
    const vector = motionVector(kind, event);
    if (vector === null) {
      options.onError(notAvailable(kind));
      return;
    }
    const now = Date.now();
    // Device-motion events come at the device's own rate; the interval thins them out.
    if (now - last < options.intervalMs) return;
    last = now;
    options.onSample({ x: vector[0], y: vector[1], z: vector[2], time: now });
  }).then(
    (handle) => {
      if (cancelled) void handle.remove();
      else remove = () => void handle.remove();
    },
    (error: unknown) => options.onError(error instanceof Error ? error : new Error(String(error))),
  );
  return () => {
    cancelled = true;
    remove();
  };
}

interface GenericSensor extends EventTarget {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  start(): void;
  stop(): void;
}
type GenericSensorClass = new (options: { frequency: number }) => GenericSensor;

function magnetometerStream(options: SensorStreamOptions): () => void {
  const Sensor = (globalThis as { Magnetometer?: GenericSensorClass }).Magnetometer;
  if (Sensor === undefined) {
    queueMicrotask(() => options.onError(notAvailable('Magnetometer')));
    return () => {};
  }
  const sensor = new Sensor({ frequency: 1000 / Math.max(1, options.intervalMs) });
  sensor.addEventListener('reading', () =>
    options.onSample({ x: sensor.x, y: sensor.y, z: sensor.z, time: Date.now() }),
  );
  sensor.addEventListener('error', (event) => {
    const error = (event as Event & { error?: { message?: string } }).error;
    options.onError(new Error(error?.message || 'Unknown sensor error'));
  });
  sensor.start();
  return () => sensor.stop();
}

export const browserSensors: SensorSource = (kind, options) => {
  switch (kind) {
    case 'Magnetometer':
      return magnetometerStream(options);
    case 'Barometer':
      // No browser exposes air pressure.
      queueMicrotask(() => options.onError(notAvailable(kind)));
      return () => {};
    default:
      return motionStream(kind, options);
  }
};

/** What asking for the motion sensors answers: "unavailable" where the device has none. */
export type MotionPermission = 'granted' | 'denied' | 'unavailable';

interface PermissionAsking {
  requestPermission?: () => Promise<string>;
}

/**
 * Asks for the motion sensors where the browser wants it asked (iOS: only in answer to a tap,
 * so call it from a button's client action or its click handler); elsewhere they are granted.
 */
export async function requestMotionPermission(): Promise<MotionPermission> {
  if (typeof window === 'undefined' || typeof DeviceMotionEvent === 'undefined') {
    return 'unavailable';
  }
  const asking = DeviceMotionEvent as unknown as PermissionAsking;
  if (typeof asking.requestPermission !== 'function') return 'granted';
  try {
    return (await asking.requestPermission()) === 'granted' ? 'granted' : 'denied';
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `The motion sensors can be asked for only in answer to a tap or click: ${reason}`,
    );
  }
}
