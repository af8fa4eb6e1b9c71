/**
 * Accessible names that belong to the element carrying the role. The common wrappers sit
 * around a renderer's output as plain boxes, so a name given to a control (its tooltip) must be
 * moved onto the button, field or indicator inside, not left on the box.
 */
import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefCallback,
} from 'react';
import { Control } from '../models/control.ts';
import { parseIconData } from '../utils/icons.ts';
import { isInteger } from '../utils/raw.ts';
import { boxCss } from './layout.ts';

/** The elements a name or description is for: interactive ones and any with a role. */
const NAMEABLE =
  'button, a[href], input, textarea, select, [role]:not([role=presentation]):not([role=none])';

/** Set by a renderer on a name it made up (an icon's name), which a tooltip replaces. */
export const FALLBACK_NAME_ATTRIBUTE = 'data-quib-fallback-name';

/** The element within `box` that a name given to the whole control is for. */
function nameTarget(box: HTMLElement): HTMLElement | null {
  for (const el of box.querySelectorAll<HTMLElement>(NAMEABLE)) {
    if (el.closest('[aria-hidden=true]') === null) return el;
  }
  return null;
}

/** Whether the element has a name of its own: a label, visible text or a labelling element. */
function hasOwnName(el: HTMLElement): boolean {
  if (el.hasAttribute('aria-labelledby')) return true;
  const label = el.getAttribute('aria-label');
  if (label !== null && label.trim() !== '' && !el.hasAttribute(FALLBACK_NAME_ATTRIBUTE)) {
    return true;
  }
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
    return (el.labels?.length ?? 0) > 0;
  }
  const text = [...el.childNodes].map(readText).join('');
  return el.getAttribute('role') !== 'progressbar' && text.trim() !== '';
}

/** The text a screen reader reads inside `node`: hidden parts and zero-width characters left out. */
function readText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) {
    return (node.textContent ?? '').replace(/\u200b|\u200c|\u200d|\ufeff/g, '');
  }
  if (node instanceof HTMLElement && (node.hidden || node.getAttribute('aria-hidden') === 'true')) {
    return '';
  }
  if (node instanceof Element && node.hasAttribute('aria-label')) {
    return node.getAttribute('aria-label') ?? '';
  }
  return [...node.childNodes].map(readText).join('');
}

/** Adds `id` to the element's list of describing elements once. */
function addDescription(el: HTMLElement, id: string): () => void {
  const ids = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
  if (ids.includes(id)) return () => undefined;
  el.setAttribute('aria-describedby', [...ids, id].join(' '));
  return () => {
    const left = (el.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((other) => other !== '' && other !== id);
    if (left.length > 0) el.setAttribute('aria-describedby', left.join(' '));
    else el.removeAttribute('aria-describedby');
  };
}

/** Gives `message` to the named element inside `box`: its name, or its description. */
function attachMessage(box: HTMLElement, message: string, descriptionId: string): () => void {
  const target = nameTarget(box);
  if (target === null) return () => undefined;
  // A range slider's thumbs are one control: each takes the name, its value tells them apart.
  if (target instanceof HTMLInputElement && target.type === 'range') {
    const thumbs = [...box.querySelectorAll<HTMLElement>('input[type=range]')];
    const undo = thumbs.map((thumb) => attachTo(thumb, message, descriptionId));
    return () => undo.forEach((done) => done());
  }
  return attachTo(target, message, descriptionId);
}

/** Names `target` with `message`, or has it describe the target when it has a name already. */
function attachTo(target: HTMLElement, message: string, descriptionId: string): () => void {
  if (hasOwnName(target)) return addDescription(target, descriptionId);
  const previous = target.getAttribute('aria-label');
  target.setAttribute('aria-label', message);
  target.removeAttribute(FALLBACK_NAME_ATTRIBUTE);
  return () => {
    if (target.getAttribute('aria-label') !== message) return;
    if (previous === null) target.removeAttribute('aria-label');
    else {
      target.setAttribute('aria-label', previous);
      target.setAttribute(FALLBACK_NAME_ATTRIBUTE, '');
    }
  };
}

/**
 * The box a tooltip hangs on. Its message names the control inside (or describes it, when the
 * control has a name of its own); the box itself stays nameless, as a plain box must.
 */
export function TooltipAnchor({
  message,
  children,
  ref,
  ...tooltipProps
}: HTMLAttributes<HTMLDivElement> & {
  message: string;
  children: ReactNode;
  ref?: Ref<HTMLDivElement>;
}): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  // The tooltip places itself by the box, so its ref gets the box too.
  const attach: RefCallback<HTMLDivElement> = useCallback(
    (el) => {
      box.current = el;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );
  const descriptionId = useId();
  // Every build of the control may have replaced the element inside, so attach each time.
  useLayoutEffect(() => {
    const el = box.current;
    return el === null ? undefined : attachMessage(el, message, descriptionId);
  });
  return (
    <div
      // The tooltip hands its own props (listeners, ref) to this box; its name is dropped.
      {...tooltipProps}
      aria-label={undefined}
      aria-labelledby={undefined}
      aria-describedby={undefined}
      ref={attach}
      style={boxCss}
      data-quib-step="tooltip"
    >
      {children}
      <span id={descriptionId} hidden>
        {message}
      </span>
    </div>
  );
}

/** The name of an icon value in words ("dark_mode" reads "dark mode"), or null. */
export function iconNameInWords(value: unknown): string | null {
  const code = value instanceof Control ? value.get('icon') : value;
  if (!isInteger(code)) return null;
  let text: string;
  try {
    text = parseIconData(code)?.text ?? '';
  } catch {
    return null; // the icon itself shows the error
  }
  // A code point drawn by a symbol font says nothing; only a ligature is a name.
  return /^[a-z0-9_]+$/i.test(text) ? text.replace(/_/g, ' ') : null;
}

/** The attributes naming a control drawn as an icon only, by its icon's name. */
export function iconOnlyName(value: unknown): Record<string, string> {
  const words = iconNameInWords(value);
  return words === null ? {} : { 'aria-label': words, [FALLBACK_NAME_ATTRIBUTE]: '' };
}
