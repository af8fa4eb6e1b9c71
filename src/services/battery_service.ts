/** "Battery": charge level, charging state and its changes. */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import {
  batteryState,
  browserBattery,
  type BatteryState,
  type DeviceBattery,
} from './platform/device_battery.ts';
import { EventSubscription } from './event_subscription.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';

export class BatteryService extends MethodService {
  protected readonly serviceName = 'BatteryService';
  protected readonly methodOwner = 'Battery';
  protected override readonly logProperties = false;
  private readonly _changes: EventSubscription;
  /**
   * The state last reported; null before the first reading, so that one is sent whatever it is. It
   * survives a cancelled subscription, so listening again does not repeat an unchanged state.
   */
  private _lastState: BatteryState | null = null;

  constructor(
    control: Control,
    private readonly _battery: DeviceBattery = browserBattery,
  ) {
    super(control);
    this._changes = new EventSubscription(control, 'state_change', () =>
      this._battery.watch(
        (reading) => {
          const state = batteryState(reading);
          // A new reading can yield the same state as the one before, and only a change of state
          // is an event.
          if (state === this._lastState) return;
          this._lastState = state;
          control.triggerEvent('state_change', new Map([['state', state]]));
        },
        (error) =>
          debugLine(() => `BatteryService: error listening to state changes: ${String(error)}`),
      ),
    );
  }

  override init(): void {
    super.init();
    // Starts watching at once if the handler is already set; `update` follows handlers that come
    // or go later.
    this._changes.sync();
  }

  override update(): void {
    this._changes.sync();
  }

  override dispose(): void {
    this._changes.cancel();
    super.dispose();
  }

  protected methods(): Record<string, ServiceMethod> {
    const battery = this._battery;
    return {
      get_battery_level: async () => {
        try {
          // The level is scaled to a whole percentage: 0.426 becomes 42.6 and is answered as 43.
          return Math.round((await battery.read()).level * 100);
        } catch (error) {
          debugLine(
            () => `BatteryService.get_battery_level: unavailable battery level (${String(error)})`,
          );
          // A failed read answers null instead of failing the call.
          return null;
        }
      },
      get_battery_state: async () => {
        try {
          return batteryState(await battery.read());
        } catch {
          // As with the level, a failed read is an answer, not an error.
          return 'unknown';
        }
      },
      // A page cannot see the device's power saving.
      is_in_battery_save_mode: () => false,
    };
  }
}
