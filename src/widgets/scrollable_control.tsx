/**
 * The scrollable wrapper of every control with a "scroll" property. With a configuration it
 * shows the content in a scroll view along the axis (or, for a list that scrolls by itself,
 * styles the list's own viewport) with the configured scrollbar; with "auto_scroll" it keeps the
 * view at its end; it answers "scroll_to" and, while the control has a "scroll" handler, reports
 * scrolling. Without a configuration the content is shown as it is.
 */
import styled from '@emotion/styled';
import type { CSSObject } from '@emotion/react';
import {
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { valueText } from '../protocol/value_text.ts';
import {
  getScrollbarConfiguration,
  type ScrollbarConfiguration,
} from '../utils/scrollbar_parsers.ts';
import { parseScrollAnimation, useAutoScroll } from './auto_scroll.ts';
import { useQuibController } from './backend_context.ts';
import type { ScrollKeyRegistry } from './control_key.ts';
import type { Axis } from './layout.ts';
import { ScrollNotificationControl } from './scroll_notification_control.tsx';
import { ScrollPosition } from './scroll_position.ts';
import { parseScrollToArgs, scrollTo } from './scroll_to.ts';
import { flipCss, scrollbarCss, scrollbarFlipped } from './scrollbar_css.ts';
import { useTheme } from './theme_context.tsx';

/** The attribute that marks a viewport element the wrapper styles. */
export const scrollViewportAttribute = 'data-quib-scroll-viewport';

const ScrollbarScope = styled.div<{ rules: CSSObject }>(({ rules }) => ({
  display: 'contents',
  [`& > [${scrollViewportAttribute}]`]: rules,
}));

/** The viewport of a wrapped line: it fills what its parent bounds and scrolls along the axis. */
function viewportCss(axis: Axis, flipped: boolean): CSSProperties {
  const vertical = axis === 'vertical';
  return {
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    overflowX: vertical ? 'hidden' : 'auto',
    overflowY: vertical ? 'auto' : 'hidden',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    transform: flipped ? flipCss(axis) : undefined,
  };
}

/**
 * The content of a wrapped line: at least the viewport's extent along the axis (its size there
 * is definite, so a line inside that fills its parent fills the visible area), else its own.
 */
function contentCss(axis: Axis, flipped: boolean): CSSProperties {
  return {
    flex: '1 0 auto',
    display: 'flex',
    flexDirection: axis === 'vertical' ? 'column' : 'row',
    minWidth: 0,
    minHeight: 0,
    transform: flipped ? flipCss(axis) : undefined,
  };
}

/** Runs a scroll method call on the position; names other than "scroll_to" do nothing. */
export function runScrollMethod(
  position: ScrollPosition,
  name: string,
  args: unknown,
  registry: ScrollKeyRegistry | null,
): void {
  debugLine(() => `ScrollableControl.${name}(${valueText(args)})`);
  if (name === 'scroll_to') scrollTo(position, parseScrollToArgs(args), registry);
}

/** Registers "scroll_to" on the control for the life of the wrapper. */
function useScrollToMethod(control: Control, position: ScrollPosition, enabled: boolean): void {
  const registry = useQuibController()?.scrollKeys ?? null;
  useEffect(() => {
    if (!enabled) return;
    const listener = (name: string, args: unknown): null => {
      runScrollMethod(position, name, args, registry);
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => {
      control.removeInvokeMethodListener(listener);
      position.stop();
    };
  }, [control, position, registry, enabled]);
}

export interface ScrollableControlProps {
  control: Control;
  axis: Axis;
  /** The position of a control that scrolls by itself (a list); else the wrapper owns one. */
  position?: ScrollPosition;
  /** Put the content into a scroll view of the wrapper's own. */
  wrap?: boolean;
  /**
   * Register "scroll_to" on the control (the default); false for a control whose own method
   * listener answers it with `runScrollMethod` (a view), so a call has one answer.
   */
  methods?: boolean;
  children: ReactNode;
}

function Scrollable({
  control,
  axis,
  position: given,
  wrap = false,
  methods = true,
  children,
}: ScrollableControlProps): ReactElement {
  const theme = useTheme();
  const [own] = useState(() => new ScrollPosition(axis));
  const position = given ?? own;
  useLayoutEffect(() => {
    own.setAxis(axis);
  }, [own, axis]);
  const config: ScrollbarConfiguration | undefined = getScrollbarConfiguration(control, 'scroll');
  const autoScroll = control.getBool('auto_scroll', false);
  const animation = parseScrollAnimation(control.get('auto_scroll_animation'));
  const interval = control.getInt('scroll_interval', 10);
  useScrollToMethod(control, position, methods);
  useAutoScroll(position, autoScroll, animation);

  let body: ReactNode = children;
  if (config !== undefined) {
    const flipped = scrollbarFlipped(config, axis);
    const rules: CSSObject = { ...scrollbarCss(config, theme) };
    if (wrap) {
      body = (
        <div
          {...{ [scrollViewportAttribute]: '' }}
          ref={(element) => position.attach(element)}
          style={viewportCss(axis, flipped)}
        >
          <div style={contentCss(axis, flipped)}>{children}</div>
        </div>
      );
    } else if (flipped) {
      // A list's own viewport and the sizer inside it.
      rules.transform = flipCss(axis);
      rules['& > *'] = { transform: flipCss(axis) };
    }
    body = <ScrollbarScope rules={rules}>{body}</ScrollbarScope>;
  }
  return (
    <>
      {body}
      {control.hasEventHandler('scroll') ? (
        <ScrollNotificationControl control={control} position={position} intervalMs={interval} />
      ) : null}
    </>
  );
}

/** The wrapper, keyed by its control so another control in its place starts afresh. */
export function ScrollableControl(props: ScrollableControlProps): ReactElement {
  return <Scrollable key={`control_${props.control.id}`} {...props} />;
}
