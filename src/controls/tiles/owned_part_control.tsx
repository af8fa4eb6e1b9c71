/**
 * The renderer of a part that only its owner draws (a table's column, row or cell, a panel of a
 * panel list): found anywhere else, it shows where it belongs instead of an unknown control.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';

export function ownedPartControl(type: string, owner: string): ControlRenderer {
  return defineRenderer(type, (r) => (
    <span {...r.attributes}>
      <ErrorControl message={`${type} can only be used inside ${owner}`} />
    </span>
  ));
}
