/**
 * The one method of the motion services: "request_permission", which asks the browser for the
 * motion sensors (iOS asks the user) and restarts the service's stream once they are granted.
 */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { valueText } from '../protocol/value_text.ts';
import { requestMotionPermission, type MotionPermission } from './platform/device_sensors.ts';

export type PermissionRequest = () => Promise<MotionPermission>;

export class MotionPermissionMethod {
  private readonly _listener = async (name: string, args: unknown): Promise<unknown> => {
    debugLine(() => `${this._owner}.${name}(${valueText(args)})`);
    if (name !== 'request_permission') throw new Error(`Unknown ${this._owner} method: ${name}`);
    const answer = await this._request();
    if (answer === 'granted') this._onGranted();
    return answer;
  };

  constructor(
    private readonly _control: Control,
    private readonly _owner: string,
    private readonly _onGranted: () => void,
    private readonly _request: PermissionRequest = requestMotionPermission,
  ) {}

  listen(): void {
    this._control.addInvokeMethodListener(this._listener);
  }

  stop(): void {
    this._control.removeInvokeMethodListener(this._listener);
  }
}
