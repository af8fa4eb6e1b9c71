/**
 * KeyboardListener: reports the key presses that reach its content while it or something in
 * it has the keyboard focus. Its focus node is the wrapper element, which the "focus" method
 * and `autofocus` focus.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { debugLine } from '../../log.ts';
import { valueText } from '../../protocol/value_text.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';
import { keyLabel } from '../page/page_keyboard.ts';

function keyData(event: KeyboardEvent): Map<string, unknown> {
  return new Map([['key', keyLabel(event.key)]]);
}

export const KeyboardListenerControl = defineRenderer(
  'KeyboardListener',
  function KeyboardListener(r) {
    const node = useRef<HTMLDivElement>(null);
    const control = r.control;
    const autofocus = r.bool('autofocus', false);
    // Read so that a value of the wrong kind fails the build; the focus node is announced as
    // the element it is either way.
    r.bool('include_semantics', true);

    useEffect(() => {
      const listener = (name: string, args: unknown): unknown => {
        debugLine(() => `KeyboardListener.${name}(${valueText(args)})`);
        if (name !== 'focus') throw new Error(`Unknown KeyboardListener method: ${name}`);
        node.current?.focus();
        return null;
      };
      control.addInvokeMethodListener(listener);
      return () => control.removeInvokeMethodListener(listener);
    }, [control]);

    useEffect(() => {
      if (autofocus) node.current?.focus();
    }, [autofocus]);

    const content = r.child('content');
    if (content === null)
      return <ErrorControl message="KeyboardListener control has no content." />;
    return (
      <div
        {...r.attributes}
        ref={node}
        tabIndex={-1}
        style={boxCss}
        onKeyDown={(event) => r.emit(event.repeat ? 'key_repeat' : 'key_down', keyData(event))}
        onKeyUp={(event) => r.emit('key_up', keyData(event))}
      >
        {content}
      </div>
    );
  },
  { wrapper: 'none' },
);
