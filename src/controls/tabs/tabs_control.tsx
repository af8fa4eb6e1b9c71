/**
 * "Tabs": owns the tab selection (the controller) for the tab bars and views in its content.
 * Whatever settles the selection on a tab (a tap, a swipe, "move_to", a new "selected_index")
 * writes it back to "selected_index" and reports "change".
 */
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { debugLine } from '../../log.ts';
import { valueText } from '../../protocol/value_text.ts';
import { parseDuration } from '../../utils/time.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { normalizeTabIndex, TabController } from './tab_controller.ts';
import { TabsContext, type TabsScope } from './tabs_context.ts';

export const TabsControl = defineRenderer(
  'Tabs',
  function Tabs(r): ReactNode {
    const control = r.control;
    const length = Math.max(0, r.int('length', 0));
    const duration = r.durationMs('animation_duration', 100);
    const index = normalizeTabIndex(r.int('selected_index', 0), length);
    const [controller, setController] = useState(() => new TabController(length, index));
    // A new length replaces the controller, at the index the control asks for.
    if (controller.length !== length) setController(new TabController(length, index));

    useEffect(() => {
      const onChange = (): void => {
        if (controller.indexIsChanging) return;
        control.updateProperties({ selected_index: controller.index }, true, false);
        control.triggerEvent('change', controller.index);
      };
      const unsubscribe = controller.subscribe(onChange);
      return () => {
        unsubscribe();
        controller.dispose();
      };
    }, [control, controller]);

    // A replaced controller starts where the normalised index put it: the Python side hears it.
    const [first] = useState(controller);
    useEffect(() => {
      if (controller === first) return;
      control.updateProperties({ selected_index: controller.index }, true, false);
    }, [control, controller, first]);

    // "selected_index" set from the Python side moves the selection.
    useEffect(() => {
      if (index !== controller.index) controller.animateTo(index, duration);
    }, [controller, index, duration]);

    useLayoutEffect(() => {
      const listener = (name: string, args: unknown): null => {
        debugLine(() => `TabsControl.${name}(${valueText(args)})`);
        if (name !== 'move_to') throw new Error(`Unknown Tabs method: ${name}`);
        const map = args instanceof Map ? args : new Map<unknown, unknown>();
        const target = map.get('index');
        if (typeof target !== 'number' && typeof target !== 'bigint') {
          throw new TypeError('move_to needs an integer "index"');
        }
        const ms = parseDuration(map.get('duration')) ?? 100;
        controller.animateTo(normalizeTabIndex(Number(target), controller.length), ms);
        return null;
      };
      control.addInvokeMethodListener(listener);
      return () => control.removeInvokeMethodListener(listener);
    }, [control, controller]);

    const idPrefix = `quib-tabs-${String(control.id)}`;
    const scope = useMemo<TabsScope>(
      () => ({ controller, durationMs: duration, idPrefix }),
      [controller, duration, idPrefix],
    );
    const content = r.child('content');
    if (content === null)
      return <ErrorControl message="Tabs.content must be provided and visible" />;
    return (
      <div
        {...r.attributes}
        style={{ display: 'grid', width: '100%', height: '100%', minHeight: 0 }}
      >
        <TabsContext value={scope}>{content}</TabsContext>
      </div>
    );
  },
  { buildLine: 'TabsControl build: ' },
);
