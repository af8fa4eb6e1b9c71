/**
 * One iOS-style wheel: rows that scroll and snap to the middle row, which is the selection. It
 * reports an index when the scroll settles. With the keyboard it is a spin button: the arrows
 * move one row, Page Up and Page Down five, Home and End to the ends. A looping wheel wraps.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface WheelProps {
  /** The rows' labels (the spoken value) and, when given, what each row shows. */
  labels: readonly string[];
  rows?: readonly ReactNode[];
  index: number;
  onSettle: (index: number) => void;
  itemExtent: number;
  /** The accessible name of the wheel ("Hour", "Month" …). */
  name: string;
  looping?: boolean;
  /** Indices that cannot be chosen: the wheel settles on the nearest allowed one. */
  isDisabled?: (index: number) => boolean;
  width?: CSSProperties['width'];
  align?: 'start' | 'center' | 'end';
  /** Drawn over the middle row when given; else a band of `overlayColor`, or none. */
  overlay?: ReactNode;
  overlayColor?: string;
}

/** Copies of the rows a looping wheel scrolls through; it is re-centred when it settles. */
const loopCopies = 5;

const wrap = (index: number, count: number): number => ((index % count) + count) % count;

export function Wheel(props: WheelProps): ReactElement {
  const { labels, itemExtent, looping = false } = props;
  const count = labels.length;
  const copies = looping && count > 0 ? loopCopies : 1;
  const scroller = useRef<HTMLDivElement>(null);
  const settled = useRef(props.index);
  const timer = useRef(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const offsetOf = (index: number): number =>
    (looping ? Math.floor(copies / 2) * count + index : index) * itemExtent;

  // Follows the index it is given (a wheel beside it moved, the value changed), without motion.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const current = wrap(Math.round(element.scrollTop / itemExtent), Math.max(count, 1));
    if (current !== props.index) element.scrollTop = offsetOf(props.index);
    settled.current = props.index;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.index, itemExtent, count, looping]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element !== null) element.scrollTop = offsetOf(props.index);
    // Only on mount: later moves come from the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nearestAllowed = (index: number): number => {
    const disabled = latest.current.isDisabled;
    if (disabled === undefined || !disabled(index)) return index;
    for (let step = 1; step < count; step++) {
      for (const candidate of [index - step, index + step]) {
        const i = looping ? wrap(candidate, count) : candidate;
        if (i >= 0 && i < count && !disabled(i)) return i;
      }
    }
    return index;
  };

  const settle = (): void => {
    const element = scroller.current;
    if (element === null || count === 0) return;
    const raw = Math.round(element.scrollTop / itemExtent);
    let index = looping ? wrap(raw, count) : Math.min(count - 1, Math.max(0, raw));
    index = nearestAllowed(index);
    const target = looping ? (raw - wrap(raw, count) + index) * itemExtent : index * itemExtent;
    if (looping) {
      // Back to the middle copy, where the same row shows, so the wheel never runs out.
      const middle = offsetOf(index);
      element.scrollTop = middle;
    } else if (Math.abs(element.scrollTop - target) > 1) {
      element.scrollTo({ top: target, behavior: 'smooth' });
      return;
    }
    if (index !== settled.current) {
      settled.current = index;
      latest.current.onSettle(index);
    }
  };

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = (): void => {
      window.clearTimeout(timer.current);
      timer.current = window.setTimeout(settle, 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      window.clearTimeout(timer.current);
    };
  });

  const moveBy = (delta: number): void => {
    const element = scroller.current;
    if (element === null || count === 0) return;
    let next = settled.current + delta;
    next = looping ? wrap(next, count) : Math.min(count - 1, Math.max(0, next));
    next = nearestAllowed(next);
    element.scrollTop = offsetOf(next);
    if (next !== settled.current) {
      settled.current = next;
      latest.current.onSettle(next);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const moves: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -5,
      PageDown: 5,
      Home: -count,
      End: count,
    };
    const delta = moves[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    if (looping && (event.key === 'Home' || event.key === 'End')) {
      moveBy((event.key === 'Home' ? 0 : count - 1) - settled.current);
    } else {
      moveBy(delta);
    }
  };

  const visible = 5;
  const height = itemExtent * visible;
  const pad = (height - itemExtent) / 2;
  const rows: ReactNode[] = [];
  for (let copy = 0; copy < copies; copy++) {
    for (let i = 0; i < count; i++) {
      const disabled = props.isDisabled?.(i) ?? false;
      rows.push(
        <div
          key={`${copy}:${i}`}
          data-quib-wheel-row={i}
          aria-hidden="true"
          style={{
            height: itemExtent,
            display: 'flex',
            alignItems: 'center',
            justifyContent:
              props.align === 'start'
                ? 'flex-start'
                : props.align === 'end'
                  ? 'flex-end'
                  : 'center',
            padding: '0 4px',
            overflow: 'hidden',
            scrollSnapAlign: 'center',
            opacity: disabled ? 0.35 : 1,
            whiteSpace: 'nowrap',
          }}
        >
          {props.rows?.[i] ?? labels[i]}
        </div>,
      );
    }
  }
  const selected = Math.min(Math.max(props.index, 0), Math.max(count - 1, 0));
  return (
    <div
      style={{
        position: 'relative',
        height,
        width: props.width,
        flex: props.width === undefined ? 1 : undefined,
      }}
      data-quib-wheel={props.name}
    >
      {props.overlay !== undefined || props.overlayColor !== undefined ? (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: pad,
            height: itemExtent,
            borderRadius: 8,
            backgroundColor: props.overlay === undefined ? props.overlayColor : undefined,
            pointerEvents: 'none',
            display: 'grid',
          }}
        >
          {props.overlay}
        </div>
      ) : null}
      <div
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={props.name}
        aria-valuenow={selected}
        aria-valuemin={0}
        aria-valuemax={Math.max(count - 1, 0)}
        aria-valuetext={labels[selected]}
        onKeyDown={onKeyDown}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          outlineOffset: -2,
          maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
        }}
      >
        <div style={{ height: pad }} />
        {rows}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
