/**
 * "SelectionArea": the texts inside can be selected together, across controls; each change of
 * the selection inside sends "change" with its plain text, or null once nothing is selected.
 */
import { useEffect, useRef } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';

/** The selected text inside `area`, or null when the selection is empty or elsewhere. */
function selectedTextIn(area: HTMLElement): string | null {
  const selection = document.getSelection();
  if (selection === null || selection.isCollapsed || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  if (!area.contains(range.commonAncestorContainer)) return null;
  const text = selection.toString();
  return text === '' ? null : text;
}

export const SelectionAreaControl = defineRenderer(
  'SelectionArea',
  function SelectionArea(r) {
    const area = useRef<HTMLDivElement>(null);
    const last = useRef<string | null>(null);
    const control = r.control;
    useEffect(() => {
      const changed = (): void => {
        const element = area.current;
        if (element === null) return;
        const text = selectedTextIn(element);
        if (text === last.current) return;
        last.current = text;
        control.triggerEvent('change', text);
      };
      document.addEventListener('selectionchange', changed);
      return () => document.removeEventListener('selectionchange', changed);
    }, [control]);
    const content = r.child('content');
    if (content === null) {
      return <ErrorControl message="SelectionArea.content must be provided and visible" />;
    }
    return (
      <div
        {...r.attributes}
        ref={area}
        style={{ display: 'grid', userSelect: 'text', WebkitUserSelect: 'text', cursor: 'text' }}
      >
        {content}
      </div>
    );
  },
  { wrapper: 'base' },
);
