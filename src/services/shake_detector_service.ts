/** "ShakeDetector": counts accelerometer samples above a threshold and sends "shake". */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { valueText } from '../protocol/value_text.ts';
import { browserSensors, type SensorSample, type SensorSource } from './platform/device_sensors.ts';
import { MotionPermissionMethod, type PermissionRequest } from './motion_permission.ts';
import { QuibService } from './quib_service.ts';

/**
 * Accelerometer samples flow from the injected source through `_subscribe` into one
 * `ShakeCounter`, and each sample it accepts as completing a shake becomes a "shake" event on the
 * control. The counter holds the count and the time of the last counted shake, so it outlives a
 * change of settings or a new subscription. `init` opens the subscription, `update` reopens it
 * only when a setting changed, and `dispose` ends it.
 */
export const standardGravity = 9.80665;
/** The platform's default accelerometer rate. */
const defaultSamplingMs = 20;

export interface ShakeSettings {
  readonly minimumShakeCount: number;
  readonly shakeSlopTimeMs: number;
  readonly shakeCountResetTimeMs: number;
  readonly shakeThresholdGravity: number;
}

/** The counting of shakes, apart from where the samples and the time come from. */
export class ShakeCounter {
  private _count = 0;

  constructor(
    public settings: ShakeSettings,
    private _lastShakeMs: number,
  ) {}

  /** Whether this sample completes a shake to report. */
  sample(x: number, y: number, z: number, nowMs: number): boolean {
    const s = this.settings;
    // Dividing by standard gravity gives a length in g: a device at rest reads about 1, and the
    // default threshold of 2.7 needs about 26.5 m/s².
    const g = Math.hypot(x / standardGravity, y / standardGravity, z / standardGravity);
    // Written as a negated "greater than" so that a NaN reading is rejected too.
    if (!(g > s.shakeThresholdGravity)) return false;
    // One swing gives many strong samples, so those inside the slop time are dropped without
    // moving `_lastShakeMs`. With a last shake at 1000 and a slop of 500, 1499 is dropped and 1500
    // counts.
    if (nowMs < this._lastShakeMs + s.shakeSlopTimeMs) return false;
    // The reset comes before the increment, so a shake after a long pause counts as the first of a
    // new series.
    if (nowMs > this._lastShakeMs + s.shakeCountResetTimeMs) this._count = 0;
    this._lastShakeMs = nowMs;
    this._count += 1;
    // The count is kept after a report, so further shakes in the same series report again.
    return this._count >= s.minimumShakeCount;
  }
}

const sameSettings = (a: ShakeSettings, b: ShakeSettings): boolean =>
  a.minimumShakeCount === b.minimumShakeCount &&
  a.shakeSlopTimeMs === b.shakeSlopTimeMs &&
  a.shakeCountResetTimeMs === b.shakeCountResetTimeMs &&
  a.shakeThresholdGravity === b.shakeThresholdGravity;

export class ShakeDetectorService extends QuibService {
  private readonly _counter: ShakeCounter;
  private _cancel: (() => void) | null = null;

  constructor(
    control: Control,
    private readonly _source: SensorSource = browserSensors,
    private readonly _now: () => number = Date.now,
    requestPermission?: PermissionRequest,
  ) {
    super(control);
    this._counter = new ShakeCounter(this._read(), _now());
    this._permission = new MotionPermissionMethod(
      control,
      'ShakeDetector',
      () => this._subscribe(),
      requestPermission,
    );
  }

  private readonly _permission: MotionPermissionMethod;

  private _read(): ShakeSettings {
    const c = this.control;
    return {
      minimumShakeCount: c.getInt('minimum_shake_count', 1),
      shakeSlopTimeMs: c.getInt('shake_slop_time_ms', 500),
      shakeCountResetTimeMs: c.getInt('shake_count_reset_time_ms', 3000),
      shakeThresholdGravity: c.getDouble('shake_threshold_gravity', 2.7),
    };
  }

  override init(): void {
    debugLine(() => `ShakeDetectorService(${this.control.id}).init()`);
    this._permission.listen();
    this._subscribe();
  }

  override update(): void {
    debugLine(
      () =>
        `ShakeDetectorService(${this.control.id}).update: ${valueText(this.control.properties)}`,
    );
    const settings = this._read();
    if (sameSettings(settings, this._counter.settings)) return;
    // Only the settings are swapped; the running count and last shake time carry over.
    this._counter.settings = settings;
    this._subscribe();
  }

  private _subscribe(): void {
    // The old subscription must end first, or two of them would feed the same counter.
    this._cancel?.();
    this._cancel = this._source('Accelerometer', {
      intervalMs: defaultSamplingMs,
      onSample: (sample: SensorSample) => {
        if (this._counter.sample(sample.x, sample.y, sample.z, this._now())) {
          this.control.triggerEvent('shake');
        }
      },
      onError: (error) => debugLine(() => `ShakeDetectorService: ${String(error)}`),
    });
  }

  override dispose(): void {
    debugLine(() => `ShakeDetectorService(${this.control.id}).dispose()`);
    this._permission.stop();
    this._cancel?.();
    this._cancel = null;
  }
}
