/**
 * The five sensor services. Each streams only while it is enabled and the Python side listens to
 * "reading" or "error", restarting when any of its settings changes.
 */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { QuibDateTime } from '../transport/wire_values.ts';
import { parseDuration } from '../utils/time.ts';
import {
  browserSensors,
  type SensorKind,
  type SensorSample,
  type SensorSource,
} from './platform/device_sensors.ts';
import { MotionPermissionMethod, type PermissionRequest } from './motion_permission.ts';
import { QuibService } from './quib_service.ts';

export const defaultSensorIntervalMs = 200;

/**
 * A snapshot of what the stream depends on; `_configure` compares it with the previous one to
 * decide whether to restart.
 */
interface SensorSettings {
  readonly enabled: boolean;
  readonly intervalMs: number;
  readonly onReading: boolean;
  readonly onError: boolean;
  readonly cancelOnError: boolean;
}

const sameSettings = (a: SensorSettings | null, b: SensorSettings): boolean =>
  a !== null &&
  a.enabled === b.enabled &&
  a.intervalMs === b.intervalMs &&
  a.onReading === b.onReading &&
  a.onError === b.onError &&
  a.cancelOnError === b.cancelOnError;

/**
 * Rounds before converting, because `BigInt` throws on a fraction: 1.5 ms gives 1500n, and 0.0004
 * ms gives 0n.
 */
const micros = (ms: number): bigint => BigInt(Math.round(ms * 1000));

/** The "reading" map of a sample, with each sensor's units and timestamp form. */
export function readingOf(kind: SensorKind, sample: SensorSample): Map<string, unknown> {
  // A barometer sample carries its single value in `x`; `y` and `z` are not read.
  if (kind === 'Barometer') {
    return new Map<string, unknown>([
      ['pressure', sample.x],
      ['timestamp', new QuibDateTime(micros(sample.time))],
    ]);
  }
  // The magnetometer, like the barometer above, sends its time as a date; the other kinds send the
  // bare count of microseconds.
  const timestamp =
    kind === 'Magnetometer' ? new QuibDateTime(micros(sample.time)) : micros(sample.time);
  return new Map<string, unknown>([
    ['x', sample.x],
    ['y', sample.y],
    ['z', sample.z],
    ['timestamp', timestamp],
  ]);
}

/**
 * Keeps at most one running stream, replaced through `_configure`. Unlike a `MethodService` it has
 * no method table: its method calls are left to the `MotionPermissionMethod` it owns, which it
 * starts in `init` and stops in `dispose`.
 */
export class SensorService extends QuibService {
  private _settings: SensorSettings | null = null;
  private _cancel: (() => void) | null = null;

  constructor(
    control: Control,
    readonly kind: SensorKind,
    private readonly _source: SensorSource = browserSensors,
    requestPermission?: PermissionRequest,
  ) {
    super(control);
    // The callback forces a restart, since the settings are the same as before and an ordinary
    // `_configure` would return early.
    this._permission = new MotionPermissionMethod(
      control,
      kind,
      () => this._configure(true),
      requestPermission,
    );
  }

  private readonly _permission: MotionPermissionMethod;

  private _read(): SensorSettings {
    const control = this.control;
    // A negative interval falls back to 200 ms, the same as an absent one; zero is passed on as it
    // is.
    const interval = parseDuration(control.get('interval'), defaultSensorIntervalMs);
    return {
      enabled: control.getBool('enabled', true),
      intervalMs: interval < 0 ? defaultSensorIntervalMs : interval,
      onReading: control.hasEventHandler('reading'),
      onError: control.hasEventHandler('error'),
      cancelOnError: control.getBool('cancel_on_error', true),
    };
  }

  override init(): void {
    debugLine(() => `${this.kind}Service(${this.control.id}).init`);
    this._permission.listen();
    this._configure(true);
  }

  override update(): void {
    this._configure(false);
  }

  /**
   * Without `force`, equal settings leave the running stream alone, so an update of some unrelated
   * property does not interrupt it. Otherwise the old stream is stopped before the new one is
   * considered, which also covers the service being disabled or losing its last listener.
   */
  private _configure(force: boolean): void {
    const settings = this._read();
    if (!force && sameSettings(this._settings, settings)) return;
    this._settings = settings;
    this._stop();
    if (!settings.enabled || (!settings.onReading && !settings.onError)) return;
    const control = this.control;
    try {
      // Belongs to this run alone: a late sample from an earlier stream finds its own flag set and
      // is dropped, even when a new stream is already running.
      let stopped = false;
      const cancel = this._source(this.kind, {
        intervalMs: settings.intervalMs,
        onSample: (sample) => {
          if (stopped) return;
          // Asked again for each sample, because the stream also runs when only "error" has a
          // listener.
          if (control.hasEventHandler('reading')) {
            control.triggerEvent('reading', readingOf(this.kind, sample));
          }
        },
        onError: (error) => {
          if (stopped) return;
          if (control.hasEventHandler('error')) {
            control.triggerEvent(
              'error',
              new Map([['message', error.message || 'Unknown sensor error']]),
            );
          } else {
            debugLine(() => `Error listening to ${this.kind} sensor stream: ${String(error)}`);
          }
          // `_settings` is kept, so after this stop an update with equal settings does not start
          // the stream again; a changed setting or a forced `_configure` does.
          if (settings.cancelOnError) this._stop();
        },
      });
      // The flag goes up before the source is cancelled, so anything the source still delivers
      // while closing is ignored.
      this._cancel = () => {
        stopped = true;
        cancel();
      };
    } catch (error) {
      // A source that throws on starting is only logged: no "error" event is sent, and the service
      // stays alive without a stream.
      debugLine(() => `Failed to initialize ${this.kind} sensor stream: ${String(error)}`);
    }
  }

  /**
   * A second call does nothing, as the cancel function is forgotten after the first.
   */
  private _stop(): void {
    this._cancel?.();
    this._cancel = null;
  }

  override dispose(): void {
    debugLine(() => `${this.kind}Service(${this.control.id}).dispose()`);
    this._permission.stop();
    this._stop();
  }
}
