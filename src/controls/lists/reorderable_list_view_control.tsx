/**
 * "ReorderableListView": a list whose items the user drags to new places, with a mouse, by
 * touch or with the keyboard (space to lift, arrows to move, space to drop), the list scrolling
 * while an item is dragged near its edge. The list keeps its own copy of the items so a drop
 * shows at once; the copy is taken again whenever the control changes.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import {
  horizontalListSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import { EDGE_INSETS_ZERO, toCssInsets } from '../../utils/edge_insets.ts';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import type { Axis } from '../../widgets/layout.ts';
import { ScrollableControl, scrollViewportAttribute } from '../../widgets/scrollable_control.tsx';
import { ScrollPosition } from '../../widgets/scroll_position.ts';
import { LazyViewport } from './lazy_viewport.tsx';
import {
  CLIP_BEHAVIORS,
  DEFAULT_CACHE_EXTENT,
  horizontalHeightUnbounded,
  itemKey,
  listNavigation,
  ownItem,
  scrollKeyText,
  shrinkWraps,
  unboundedHeightDetails,
  unboundedHeightTitle,
} from './list_values.ts';
import { ReorderableItem } from './reorderable_item.tsx';
import { moveItem } from './reorder.ts';

/**
 * Only an estimate for the lazy viewport; `item_extent`, when set, is passed separately as the
 * fixed extent.
 */
const ESTIMATED_ITEM_EXTENT = 56;

/** The items as the list shows them: the control's, or the local copy after a drop. */
function useLocalOrder(control: Control, items: Control[]) {
  // The copy is tagged with the control version it was made for and counts only while that version
  // lasts. A drop at version 4 shows the copy; at version 5 the tag no longer matches and the
  // control's items show again, without an effect to clear the state.
  const [local, setLocal] = useState<{ version: number; items: Control[] } | null>(null);
  const shown = local !== null && local.version === control.version ? local.items : items;
  // Moves start from what is shown, so drops within one version add up: A, B, C becomes B, C, A
  // after (0, 2), then C, B, A after (0, 1).
  const move = (from: number, to: number): void =>
    setLocal({ version: control.version, items: moveItem(shown, from, to) });
  return { shown, move };
}

const data = (entries: [string, number][]): Map<string, unknown> => new Map(entries);

export const ReorderableListViewControl = defineRenderer(
  'ReorderableListView',
  function ReorderableListView(r: RenderContext) {
    const axis: Axis = r.bool('horizontal', false) ? 'horizontal' : 'vertical';
    const reversed = r.bool('reverse', false);
    // Created once and kept for the life of the component; later changes of axis or direction are
    // written into the same object by the effect below, so everything holding it stays connected.
    const [position] = useState(() => new ScrollPosition(axis, reversed));
    useEffect(() => {
      position.setAxis(axis);
      position.setReversed(reversed);
    }, [position, axis, reversed]);
    const { shown, move } = useLocalOrder(r.control, r.childControls('controls'));
    // Index of the item being dragged, or -1. It decides which row the lazy list pins and is the
    // index reported when a drag is cancelled.
    const [activeIndex, setActiveIndex] = useState(-1);
    // The pointer sensor has no activation constraint, so a drag starts on the press itself. The
    // coordinate getter makes an arrow key jump to the neighbouring item instead of moving by a
    // fixed distance.
    const sensors = useSensors(
      useSensor(PointerSensor),
      useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
    );
    // These ids are the sortable ids, the row keys and the way back from a drag event to an index.
    // They must be unique, because `indexOf` would report the first of two equal ones.
    const ids = shown.map(itemKey);
    const header = r.childControl('header');
    const footer = r.childControl('footer');
    const rowOfKey = useCallback(
      (keyText: string) => {
        const index = shown.findIndex((item) => scrollKeyText(item) === keyText);
        // A header takes row 0 and shifts the items by one: item 2 is row 3 with a header and row
        // 2 without. An unknown key gives -1.
        return index < 0 ? -1 : index + (header !== null ? 1 : 0);
      },
      [shown, header],
    );

    // This return comes after all the hooks of the component. A new hook has to go above it too,
    // or the number of hooks would change between renders.
    if (horizontalHeightUnbounded(r.control, axis)) {
      return (
        <ErrorControl
          message={unboundedHeightTitle('ReorderableListViewControl')}
          details={unboundedHeightDetails}
        />
      );
    }
    const onDemand = r.bool('build_controls_on_demand', true);
    const itemExtent = r.double('item_extent') ?? undefined;
    r.bool('first_item_prototype', false);
    r.double('anchor', 0);
    r.enum('clip_behavior', CLIP_BEHAVIORS, 'hardEdge');
    const cacheExtent = r.double('cache_extent', DEFAULT_CACHE_EXTENT);
    const padding = r.insets('padding', EDGE_INSETS_ZERO);
    const defaultHandles = r.bool('show_default_drag_handles', true);
    // Every item hands this cursor to its handles; a `ReorderableDragHandle` uses it where it sets
    // none of its own.
    const cursor = parseMouseCursor(r.raw('mouse_cursor'), 'grab');
    // Null when unset, in which case dnd-kit scrolls with its default acceleration.
    const velocity = r.double('auto_scroller_velocity_scalar');
    const disabled = r.disabled;

    const onDragStart = (event: DragStartEvent): void => {
      // dnd-kit ids may be strings or numbers, while `ids` is searched for strings, hence the
      // conversion.
      const index = ids.indexOf(String(event.active.id));
      setActiveIndex(index);
      r.emit('reorder_start', data([['old_index', index]]));
    };
    const onDragEnd = (event: DragEndEvent): void => {
      setActiveIndex(-1);
      const from = ids.indexOf(String(event.active.id));
      // Dropped over nothing, the item counts as staying where it was. With ids a, b, c, dragging
      // a onto c gives `from` 0 and `to` 2.
      const to = event.over === null ? from : ids.indexOf(String(event.over.id));
      // An id no longer in the list gives -1, and a drop on its own place gives equal indexes;
      // neither moves anything nor emits `reorder`.
      if (from >= 0 && to >= 0 && from !== to) {
        // The sortable list reports where the item lands: its index after the move.
        move(from, to);
        r.emit(
          'reorder',
          data([
            ['old_index', from],
            ['new_index', to],
          ]),
        );
      }
      // Sent after every drop, moved or not, and after `reorder` when there is one. If the target
      // isn't found, the old index is reported.
      r.emit('reorder_end', data([['new_index', to < 0 ? from : to]]));
    };
    const onDragCancel = (): void => {
      // Nothing has moved before a drop, so the index from the start of the drag is still the
      // item's place.
      const index = activeIndex;
      setActiveIndex(-1);
      r.emit('reorder_end', data([['new_index', index]]));
    };

    const item = (control: Control, index: number): ReactNode => (
      <ReorderableItem
        id={itemKey(control)}
        index={index}
        axis={axis}
        defaultHandle={defaultHandles}
        disabled={disabled}
        cursor={cursor}
      >
        <ControlWidget control={ownItem(control)} />
      </ReorderableItem>
    );
    // Header and footer are not wrapped in a `ReorderableItem` and have no entry in `ids`, so they
    // can be neither dragged nor dropped on.
    const edge = (control: Control | null): ReactNode =>
      control === null ? null : <ControlWidget control={ownItem(control)} />;
    // Rows are functions so that the lazy list builds only those it asks for. The order must match
    // `rowKeys` entry by entry: with a header, three items and a footer, item 0 is row 1 and the
    // footer row 4.
    const rows: (() => ReactNode)[] = [
      ...(header !== null ? [() => edge(header)] : []),
      ...shown.map((control, index) => () => item(control, index)),
      ...(footer !== null ? [() => edge(footer)] : []),
    ];
    const rowKeys = [
      ...(header !== null ? ['header'] : []),
      ...ids,
      ...(footer !== null ? ['footer'] : []),
    ];
    const vertical = axis === 'vertical';
    const wraps = shrinkWraps(r.control, axis);
    const attributes = {
      ...r.attributes,
      role: 'list',
      ...(wraps ? {} : listNavigation('Reorderable list', shown.length)),
    };
    let list: ReactNode;
    // Rows are built on demand only if the list doesn't shrink-wrap. The dragged row is passed as
    // pinned, with the same header shift as in `rowOfKey`: active item 2 below a header is row 3.
    if (onDemand && !wraps) {
      list = (
        <LazyViewport
          axis={axis}
          position={position}
          count={rows.length}
          rowKey={(index) => rowKeys[index]}
          measureKey={(index) => rowKeys[index]}
          renderRow={(index) => rows[index]()}
          fixedExtent={itemExtent}
          estimatedExtent={ESTIMATED_ITEM_EXTENT}
          gap={0}
          padding={padding}
          cacheExtent={cacheExtent}
          rowOfKey={rowOfKey}
          pinnedRows={activeIndex < 0 ? [] : [activeIndex + (header !== null ? 1 : 0)]}
          viewportProps={attributes}
        />
      );
    } else {
      // Here every row is rendered. `itemExtent` applies to header and footer rows too, and
      // undefined leaves each row its natural size. A wrapping list gets neither scrollbars nor
      // the viewport attribute, as it doesn't scroll by itself.
      list = (
        <div
          {...attributes}
          {...(wraps ? {} : { [scrollViewportAttribute]: '' })}
          ref={(element) => position.attach(element)}
          style={{
            display: 'flex',
            flexDirection: vertical ? 'column' : 'row',
            alignItems: 'stretch',
            padding: toCssInsets(padding),
            boxSizing: 'border-box',
            minWidth: 0,
            minHeight: 0,
            overflowX: !wraps && !vertical ? 'auto' : 'hidden',
            overflowY: !wraps && vertical ? 'auto' : 'hidden',
          }}
        >
          {rows.map((row, index) => (
            <div
              key={rowKeys[index]}
              style={{
                display: 'grid',
                flexShrink: 0,
                [vertical ? 'height' : 'width']: itemExtent,
              }}
            >
              {row()}
            </div>
          ))}
        </div>
      );
    }
    // The sortable context must be inside the drag context, and `ids` must be in the order of the
    // rendered items, because the sorting strategy works out by index how far the other items
    // shift during a drag.
    return (
      <ScrollableControl control={r.control} axis={axis} position={position}>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          autoScroll={velocity === null ? true : { acceleration: velocity }}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          onDragCancel={onDragCancel}
        >
          <SortableContext
            items={ids}
            strategy={vertical ? verticalListSortingStrategy : horizontalListSortingStrategy}
          >
            {list}
          </SortableContext>
        </DndContext>
      </ScrollableControl>
    );
  },
);
