/**
 * "ReorderableDragHandle": the part of a reorderable item that starts its drag as soon as a
 * pointer goes down on it (or space is pressed on it), unless the control is disabled.
 */
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { useReorderableItemScope } from './reorderable_item.tsx';

export const ReorderableDragHandleControl = defineRenderer(
  'ReorderableDragHandle',
  function ReorderableDragHandle(r: RenderContext) {
    const scope = useReorderableItemScope();
    if (scope === null) {
      return (
        <ErrorControl message="ReorderableDragHandle must be placed inside ReorderableListView." />
      );
    }
    const content = r.child('content');
    if (content === null) {
      return <ErrorControl message="ReorderableDragHandle.content must be set and visible" />;
    }
    const cursor = parseMouseCursor(r.raw('mouse_cursor'), scope.cursor);
    if (r.disabled) return <div {...r.attributes}>{content}</div>;
    return (
      <div
        {...r.attributes}
        ref={scope.setActivator}
        {...scope.attributes}
        {...scope.listeners}
        style={{ cursor, touchAction: 'none', display: 'grid' }}
      >
        {content}
      </div>
    );
  },
);
