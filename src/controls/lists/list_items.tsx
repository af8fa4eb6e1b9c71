/** Pieces of a list's rows: the item itself, the separator after it, and a prototype's extent. */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { Control } from '../../models/control.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import type { Axis } from '../../widgets/layout.ts';
import { ownItem } from './list_values.ts';

export interface SeparatorLook {
  /** Extent along the list's axis. */
  readonly spacing: number;
  /** A line of this thickness across the gap; 0 leaves an empty gap. */
  readonly thickness: number;
  readonly color: string;
}

/** The gap after an item: empty, or a divider line in its middle. */
export function Separator({ axis, look }: { axis: Axis; look: SeparatorLook }): ReactElement {
  const vertical = axis === 'vertical';
  return (
    <div
      aria-hidden="true"
      data-quib-list-separator=""
      style={{
        display: 'grid',
        alignItems: 'center',
        justifyItems: 'stretch',
        [vertical ? 'height' : 'width']: look.spacing,
        flexShrink: 0,
      }}
    >
      {look.thickness !== 0 ? (
        <div
          style={{
            [vertical ? 'height' : 'width']: look.thickness,
            [vertical ? 'width' : 'height']: '100%',
            backgroundColor: look.color,
          }}
        />
      ) : null}
    </div>
  );
}

/** An item as the list shows it: stretched across the list, its separator after it. */
export function ListItem({
  control,
  axis,
  separator,
}: {
  control: Control;
  axis: Axis;
  separator: SeparatorLook | null;
}): ReactElement {
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        flexDirection: axis === 'vertical' ? 'column' : 'row',
        alignItems: 'stretch',
      }}
    >
      <ControlWidget control={ownItem(control)} />
      {separator !== null ? <Separator axis={axis} look={separator} /> : null}
    </div>
  );
}

/**
 * The extent along `axis` of a prototype item, drawn hidden: every item then takes that extent.
 * Undefined until it has been laid out.
 */
export function usePrototypeExtent(
  prototype: Control | null,
  axis: Axis,
): { extent: number | undefined; element: ReactElement | null } {
  const [extent, setExtent] = useState<number | undefined>(undefined);
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = holder.current;
    if (element === null) return;
    const measure = (): void => {
      const box = element.getBoundingClientRect();
      setExtent(axis === 'vertical' ? box.height : box.width);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [prototype, axis]);
  if (prototype === null) return { extent: undefined, element: null };
  const element = (
    <div
      ref={holder}
      aria-hidden="true"
      data-quib-list-prototype=""
      style={{
        position: 'absolute',
        visibility: 'hidden',
        pointerEvents: 'none',
        [axis === 'vertical' ? 'width' : 'height']: '100%',
        display: 'grid',
      }}
    >
      <ControlWidget control={ownItem(prototype)} />
    </div>
  );
  return { extent, element };
}
