/**
 * What the detector's recognisers share: which events the Python side listens to, how to send
 * one, the element that receives the pointers and the detector's current settings. The host is
 * brought in step with the control on every build, so a gesture in progress keeps going when
 * the detector's properties change.
 */
import type { Control } from '../../models/control.ts';
import type { PointerDeviceKind } from '../../utils/misc_enums.ts';
import { deviceKind } from './gesture_details.ts';

export interface GestureSettings {
  /** Minimum spacing of drag and right-pan updates, in milliseconds. */
  readonly dragInterval: number;
  /** Minimum spacing of "hover" events, in milliseconds. */
  readonly hoverInterval: number;
  /** Simultaneous touches that make a multi-tap (0: none do). */
  readonly multiTapTouches: number;
  /** The device kinds the tap, press, drag and scale recognisers take; null: all. */
  readonly allowedDevices: ReadonlySet<PointerDeviceKind> | null;
  /** Plain trackpad scrolling scales as a pinch does. */
  readonly trackpadScrollCausesScale: boolean;
}

export const DEFAULT_SETTINGS: GestureSettings = {
  dragInterval: 0,
  hoverInterval: 0,
  multiTapTouches: 0,
  allowedDevices: null,
  trackpadScrollCausesScale: false,
};

export class GestureHost {
  element: HTMLElement | null = null;
  settings: GestureSettings = DEFAULT_SETTINGS;
  private _control: Control | null = null;

  sync(control: Control, settings: GestureSettings): void {
    this._control = control;
    this.settings = settings;
  }

  /** Whether the Python side listens to the event. */
  has(name: string): boolean {
    return this._control?.hasEventHandler(name) ?? false;
  }

  /** Whether it listens to any of them. */
  hasAny(names: readonly string[]): boolean {
    return names.some((name) => this.has(name));
  }

  /** Sends the event when it is listened to; the data is only made then. */
  send(name: string, data: () => unknown = () => null): void {
    if (this._control === null || !this.has(name)) return;
    this._control.triggerEvent(name, data());
  }

  /** Whether the main recognisers take this pointer's device. */
  allows(event: PointerEvent): boolean {
    const allowed = this.settings.allowedDevices;
    return allowed === null || allowed.has(deviceKind(event));
  }
}
