// The lists family: scrolling lists and grids built on demand.
import type { ControlRenderer } from '../../quib_extension.ts';
import { GridViewControl } from './grid_view_control.tsx';
import { ListViewControl } from './list_view_control.tsx';
import { ReorderableDragHandleControl } from './reorderable_drag_handle_control.tsx';
import { ReorderableListViewControl } from './reorderable_list_view_control.tsx';

/**
 * Each key is the `_c` type name that a control tree uses for the renderer. The ListView tests
 * spread this record into a QuibCoreExtension after the layout renderers, so a name in both would
 * resolve to the entry here.
 */
export const listRenderers: Readonly<Record<string, ControlRenderer>> = {
  ListView: ListViewControl,
  GridView: GridViewControl,
  ReorderableListView: ReorderableListViewControl,
  ReorderableDragHandle: ReorderableDragHandleControl,
};
