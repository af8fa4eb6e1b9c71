/**
 * "GridView": a scrolling grid of controls, a fixed number across ("runs_count") or as many as
 * fit items of at most "max_extent" across; every item has the extent across its run divided
 * by "child_aspect_ratio" along the scroll axis. Built on demand, a run at a time.
 */
import { useCallback, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import { EDGE_INSETS_ZERO, toCssInsets, type EdgeInsets } from '../../utils/edge_insets.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import type { Axis } from '../../widgets/layout.ts';
import { ScrollableControl, scrollViewportAttribute } from '../../widgets/scrollable_control.tsx';
import { ScrollPosition } from '../../widgets/scroll_position.ts';
import { LazyViewport } from './lazy_viewport.tsx';
import {
  CLIP_BEHAVIORS,
  DEFAULT_CACHE_EXTENT,
  horizontalHeightUnbounded,
  itemKey,
  listNavigation,
  ownItem,
  scrollKeyText,
  unboundedHeightDetails,
  unboundedHeightTitle,
} from './list_values.ts';

/**
 * Lets a run's place be computed without measuring its items, since every item has the same
 * extent.
 */
export interface GridGeometry {
  /** Items across a run. */
  readonly across: number;
  /** An item's extent along the scroll axis. */
  readonly itemExtent: number;
}

/**
 * The runs of a grid `crossExtent` wide (the padding taken off): with a maximum extent, as many
 * across as it takes to keep each at most that wide; else `runsCount`.
 */
export function gridGeometry(options: {
  crossExtent: number;
  /**
   * Used only when `maxExtent` is null or not positive.
   */
  runsCount: number;
  maxExtent: number | null;
  runSpacing: number;
  /**
   * Extent across divided by extent along the scroll axis, whichever way the grid scrolls; zero or
   * less counts as 1.
   */
  aspectRatio: number;
}): GridGeometry {
  const { crossExtent, runSpacing, maxExtent } = options;
  // Each item brings one gap except the last, so a gap is added to both sides of the division: for
  // 320 across, a maximum of 150 and gaps of 10, 330 / 160 rounds up to 3. The lower bound of 1
  // covers a count of zero and an extent not measured yet, and keeps the division below valid.
  const across = Math.max(
    1,
    maxExtent !== null && maxExtent > 0
      ? // Enough across that none is wider than the maximum, the gaps counted.
        Math.ceil((crossExtent + runSpacing) / (maxExtent + runSpacing))
      : options.runsCount,
  );
  // Three across 320 with gaps of 10 leaves (320 − 20) / 3 = 100. The result is held at 0 because
  // the extent is negative when the padding is larger than the viewport, as it is before the first
  // measurement.
  const itemCross = Math.max(0, (crossExtent - runSpacing * (across - 1)) / across);
  const ratio = options.aspectRatio > 0 ? options.aspectRatio : 1;
  return { across, itemExtent: itemCross / ratio };
}

/** The viewport's extent across the scroll axis, followed as it changes. */
function useCrossExtent(position: ScrollPosition, axis: Axis): number {
  // Zero until the first measurement, so the first render works with items of no extent.
  const [extent, setExtent] = useState(0);
  // A layout effect, so the measured extent is rendered before the browser paints and the
  // zero-sized first pass is not seen.
  useLayoutEffect(() => {
    const element = position.element;
    if (element === null) return;
    const measure = (): void =>
      setExtent(axis === 'vertical' ? element.clientWidth : element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [position, axis]);
  return extent;
}

/**
 * One run of the on-demand grid. It makes `across` tracks even when it holds fewer items, so a
 * short last run keeps the item size of the full ones.
 */
function Run({
  items,
  across,
  axis,
  runSpacing,
}: {
  items: readonly Control[];
  across: number;
  axis: Axis;
  runSpacing: number;
}): ReactNode {
  const vertical = axis === 'vertical';
  // `minmax(0, 1fr)` lets a track become narrower than its content; with plain `1fr` a wide child
  // would widen its own track and the items would no longer match the extent computed by
  // `gridGeometry`.
  const css: CSSProperties = vertical
    ? {
        display: 'grid',
        gridTemplateColumns: `repeat(${across}, minmax(0, 1fr))`,
        columnGap: runSpacing,
      }
    : {
        display: 'grid',
        gridTemplateRows: `repeat(${across}, minmax(0, 1fr))`,
        rowGap: runSpacing,
      };
  return (
    <div style={{ ...css, height: '100%', width: '100%' }}>
      {items.map((item) => {
        return (
          <div
            key={itemKey(item)}
            role="listitem"
            style={{ display: 'grid', minWidth: 0, minHeight: 0 }}
          >
            <ControlWidget control={ownItem(item)} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The insets on the two sides across the scroll axis; those along it do not affect the item size.
 */
function crossPadding(padding: EdgeInsets, axis: Axis): number {
  return axis === 'vertical' ? padding.left + padding.right : padding.top + padding.bottom;
}

export const GridViewControl = defineRenderer('GridView', function GridView(r: RenderContext) {
  const axis: Axis = r.bool('horizontal', false) ? 'horizontal' : 'vertical';
  const reversed = r.bool('reverse', false);
  // Created once and kept across builds. The initial axis and direction are read only on the first
  // render, so the effect below passes on later changes.
  const [position] = useState(() => new ScrollPosition(axis, reversed));
  useLayoutEffect(() => {
    position.setAxis(axis);
    position.setReversed(reversed);
    // Comes after `setReversed`, so the jump is made with the new direction in place. It happens
    // again whenever the axis or the direction changes.
    if (reversed) position.jumpTo(0);
  }, [position, axis, reversed]);
  const crossExtent = useCrossExtent(position, axis);
  const controls = r.childControls('controls');
  // `reverse()` works in place, hence the copy. Indexes from here on, in `runOfKey` and
  // `runItems`, count in the reversed order.
  const items = reversed ? [...controls].reverse() : controls;
  const padding = r.insets('padding', EDGE_INSETS_ZERO);
  const spacing = r.double('spacing', 10);
  const runSpacing = r.double('run_spacing', 10);
  const geometry = gridGeometry({
    crossExtent: crossExtent - crossPadding(padding, axis),
    runsCount: r.int('runs_count', 1),
    maxExtent: r.double('max_extent'),
    runSpacing,
    aspectRatio: r.double('child_aspect_ratio', 1),
  });
  const { across } = geometry;
  // Rounded up so that a partly filled run counts: 7 items at 3 across make 3 runs.
  const runs = Math.ceil(items.length / across);
  // Translates an item's scroll key into the run that holds it, because the viewport's rows are
  // runs, not items. At 3 across, the item at index 7 is in run 2; a key that no item has gives
  // −1.
  const runOfKey = useCallback(
    (keyText: string) => {
      const index = items.findIndex((item) => scrollKeyText(item) === keyText);
      return index < 0 ? -1 : Math.floor(index / across);
    },
    [items, across],
  );

  // Returns only after all the hooks above have run, since React needs the same hooks in the same
  // order on every render.
  if (horizontalHeightUnbounded(r.control, axis)) {
    return (
      <ErrorControl
        message={unboundedHeightTitle('GridViewControl')}
        details={unboundedHeightDetails}
      />
    );
  }
  const onDemand = r.bool('build_controls_on_demand', true);
  const cacheExtent = r.double('cache_extent', DEFAULT_CACHE_EXTENT);
  const semanticCount = r.int('semantic_child_count');
  r.enum('clip_behavior', CLIP_BEHAVIORS, 'hardEdge');
  // The list role comes after the control's own attributes and so replaces a role given there. A
  // semantic count of 0 is kept, as only a missing one falls back to the number of items.
  const attributes = {
    ...r.attributes,
    role: 'list',
    ...listNavigation('Grid', semanticCount ?? items.length),
  };
  // `slice` stops at the end of the array, so run 2 of 7 items at 3 across holds just the item at
  // index 6.
  const runItems = (run: number) => items.slice(run * across, run * across + across);
  const vertical = axis === 'vertical';
  let grid: ReactNode;
  if (onDemand) {
    // Each row of the viewport is a whole run. The extent is at least 1 because it is 0 until the
    // viewport has been measured, and rows of no extent could not be told apart by offset.
    grid = (
      <LazyViewport
        axis={axis}
        position={position}
        count={runs}
        rowKey={(run) => `run:${run}`}
        renderRow={(run) => (
          <Run items={runItems(run)} across={across} axis={axis} runSpacing={runSpacing} />
        )}
        fixedExtent={Math.max(geometry.itemExtent, 1)}
        estimatedExtent={Math.max(geometry.itemExtent, 1)}
        gap={spacing}
        padding={padding}
        cacheExtent={cacheExtent}
        rowOfKey={runOfKey}
        viewportProps={attributes}
      />
    );
  } else {
    // Every item is mounted in a single CSS grid, without `Run`. `spacing` separates runs along
    // the scroll axis and `runSpacing` the items within a run, so the two swap between row and
    // column gap with the axis.
    grid = (
      <div
        {...attributes}
        {...{ [scrollViewportAttribute]: '' }}
        ref={(element) => position.attach(element)}
        style={{
          display: 'grid',
          [vertical ? 'gridTemplateColumns' : 'gridTemplateRows']:
            `repeat(${across}, minmax(0, 1fr))`,
          [vertical ? 'gridAutoRows' : 'gridAutoColumns']: geometry.itemExtent,
          [vertical ? 'gridAutoFlow' : 'gridAutoFlow']: vertical ? 'row' : 'column',
          rowGap: vertical ? spacing : runSpacing,
          columnGap: vertical ? runSpacing : spacing,
          padding: toCssInsets(padding),
          overflowX: vertical ? 'hidden' : 'auto',
          overflowY: vertical ? 'auto' : 'hidden',
          boxSizing: 'border-box',
          minWidth: 0,
          minHeight: 0,
        }}
      >
        {items.map((item) => {
          return (
            <div
              key={itemKey(item)}
              role="listitem"
              style={{ display: 'grid', minWidth: 0, minHeight: 0 }}
            >
              <ControlWidget control={ownItem(item)} />
            </div>
          );
        })}
      </div>
    );
  }
  return (
    <ScrollableControl control={r.control} axis={axis} position={position}>
      {grid}
    </ScrollableControl>
  );
});
