// Sensor and shake services over a hand-driven sample source: the device's own streams are
// exercised in Chromium; here the settings, restarts and counting are what is checked.
import { describe, expect, it } from 'vitest';
import { Control } from '../models/control.ts';
import { MemoryBackend } from '../../tests/support/memory_backend.ts';
import { wire } from '../../tests/support/wire.ts';
import type {
  MotionPermission,
  SensorKind,
  SensorSource,
  SensorStreamOptions,
} from './platform/device_sensors.ts';
import { SensorService } from './sensor_service.ts';
import { ShakeCounter, standardGravity } from './shake_detector_service.ts';

/** A source that records each stream it starts and lets the test feed it. */
class DrivenSource {
  /**
   * Cancelled streams stay in the list, so a test can tell a restart (two entries, the first
   * cancelled) from a stream that simply went on.
   */
  readonly streams: { kind: SensorKind; options: SensorStreamOptions; cancelled: boolean }[] = [];
  readonly source: SensorSource = (kind, options) => {
    const stream = { kind, options, cancelled: false };
    this.streams.push(stream);
    // Cancelling only marks the record. The test can still call its callbacks afterwards, which is
    // how late samples are simulated.
    return () => {
      stream.cancelled = true;
    };
  };
  get live(): SensorStreamOptions[] {
    return this.streams.filter((s) => !s.cancelled).map((s) => s.options);
  }
}

/**
 * Builds the service over a real control and an in-memory backend, with a fixed permission answer.
 * `init` has already run on return, so a stream wanted by the initial properties is present.
 */
function sensor(
  props: Record<string, unknown>,
  permission: MotionPermission = 'granted',
): {
  control: Control;
  driven: DrivenSource;
  backend: MemoryBackend;
} {
  const backend = new MemoryBackend();
  const control = Control.fromMap(wire({ _c: 'Accelerometer', _i: 5, ...props }), backend);
  const driven = new DrivenSource();
  const service = new SensorService(control, 'Accelerometer', driven.source, () =>
    Promise.resolve(permission),
  );
  service.init();
  // Passes control changes on to the service; without it `control.update` would never reach the
  // stream.
  control.subscribe(() => service.update());
  return { control, driven, backend };
}

/**
 * The time is in milliseconds; the reading test expects it multiplied by 1000.
 */
const sample = { x: 1, y: 2, z: 3, time: 1_700_000_000_000 };

describe('SensorService', () => {
  it.each([
    ['granted', 2],
    ['denied', 1],
  ] as const)(
    'answers "request_permission" with %j, and a grant restarts the stream',
    async (answer, streams) => {
      const { control, driven } = sensor({ on_reading: true }, answer);
      await expect(control.invokeMethod('request_permission', null)).resolves.toBe(answer);
      expect(driven.streams).toHaveLength(streams);
      // One live stream in both cases: a grant cancels the old stream and starts a second, while a
      // denial leaves the first running.
      expect(driven.live).toHaveLength(1);
      await expect(control.invokeMethod('calibrate', null)).rejects.toThrow(
        'Unknown Accelerometer method: calibrate',
      );
    },
  );

  it('streams only while enabled, and enabling starts the stream in place', () => {
    const { control, driven } = sensor({ on_reading: true, enabled: false });
    expect(driven.streams).toEqual([]);
    control.update({ enabled: true }, true);
    expect(driven.live).toHaveLength(1);
    // No interval was given, so this is the default.
    expect(driven.live[0]!.intervalMs).toBe(200);
  });

  it('restarts for a new interval, not for an unrelated property', () => {
    const { control, driven } = sensor({ on_reading: true, interval: 200 });
    control.update({ tooltip: 'x' }, true);
    expect(driven.streams).toHaveLength(1);
    control.update({ interval: 50 }, true);
    // A new interval replaces the stream: the first is cancelled and the second carries 50 ms.
    expect(driven.streams.map((s) => s.cancelled)).toEqual([true, false]);
    expect(driven.live[0]!.intervalMs).toBe(50);
  });

  it('sends readings with integer microsecond timestamps, and stops at the first error', () => {
    const { driven, backend } = sensor({ on_reading: true, on_error: true, interval: -5 });
    // The negative interval of -5 is not used; the stream gets the default of 200.
    expect(driven.live[0]!.intervalMs).toBe(200);
    const stream = driven.live[0]!;
    stream.onSample(sample);
    stream.onError(new Error('Accelerometer sensor is not available on this device'));
    // Sent after the error on purpose. The expected list below has one reading and one error, so
    // this sample must be dropped.
    stream.onSample(sample);
    expect(backend.sent).toEqual([
      [
        5,
        'reading',
        new Map<string, unknown>([
          ['x', 1],
          ['y', 2],
          ['z', 3],
          ['timestamp', 1_700_000_000_000_000n],
        ]),
      ],
      [5, 'error', new Map([['message', 'Accelerometer sensor is not available on this device']])],
    ]);
    expect(driven.live).toEqual([]);
  });

  it('streams nothing without a reading or error handler', () => {
    // `enabled` alone is not enough: with nobody listening, no stream is started.
    expect(sensor({ enabled: true }).driven.streams).toEqual([]);
  });
});

describe('ShakeCounter', () => {
  const defaults = {
    minimumShakeCount: 1,
    shakeSlopTimeMs: 500,
    shakeCountResetTimeMs: 3000,
    shakeThresholdGravity: 2.7,
  };
  // Puts the whole acceleration on one axis, so its magnitude is exactly `times` standard
  // gravities.
  const g = (times: number): [number, number, number] => [times * standardGravity, 0, 0];

  // Each sample is [gravities, time in ms] and each expected flag says whether that sample reports
  // a shake. In the last row the gap from 1200 to 4300 is 3100 ms, over the 3000 ms reset, so the
  // sample at 4300 counts as one and only 4900 reaches the minimum of two.
  it.each([
    ['exactly the threshold is no shake', defaults, [[2.7, 600]], [false]],
    [
      'a first shake within the slop time of creation is ignored',
      defaults,
      [
        [3, 400],
        [3, 600],
      ],
      [false, true],
    ],
    [
      'three shakes 600 ms apart report from the third on',
      { ...defaults, minimumShakeCount: 3 },
      [
        [3, 600],
        [3, 1200],
        [3, 1800],
        [3, 2400],
      ],
      [false, false, true, true],
    ],
    [
      'a pause over the reset time starts counting from one again',
      { ...defaults, minimumShakeCount: 2 },
      [
        [3, 600],
        [3, 1200],
        [3, 4300],
        [3, 4900],
      ],
      [false, true, false, true],
    ],
  ] as const)('%s', (_, settings, samples, expected) => {
    // Created at time 0, which is why a sample at 400 falls inside the 500 ms slop time and one at
    // 600 does not.
    const counter = new ShakeCounter(settings, 0);
    expect(samples.map(([times, at]) => counter.sample(...g(times), at))).toEqual(expected);
  });
});
