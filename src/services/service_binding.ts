/**
 * One live service for one service control: made by the first extension that knows the type,
 * told of every change of the control, dropped with the binding.
 */
import type { Control } from '../models/control.ts';
import {
  createControlService,
  type ControlService,
  type QuibExtension,
} from '../quib_extension.ts';

export class ServiceBinding {
  readonly service: ControlService;
  private readonly _unsubscribe: () => void;

  /** Fails with "Unknown service: " when no extension knows the type, or when `init` fails. */
  constructor(
    readonly extensions: readonly QuibExtension[],
    readonly control: Control,
  ) {
    const service = createControlService(extensions, control);
    if (service === null) throw new Error(`Unknown service: ${control.type}`);
    service.init?.();
    this.service = service;
    this._unsubscribe = control.subscribe(() => service.update?.());
  }

  dispose(): void {
    this._unsubscribe();
    this.service.dispose();
  }
}
