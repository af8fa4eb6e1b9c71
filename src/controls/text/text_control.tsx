import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { getColor } from '../../utils/colors.ts';
import { textForm } from '../../utils/raw.ts';
import {
  parseTextSpans,
  renderInlineSpans,
  sendSpanEvent,
  type SpanActionContext,
} from '../../utils/text_spans.tsx';
import {
  getTextAlign,
  getTextOverflow,
  mergeTextStyles,
  parseFontVariations,
  parseFontWeight,
  parseTextStyle,
  parseTextThemeStyle,
  textSelectionToMap,
  textStyleToCss,
  type TextOverflow,
  type TextStyle,
} from '../../utils/text_style.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { runControlActions } from '../buttons/client_actions.ts';

/**
 * The style of the text: the theme style with "style" over it, then the control's own fields,
 * each only when set. The weight axis always comes from "weight" alone.
 */
export function textControlStyle(control: Control, theme: ThemeData): TextStyle {
  const scheme = theme.colorScheme;
  const base =
    mergeTextStyles(
      parseTextThemeStyle(control.get('theme_style'), theme),
      parseTextStyle(control.get('style'), theme),
    ) ?? {};
  const weightText = control.getString('weight');
  const fallback = control.get('font_family_fallback');
  const color = getColor(control, 'color', scheme);
  const bgcolor = getColor(control, 'bgcolor', scheme);
  const overflow = getTextOverflow(control);
  const size = control.getDouble('size');
  const weight = parseFontWeight(weightText);
  const family = control.getString('font_family');
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
  if (overflow !== undefined) style.overflow = overflow;
  if (size !== null) style.fontSize = size;
  if (weight !== undefined) style.fontWeight = weight;
  if (control.getBool('italic', false)) style.fontStyle = 'italic';
  if (family !== null) style.fontFamily = family;
  if (Array.isArray(fallback)) style.fontFamilyFallback = fallback.map((f) => textForm(f));
  if (color !== undefined) style.color = color;
  if (bgcolor !== undefined) style.backgroundColor = bgcolor;
  style.fontVariations = parseFontVariations(weightText);
  return style;
}

const srOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** The CSS of the text block: wrapping, line limit and what happens to what does not fit. */
function blockCss(
  noWrap: boolean,
  maxLines: number | null,
  overflow: TextOverflow | undefined,
  overflowing: boolean,
): CSSProperties {
  const css: CSSProperties = {
    display: 'block',
    minWidth: 0,
    whiteSpace: noWrap ? 'pre' : 'pre-wrap',
    overflowWrap: 'break-word',
  };
  const limited = maxLines !== null && maxLines > 0;
  if (overflow === 'visible' || (!noWrap && !limited)) return css;
  css.overflow = 'hidden';
  if (limited && overflow === 'ellipsis' && !noWrap) {
    // Chromium's line clamp draws the ellipsis at the end of the last line.
    Object.assign(css, { display: '-webkit-box', WebkitBoxOrient: 'vertical' });
    css.WebkitLineClamp = maxLines;
  } else if (limited) {
    css.maxHeight = `${maxLines}lh`;
  }
  if (overflow === 'ellipsis' && noWrap) css.textOverflow = 'ellipsis';
  if (overflow === 'fade' && overflowing) {
    const mask =
      noWrap && !limited
        ? 'linear-gradient(to right, #000 calc(100% - 3em), transparent)'
        : 'linear-gradient(to bottom, #000 calc(100% - 1lh), transparent)';
    css.maskImage = mask;
    css.WebkitMaskImage = mask;
  }
  return css;
}

/** Whether the block's content is larger than the block, kept up to date as sizes change. */
function useOverflowing(ref: RefObject<HTMLElement | null>, watch: boolean): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!watch || element === null) {
      setOverflowing(false);
      return;
    }
    const measure = (): void =>
      setOverflowing(
        element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      );
    measure();
    // Size changes, and changes of the text inside a block whose size is pinned.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    const mutations = new MutationObserver(measure);
    mutations.observe(element, { subtree: true, characterData: true, childList: true });
    return () => {
      observer.disconnect();
      mutations.disconnect();
    };
  }, [ref, watch]);
  return overflowing;
}

type SelectionCause =
  'tap' | 'doubleTap' | 'longPress' | 'keyboard' | 'toolbar' | 'drag' | 'unknown';

/** Character offset of a DOM point within `root`'s text. */
function offsetIn(root: Node, node: Node, offset: number): number {
  const range = document.createRange();
  range.setStart(root, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}

/**
 * Reports selection changes inside the text as "selection_change", with what caused them as
 * far as the browser lets us tell (the last pointer or key interaction with the text).
 */
function useSelectionEvents(
  control: Control,
  textRef: RefObject<HTMLElement | null>,
  enabled: boolean,
): Record<string, () => void> {
  const cause = useRef<SelectionCause>('unknown');
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<string | null>(null);
  useEffect(() => {
    if (!enabled) return;
    const onChange = (): void => {
      const root = textRef.current;
      const selection = document.getSelection();
      if (root === null || selection === null || selection.anchorNode === null) return;
      const { anchorNode, focusNode } = selection;
      if (focusNode === null || !root.contains(anchorNode) || !root.contains(focusNode)) return;
      const base = offsetIn(root, anchorNode, selection.anchorOffset);
      const extent = offsetIn(root, focusNode, selection.focusOffset);
      const key = `${base}:${extent}`;
      if (key === last.current) return;
      last.current = key;
      const value = control.getString('value', '');
      control.triggerEvent(
        'selection_change',
        new Map<string, unknown>([
          ['selected_text', value],
          ['cause', cause.current],
          [
            'selection',
            textSelectionToMap({
              baseOffset: base,
              extentOffset: extent,
              affinity: 'downstream',
              isDirectional: false,
              start: Math.min(base, extent),
              end: Math.max(base, extent),
            }),
          ],
        ]),
      );
    };
    document.addEventListener('selectionchange', onChange);
    return () => {
      document.removeEventListener('selectionchange', onChange);
      if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    };
  }, [control, textRef, enabled]);
  if (!enabled) return {};
  const clearPress = (): void => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  return {
    onPointerDown: () => {
      cause.current = 'tap';
      clearPress();
      pressTimer.current = setTimeout(() => (cause.current = 'longPress'), 500);
    },
    onPointerMove: () => {
      if (pressTimer.current !== null || cause.current === 'tap') {
        if (document.getSelection()?.isCollapsed === false) cause.current = 'drag';
      }
    },
    onPointerUp: clearPress,
    onDoubleClick: () => (cause.current = 'doubleTap'),
    onKeyDown: () => (cause.current = 'keyboard'),
    onContextMenu: () => (cause.current = 'toolbar'),
  };
}

/**
 * A span's "url" and "action" run as every clickable control's do. A malformed action stops the
 * tap before its "click" goes out, as on a button; the failure is logged and rethrown to the
 * browser's error report, and the page keeps working.
 */
const spanActions: SpanActionContext = {
  runControlActions(span) {
    try {
      runControlActions(span);
    } catch (error) {
      debugLine(() => `${span.type}(${span.id}) client action failed: ${String(error)}`);
      throw error;
    }
  },
};

/** "Text": a text with its spans, plain or selectable, with line limit and overflow. */
export const TextControl = defineRenderer('Text', function Text(r: RenderContext): ReactNode {
  const { control, theme } = r;
  const value = r.text('value', '');
  const spans = parseTextSpans(r.childControls('spans'), theme, sendSpanEvent, spanActions);
  const style = textControlStyle(control, theme);
  const selectable = r.bool('selectable', false);
  const noWrap = r.bool('no_wrap', false);
  const maxLines = r.int('max_lines');
  const label = r.text('semantics_label');
  const interactive = selectable && r.bool('enable_interactive_selection', true);

  const textRef = useRef<HTMLSpanElement>(null);
  const blockRef = useRef<HTMLDivElement>(null);
  const overflowing = useOverflowing(blockRef, style.overflow === 'fade');
  const selectionHandlers = useSelectionEvents(control, textRef, interactive);

  const { backgroundColor, ...css } = textStyleToCss(style);
  // An empty axis list clears what an enclosing style set.
  if (css.fontVariationSettings === undefined) css.fontVariationSettings = 'normal';
  // With spans and no colour of its own, the text takes the enclosing text colour.
  if (spans.length > 0 && !r.has('color')) css.color = 'inherit';
  const block: CSSProperties = {
    ...css,
    ...blockCss(noWrap, maxLines, style.overflow, overflowing),
    textAlign: getTextAlign(control),
  };
  if (selectable) {
    block.userSelect = interactive ? 'text' : 'none';
    block.WebkitUserSelect = interactive ? 'text' : 'none';
    block.cursor = interactive ? 'text' : undefined;
    const cursorColor = r.cssColor('selection_cursor_color');
    if (cursorColor !== undefined) block.caretColor = cursorColor;
  }
  // The click that ends a drag selection is no tap.
  const onTap = selectable
    ? () => {
        if (document.getSelection()?.isCollapsed !== false) r.emit('tap');
      }
    : undefined;
  return (
    <div
      {...r.attributes}
      ref={blockRef}
      style={block}
      data-selectable={selectable ? '' : undefined}
      onClick={onTap}
      {...selectionHandlers}
    >
      <span
        ref={textRef}
        style={backgroundColor === undefined ? undefined : { backgroundColor }}
        aria-hidden={label === null ? undefined : true}
      >
        {value}
        {renderInlineSpans(spans)}
      </span>
      {label === null ? null : <span style={srOnly}>{label}</span>}
    </div>
  );
});
