/** The smallest session a control can live in: an index and a record of what it was asked. */
import type { Control } from '../../src/models/control.ts';
import type { ControlBackend, UpdateControlOptions } from '../../src/models/control_backend.ts';
import { WeakValueMap } from '../../src/models/weak_value_map.ts';
import type { ControlId } from '../../src/transport/wire_values.ts';

export class MemoryBackend implements ControlBackend {
  readonly controlsIndex = new WeakValueMap<ControlId, Control>();
  /** [id, event name, data] per sent event; [id, "update", props] per reported update. */
  readonly sent: unknown[][] = [];

  triggerControlEvent(control: Control, name: string, data?: unknown): void {
    if (control.properties.get(`on_${name}`) === true) this.sent.push([control.id, name, data]);
  }

  triggerControlEventById(id: ControlId, name: string, data?: unknown): void {
    this.sent.push([id, name, data]);
  }

  updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions,
  ): void {
    this.controlsIndex.get(id)?.update(props, options.notify ?? false);
    if (options.python ?? true) this.sent.push([id, 'update', props]);
  }
}
