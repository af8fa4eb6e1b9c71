/** The battery as the Battery Status API shows it, where the browser has one. */

export type BatteryState = 'full' | 'charging' | 'discharging' | 'connectedNotCharging' | 'unknown';

export interface BatteryReading {
  /** 0 to 1. */
  readonly level: number;
  readonly charging: boolean;
}

export interface DeviceBattery {
  /** Fails when the device does not tell. */
  read(): Promise<BatteryReading>;
  /** Calls back on every change of charge or charging; answers the cancel. */
  watch(onChange: (reading: BatteryReading) => void, onError: (error: unknown) => void): () => void;
}

/**
 * Declared here because TypeScript's DOM types do not include the Battery Status API.
 */
interface BatteryManagerLike extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

/**
 * Absence is a rejected promise, not a throw, so read() rejects and watch() passes the same error
 * to onError. Without a navigator the empty object leads to that same path.
 */
function manager(): Promise<BatteryManagerLike> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as {
    getBattery?: () => Promise<BatteryManagerLike>;
  };
  if (typeof nav.getBattery !== 'function') {
    return Promise.reject(new Error('The Battery Status API is not available in this browser'));
  }
  // Called on the navigator itself, since a detached getBattery loses its receiver and fails.
  return nav.getBattery();
}

export const browserBattery: DeviceBattery = {
  async read() {
    const battery = await manager();
    return { level: battery.level, charging: battery.charging };
  },
  watch(onChange, onError) {
    // The manager arrives later than the cancel function is returned. A cancel in between finds
    // nothing to remove, so this flag keeps the listeners from being added at all.
    let cancelled = false;
    let remove = (): void => {};
    manager().then((battery) => {
      if (cancelled) return;
      // Reads both values when the event fires, so either event delivers a full reading. Nothing
      // is sent at the start; read() gives the first value.
      const listener = (): void => onChange({ level: battery.level, charging: battery.charging });
      battery.addEventListener('chargingchange', listener);
      battery.addEventListener('levelchange', listener);
      remove = () => {
        battery.removeEventListener('chargingchange', listener);
        battery.removeEventListener('levelchange', listener);
      };
    }, onError);
    return () => {
      cancelled = true;
      remove();
    };
  },
};

/**
 * Charging at level 1 is "full" and at 0.8 "charging"; a level of 1 without charging is
 * "discharging". The other two states are not produced here.
 */
export function batteryState(reading: BatteryReading): BatteryState {
  if (reading.charging) return reading.level >= 1 ? 'full' : 'charging';
  return 'discharging';
}
