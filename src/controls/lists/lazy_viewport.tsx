/**
 * The scroll viewport of a lazily built list or grid: only the rows near the visible area (and
 * the cache extent beyond it) are mounted; the others are space of their estimated or measured
 * extent. Rows are measured as they mount unless their extent is fixed. A row's content is built
 * from the control tree when it mounts, so a change made to an item while it was not mounted
 * shows when it comes back.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { EdgeInsets } from '../../utils/edge_insets.ts';
import type { Axis } from '../../widgets/layout.ts';
import { scrollViewportAttribute } from '../../widgets/scrollable_control.tsx';
import type { ScrollPosition } from '../../widgets/scroll_position.ts';
import { useFixedRows } from './fixed_window.ts';

export interface LazyViewportProps {
  axis: Axis;
  position: ScrollPosition;
  count: number;
  /** The React key of a row (asked only of the rows mounted). */
  rowKey: (index: number) => string;
  /**
   * What a row's measured extent is remembered under (asked of every row): something cheap
   * that follows the row's content when the rows move; the index by default.
   */
  measureKey?: (index: number) => number | string;
  renderRow: (index: number) => ReactNode;
  /** Every row's extent along the axis when known; rows are then not measured. */
  fixedExtent?: number;
  /** The extent assumed for a row not measured yet. */
  estimatedExtent: number;
  /** Space between rows along the axis. */
  gap: number;
  padding: EdgeInsets;
  /** Pixels beyond the viewport to keep built. */
  cacheExtent: number;
  /** The row a scroll key's text names, or -1: lets "scroll_to" reach rows not mounted. */
  rowOfKey: (keyText: string) => number;
  /** Rows kept mounted wherever the view is (a dragged item). */
  pinnedRows?: readonly number[];
  viewportProps?: Record<string, string | number>;
  rowProps?: (index: number) => Record<string, string | number>;
}

export function LazyViewport({
  axis,
  position,
  count,
  rowKey,
  measureKey,
  renderRow,
  fixedExtent,
  estimatedExtent,
  gap,
  padding,
  cacheExtent,
  rowOfKey,
  pinnedRows = [],
  viewportProps = {},
  rowProps,
}: LazyViewportProps): ReactElement {
  const vertical = axis === 'vertical';
  const extent = fixedExtent ?? estimatedExtent;
  const paddingStart = vertical ? padding.top : padding.left;
  const paddingEnd = vertical ? padding.bottom : padding.right;
  // Rows of one extent are found by arithmetic; the virtualiser measures the others.
  const fixed = fixedExtent !== undefined;
  const stride = extent + gap;
  const fixedRows = useFixedRows(position, { count, stride, paddingStart, cacheExtent }, fixed);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser keeps its own state
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: fixed ? 0 : count,
    horizontal: !vertical,
    getScrollElement: () => position.element,
    estimateSize: () => extent,
    overscan: Math.max(1, Math.ceil(cacheExtent / Math.max(extent + gap, 1))),
    gap,
    paddingStart,
    paddingEnd,
    getItemKey: measureKey ?? ((index) => index),
    rangeExtractor: (range) => {
      const indexes: number[] = [];
      for (let i = range.startIndex - range.overscan; i <= range.endIndex + range.overscan; i++) {
        if (i >= 0 && i < range.count) indexes.push(i);
      }
      for (const pinned of pinnedRows) {
        if (pinned >= 0 && pinned < range.count && !indexes.includes(pinned)) indexes.push(pinned);
      }
      return indexes.sort((a, b) => a - b);
    },
  });

  useLayoutEffect(() => {
    position.setRevealer((keyText, durationMs, curve) => {
      const row = rowOfKey(keyText);
      if (row < 0) return false;
      if (fixed) {
        void position.animateTo(paddingStart + row * stride, durationMs, curve);
        return true;
      }
      const target = virtualizer.getOffsetForIndex(row, 'start');
      if (durationMs < 1 || target === undefined) {
        virtualizer.scrollToIndex(row, { align: 'start' });
      } else {
        // Measured extents may move the row while the animation runs: settle on it at the end.
        void position
          .animateTo(target[0], durationMs, curve)
          .then(() => virtualizer.scrollToIndex(row, { align: 'start' }));
      }
      return true;
    });
    return () => position.setRevealer(null);
  }, [position, rowOfKey, virtualizer, fixed, paddingStart, stride]);

  const viewport: CSSProperties = {
    overflowX: vertical ? 'hidden' : 'auto',
    overflowY: vertical ? 'auto' : 'hidden',
    position: 'relative',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    contain: 'strict',
  };
  const total = fixed
    ? paddingStart + Math.max(0, count * stride - gap) + paddingEnd
    : virtualizer.getTotalSize();
  const rows: { index: number; start: number }[] = [];
  if (fixed) {
    const shown = new Set<number>();
    for (let index = fixedRows.first; index < Math.min(fixedRows.end, count); index++) {
      shown.add(index);
    }
    for (const pinned of pinnedRows) if (pinned >= 0 && pinned < count) shown.add(pinned);
    for (const index of [...shown].sort((a, b) => a - b)) {
      rows.push({ index, start: paddingStart + index * stride });
    }
  } else {
    for (const row of virtualizer.getVirtualItems()) rows.push(row);
  }
  const sizer: CSSProperties = vertical
    ? { position: 'relative', width: '100%', height: total }
    : { position: 'relative', height: '100%', width: total };
  return (
    <div
      {...{ [scrollViewportAttribute]: '' }}
      {...viewportProps}
      ref={(element) => position.attach(element)}
      style={viewport}
    >
      <div style={sizer}>
        {rows.map((row) => {
          const place: CSSProperties = vertical
            ? {
                top: 0,
                left: padding.left,
                right: padding.right,
                transform: `translateY(${row.start}px)`,
                height: fixedExtent,
              }
            : {
                left: 0,
                top: padding.top,
                bottom: padding.bottom,
                transform: `translateX(${row.start}px)`,
                width: fixedExtent,
              };
          return (
            <div
              key={rowKey(row.index)}
              data-index={row.index}
              ref={fixedExtent === undefined ? virtualizer.measureElement : undefined}
              {...rowProps?.(row.index)}
              style={{ position: 'absolute', display: 'grid', ...place }}
            >
              {renderRow(row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
