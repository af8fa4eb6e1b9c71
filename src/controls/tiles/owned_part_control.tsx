/**
 * The renderer of a part that only its owner draws (a table's column, row or cell, a panel of a
 * panel list): found anywhere else, it shows where it belongs instead of an unknown control.
 */
import type { ReactNode } from 'react';
import type { ControlProps, ControlRenderer } from '../../quib_extension.ts';
import { ErrorControl } from '../../widgets/error_control.tsx';

export function ownedPartControl(type: string, owner: string): ControlRenderer {
  function OwnedPartControl({ control }: ControlProps): ReactNode {
    return (
      <span data-id={String(control.id)} data-quib-control={control.type}>
        <ErrorControl message={`${type} can only be used inside ${owner}`} />
      </span>
    );
  }
  OwnedPartControl.displayName = `${type}Control`;
  return OwnedPartControl;
}
