/**
 * One item of a reorderable list: sortable under its item key, moved while dragged, and made
 * known with its index to the drag handles inside it.
 */
/* eslint-disable react-hooks/refs -- dnd-kit's node setters are ref callbacks, passed on as such */
import type { DraggableAttributes, DraggableSyntheticListeners } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { createContext, use, type ReactElement, type ReactNode } from 'react';
import type { Axis } from '../../widgets/layout.ts';

/** What a drag handle inside an item needs: the item's index and what starts its drag. */
export interface ReorderableItemScope {
  readonly index: number;
  readonly listeners: DraggableSyntheticListeners;
  readonly attributes: DraggableAttributes;
  readonly setActivator: (element: HTMLElement | null) => void;
  readonly cursor: string;
}

const ItemScopeContext = createContext<ReorderableItemScope | null>(null);

/** The scope of the item around the caller, or null outside a reorderable item. */
export function useReorderableItemScope(): ReorderableItemScope | null {
  return use(ItemScopeContext);
}

/** The default handle: a drag-indicator glyph at the end of the item. */
function DefaultDragHandle({ scope, label }: { scope: ReorderableItemScope; label: string }) {
  return (
    <div
      ref={scope.setActivator}
      {...scope.attributes}
      {...scope.listeners}
      aria-label={label}
      data-quib-drag-handle=""
      style={{
        display: 'grid',
        placeItems: 'center',
        width: 40,
        minHeight: 40,
        cursor: scope.cursor,
        touchAction: 'none',
        flexShrink: 0,
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d="M9 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM9 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-6 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
      </svg>
    </div>
  );
}

export interface ReorderableItemProps {
  id: string;
  index: number;
  axis: Axis;
  defaultHandle: boolean;
  disabled: boolean;
  cursor: string;
  children: ReactNode;
}

export function ReorderableItem({
  id,
  index,
  axis,
  defaultHandle,
  disabled,
  cursor,
  children,
}: ReorderableItemProps): ReactElement {
  const sortable = useSortable({ id, disabled });
  const scope: ReorderableItemScope = {
    index,
    listeners: sortable.listeners,
    attributes: sortable.attributes,
    setActivator: sortable.setActivatorNodeRef,
    cursor,
  };
  return (
    <div
      ref={sortable.setNodeRef}
      role="listitem"
      data-quib-dragging={sortable.isDragging ? '' : undefined}
      style={{
        display: 'flex',
        flexDirection: axis === 'vertical' ? 'row' : 'column',
        alignItems: 'center',
        transform: CSS.Translate.toString(sortable.transform),
        transition: sortable.transition,
        position: 'relative',
        zIndex: sortable.isDragging ? 1 : undefined,
        opacity: sortable.isDragging ? 0.85 : undefined,
      }}
    >
      <ItemScopeContext value={scope}>
        <div style={{ flex: '1 1 auto', minWidth: 0, minHeight: 0, display: 'grid' }}>
          {children}
        </div>
        {defaultHandle && !disabled ? (
          <DefaultDragHandle scope={scope} label={`Reorder item ${index + 1}`} />
        ) : null}
      </ItemScopeContext>
    </div>
  );
}
