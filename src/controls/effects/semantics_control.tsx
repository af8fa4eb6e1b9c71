/**
 * "Semantics" and "MergeSemantics": what assistive technology is told about the content. The
 * flags become an ARIA role and states, the texts its name, description and value; the actions
 * the Python side listens to are offered the way the web offers them (a button's activation,
 * arrow keys on a slider, Escape to dismiss, the clipboard events, focus changes).
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type AriaRole,
  type ClipboardEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { Control } from '../../models/control.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';

/** The role the flags ask for, the first that applies. */
function roleOf(r: RenderContext): AriaRole | undefined {
  const flag = (name: string): boolean => r.bool(name, false);
  if (flag('header')) return 'heading';
  if (flag('link')) return 'link';
  if (flag('slider')) return 'slider';
  if (flag('text_field')) return 'textbox';
  if (r.bool('toggled') !== null) return 'switch';
  if (r.bool('checked') !== null || flag('mixed')) return 'checkbox';
  if (flag('button')) return 'button';
  if (flag('image')) return 'img';
  if (flag('live_region')) return 'status';
  return r.bool('container', false) ? 'group' : undefined;
}

function listens(control: Control, event: string): boolean {
  return control.hasEventHandler(event);
}

/** Keys that stand for the accessibility actions, on the focused node. */
function actionKey(control: Control, event: KeyboardEvent): string | null {
  const slider = control.getBool('slider', false) === true;
  switch (event.key) {
    case 'Enter':
    case ' ':
      return 'click';
    case 'ContextMenu':
      return 'long_press';
    case 'F10':
      return event.shiftKey ? 'long_press' : null;
    case 'Escape':
      return 'dismiss';
    case 'ArrowUp':
      return slider ? 'increase' : 'scroll_up';
    case 'ArrowDown':
      return slider ? 'decrease' : 'scroll_down';
    case 'ArrowRight':
      return slider ? 'increase' : 'scroll_right';
    case 'ArrowLeft':
      return slider ? 'decrease' : 'scroll_left';
    default:
      return null;
  }
}

const ACTIONS = [
  'click',
  'long_press',
  'increase',
  'decrease',
  'dismiss',
  'scroll_left',
  'scroll_right',
  'scroll_up',
  'scroll_down',
];

export const SemanticsControl = defineRenderer('Semantics', (r): ReactNode => {
  const control = r.control;
  const text = (name: string): string | undefined => r.text(name) ?? undefined;
  const flag = (name: string): boolean | undefined => r.bool(name) ?? undefined;
  const role = roleOf(r);
  const checked = flag('mixed') === true ? 'mixed' : (flag('toggled') ?? flag('checked'));
  const actionable = ACTIONS.some((name) => listens(control, name));
  const focusable = flag('focusable') === true || actionable;
  const maxLength = r.int('max_value_length');
  const length = r.int('current_value_length');
  const lengths = maxLength === null ? undefined : `${length ?? 0} of ${maxLength} characters`;
  const hint = [text('hint'), text('on_tap_hint'), text('on_long_press_hint'), lengths]
    .filter((part) => part !== undefined)
    .join('. ');
  const attributes: HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, string> = {
    role,
    'aria-label': text('label'),
    'aria-description': hint === '' ? undefined : hint,
    // An obscured value (a password) is never read out.
    'aria-valuetext': flag('obscured') === true ? undefined : text('value'),
    'aria-level': role === 'heading' ? (r.int('heading_level') ?? 2) : undefined,
    'aria-checked': checked,
    // The roles here may not carry aria-selected: a selected node is the current one.
    'aria-current': flag('selected') === true ? true : undefined,
    'aria-expanded': flag('expanded'),
    'aria-hidden': flag('hidden') === true ? true : undefined,
    'aria-disabled': r.disabled ? true : undefined,
    'aria-readonly': role === 'textbox' || role === 'slider' ? flag('read_only') : undefined,
    'aria-multiline': role === 'textbox' ? flag('multiline') : undefined,
    'aria-live': flag('live_region') === true ? 'polite' : undefined,
    title: text('tooltip'),
    tabIndex: focusable ? 0 : undefined,
    autoFocus: flag('focused') === true ? true : undefined,
  };
  const identifier = text('identifier');
  if (identifier !== undefined) attributes['data-identifier'] = identifier;
  // What a screen reader offers as the next and previous value, as parts of the description.
  const increased = text('increased_value');
  const decreased = text('decreased_value');
  if (increased !== undefined || decreased !== undefined) {
    attributes['aria-description'] = [attributes['aria-description'], increased, decreased]
      .filter((part) => part !== undefined && part !== '')
      .join('. ');
  }
  const clipboard =
    (name: string) =>
    (event: ClipboardEvent): void => {
      if (!listens(control, name)) return;
      event.preventDefault();
      r.emit(name);
    };
  const enabled = !r.disabled;
  return (
    <div
      {...r.attributes}
      {...attributes}
      style={{ display: 'grid' }}
      onClick={enabled && listens(control, 'click') ? () => r.emit('click') : undefined}
      onKeyDown={(event) => {
        if (!enabled || event.target !== event.currentTarget) return;
        const action = actionKey(control, event);
        if (action === null || !listens(control, action)) return;
        event.preventDefault();
        // Enter and Space make a native click, which the click handler reports.
        if (action === 'click') event.currentTarget.click();
        else r.emit(action);
      }}
      onFocus={(event) => {
        if (event.target === event.currentTarget) r.emit('did_gain_accessibility_focus');
      }}
      onBlur={(event) => {
        if (event.target === event.currentTarget) r.emit('did_lose_accessibility_focus');
      }}
      onCopy={clipboard('copy')}
      onCut={clipboard('cut')}
      onPaste={clipboard('paste')}
    >
      <div
        style={{ display: 'grid' }}
        aria-hidden={r.bool('exclude_semantics', false) ? true : undefined}
      >
        {r.child('content')}
      </div>
    </div>
  );
});

/**
 * One node for assistive technology: the content's texts are read as one name and its own
 * nodes stay out of the way (the controls inside still take focus and input).
 */
export const MergeSemanticsControl = defineRenderer(
  'MergeSemantics',
  function MergeSemantics(r): ReactNode {
    const node = useRef<HTMLDivElement>(null);
    const [name, setName] = useState<string | undefined>(undefined);
    // The name follows the texts inside, as they change.
    useLayoutEffect(() => {
      const element = node.current;
      if (element === null) return;
      const read = (): void => {
        const text = element.innerText.replace(/\s+/g, ' ').trim();
        setName(text === '' ? undefined : text);
      };
      read();
      const observer = new MutationObserver(read);
      observer.observe(element, { subtree: true, childList: true, characterData: true });
      return () => observer.disconnect();
    }, []);
    return (
      <div {...r.attributes} ref={node} role="group" aria-label={name} style={{ display: 'grid' }}>
        {r.child('content')}
      </div>
    );
  },
);
