/**
 * The live services of one services container: follows the container's "_services" list, making
 * a binding for each control that appears and dropping the binding of each that leaves. A
 * control that stays keeps its service; its own changes reach the service through its binding.
 */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import type { QuibExtension } from '../quib_extension.ts';
import type { ControlId } from '../transport/wire_values.ts';
import { ServiceBinding } from './service_binding.ts';

export const servicesPropertyName = '_services';

/** Ids arrive as numbers or bigints; the key keeps the two forms of one id together. */
const idKey = (id: ControlId): string => String(id);

export class ServiceRegistry {
  readonly bindings = new Map<string, ServiceBinding>();
  private readonly _unsubscribe: () => void;

  constructor(
    readonly extensions: readonly QuibExtension[],
    readonly control: Control,
  ) {
    debugLine(() => `Init service registry: ${control.id}`);
    this._unsubscribe = control.subscribe(() => this._update());
    this._update();
  }

  private _update(): void {
    let listed: Control[];
    try {
      listed = this.control.children(servicesPropertyName);
    } catch (error) {
      debugLine(() => `Error reading services: ${String(error)}`);
      listed = [];
    }
    debugLine(() => `_onServicesUpdated(${listed.length})`);
    const keep = new Set<string>();
    for (const control of listed) {
      const key = idKey(control.id);
      keep.add(key);
      const bound = this.bindings.get(key);
      if (bound?.control === control) continue;
      // The same id on another control object: the old one has left the tree.
      bound?.dispose();
      this.bindings.delete(key);
      try {
        this.bindings.set(key, new ServiceBinding(this.extensions, control));
      } catch (error) {
        debugLine(() => `Error creating service ${control.type}(${control.id}): ${String(error)}`);
      }
    }
    for (const [key, binding] of [...this.bindings]) {
      if (keep.has(key)) continue;
      binding.dispose();
      this.bindings.delete(key);
    }
  }

  dispose(): void {
    this._unsubscribe();
    for (const binding of this.bindings.values()) binding.dispose();
    this.bindings.clear();
  }
}
