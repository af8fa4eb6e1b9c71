/**
 * "Wakelock": the keep-awake plugin (the Screen Wake Lock API in a browser, which it takes again
 * whenever the page becomes visible, since the browser drops the lock on hiding).
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { Control } from '../models/control.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';

export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
  isEnabled(): Promise<boolean>;
}

export const keepAwakeWakeLock: ScreenWakeLock = {
  enable: () => KeepAwake.keepAwake(),
  disable: () => KeepAwake.allowSleep(),
  isEnabled: async () => (await KeepAwake.isKeptAwake()).isKeptAwake,
};

export class WakelockService extends MethodService {
  protected readonly serviceName = 'WakelockService';
  protected readonly methodOwner = 'Wakelock';
  protected override readonly logProperties = false;

  constructor(
    control: Control,
    private readonly _lock: ScreenWakeLock = keepAwakeWakeLock,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    const lock = this._lock;
    return {
      enable: async () => {
        await lock.enable();
        return null;
      },
      disable: async () => {
        await lock.disable();
        return null;
      },
      is_enabled: () => lock.isEnabled(),
    };
  }
}
