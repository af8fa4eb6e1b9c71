/**
 * Text spans: span controls ("text", "style", "url", "action", nested "spans", the events
 * "click", "enter" and "exit") turned into styled runs, and the runs into React nodes.
 */
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import type { Control } from '../models/control.ts';
import type { ColorScheme } from './color_scheme.ts';
import { parseBool } from './numbers.ts';
import { isAbsent, textForm, toRawMap } from './raw.ts';
import { safeUrl } from './safe_url.ts';
import {
  parseTextStyle,
  textStyleToCss,
  type TextStyle,
  type TextStyleTheme,
} from './text_style.ts';

export type SpanEventName = 'click' | 'enter' | 'exit';

/**
 * Sends a span's event. The owning control gives it; the usual one sends the event for the span
 * control itself, with no data, through `triggerEvent` (so only with its handler set).
 */
export type SpanEventSender = (span: Control, name: SpanEventName) => void;

export const sendSpanEvent: SpanEventSender = (span, name) => span.triggerEvent(name);

/** What a span needs from its place in the interface: how to run a control's client actions. */
export interface SpanActionContext {
  /** Opens the control's "url" (if any), then runs its "action" calls. */
  runControlActions(control: Control): void;
}

/** A link: the URL and the window it opens in. */
export interface SpanUrl {
  readonly url: string;
  readonly target: string | null;
}

/** "url" as a text, or a map with "url" and an optional "target"; anything else is none. */
export function parseSpanUrl(value: unknown): SpanUrl | undefined {
  if (typeof value === 'string') return value === '' ? undefined : { url: value, target: null };
  const map = toRawMap(value);
  if (map === undefined) return undefined;
  const url = map.get('url');
  if (typeof url !== 'string' || url === '') return undefined;
  const target = map.get('target');
  return { url, target: isAbsent(target) ? null : textForm(target) };
}

/**
 * Opens a link when no client-action runner is at hand: in a new browsing context by default,
 * never by running a script URL here.
 */
export function openSpanUrl(link: SpanUrl): void {
  const url = safeUrl(link.url);
  if (url === null || typeof window === 'undefined') return;
  window.open(url, link.target ?? '_blank', 'noopener,noreferrer');
}

/** One styled run and its children, with the handlers its control asks for. */
export interface InlineSpan {
  readonly control: Control;
  readonly text: string | undefined;
  readonly style: TextStyle | undefined;
  readonly spellOut: boolean;
  readonly semanticsLabel: string | undefined;
  readonly url: SpanUrl | undefined;
  readonly children: readonly InlineSpan[];
  /** Set when the span is tappable. */
  readonly onTap?: () => void;
  readonly onEnter?: () => void;
  readonly onExit?: () => void;
  /** The click cursor; otherwise the enclosing text's cursor applies. */
  readonly clickCursor: boolean;
}

/**
 * One span control as a run. The span is marked so that its changes rebuild the control that
 * owns the span tree. A span is tappable with a "click" handler, a "url" or an "action", when
 * enabled and given an event sender; a tap opens the link, runs the actions (with a context)
 * and then sends "click".
 */
export function parseInlineSpan(
  control: Control | null | undefined,
  theme: TextStyleTheme | ColorScheme | null | undefined,
  sendEvent?: SpanEventSender | null,
  context?: SpanActionContext | null,
): InlineSpan | undefined {
  if (isAbsent(control)) return undefined;
  control.notifyParent = true;
  const hasClick = control.hasEventHandler('click');
  const url = parseSpanUrl(control.get('url'));
  const hasAction = !isAbsent(control.get('action'));
  const text = control.get('text');
  const semanticsLabel = control.get('semantics_label');
  const enabled = !control.disabled;
  const sender = sendEvent ?? null;
  const tappable = (hasClick || url !== undefined || hasAction) && enabled && sender !== null;

  let onTap: (() => void) | undefined;
  if (tappable) {
    onTap = () => {
      if (context) {
        if (url !== undefined || hasAction) context.runControlActions(control);
      } else if (url !== undefined) {
        openSpanUrl(url);
      }
      if (hasClick) sender(control, 'click');
    };
  }
  const canSend = enabled && sender !== null;
  return {
    control,
    text: isAbsent(text) ? undefined : textForm(text),
    style: parseTextStyle(control.get('style'), theme),
    spellOut: parseBool(control.get('spell_out'), false),
    semanticsLabel: isAbsent(semanticsLabel) ? undefined : textForm(semanticsLabel),
    url,
    children: parseTextSpans(control.children('spans'), theme, sender, context),
    ...(onTap ? { onTap } : {}),
    ...(canSend && control.hasEventHandler('enter')
      ? { onEnter: () => sender(control, 'enter') }
      : {}),
    ...(canSend && control.hasEventHandler('exit')
      ? { onExit: () => sender(control, 'exit') }
      : {}),
    clickCursor: (hasClick && canSend) || tappable,
  };
}

/** The span controls as runs, in order; absent ones are dropped. */
export function parseTextSpans(
  controls: readonly (Control | null | undefined)[],
  theme: TextStyleTheme | ColorScheme | null | undefined,
  sendEvent?: SpanEventSender | null,
  context?: SpanActionContext | null,
): InlineSpan[] {
  const result: InlineSpan[] = [];
  for (const control of controls) {
    const span = parseInlineSpan(control, theme, sendEvent, context);
    if (span !== undefined) result.push(span);
  }
  return result;
}

/** The attribute that marks a run's element. */
export const SPAN_ATTRIBUTE = 'data-quib-span';

// A tap belongs to the innermost run under the pointer, as runs nest: an outer run's handler
// ignores taps on the text of the runs inside it.
function ownsEvent(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target as Element;
  return target.closest(`[${SPAN_ATTRIBUTE}]`) === event.currentTarget;
}

function renderSpan(span: InlineSpan, key: string, insideClickable: boolean): ReactElement {
  const style = textStyleToCss(span.style);
  if (span.clickCursor) style.cursor = 'pointer';
  else if (insideClickable) style.cursor = 'default';
  const label =
    span.semanticsLabel ??
    (span.spellOut && span.text !== undefined ? [...span.text].join(' ') : undefined);
  const onTap = span.onTap;
  return (
    <span
      key={key}
      {...{ [SPAN_ATTRIBUTE]: '' }}
      data-id={String(span.control.id)}
      style={style}
      role={span.url !== undefined && onTap ? 'link' : undefined}
      aria-label={label}
      onClick={onTap ? (event) => ownsEvent(event) && onTap() : undefined}
      onMouseEnter={span.onEnter}
      onMouseLeave={span.onExit}
    >
      {span.text}
      {span.children.map((child, i) =>
        renderSpan(child, `${i}:${String(child.control.id)}`, span.clickCursor || insideClickable),
      )}
    </span>
  );
}

/** The runs as React nodes, for the owning text element to hold. */
export function renderInlineSpans(spans: readonly InlineSpan[]): ReactNode[] {
  return spans.map((span, i) => renderSpan(span, `${i}:${String(span.control.id)}`, false));
}

/**
 * A root run around a text and its spans, as the text control shows them: `style` on the root,
 * the runs after the text.
 */
export function TextSpans({
  text,
  spans,
  style,
}: {
  text?: string;
  spans: readonly InlineSpan[];
  style?: TextStyle;
}): ReactElement {
  return (
    <span style={textStyleToCss(style)}>
      {text}
      {renderInlineSpans(spans)}
    </span>
  );
}
