/**
 * "ListView": a scrolling list of controls. Built on demand (the default) it mounts only the
 * items near the visible area; otherwise all of them. Items stretch across the list; "spacing"
 * puts a gap (or with "divider_thickness" a divider) between them; "item_extent" or a prototype
 * fixes every item's extent when there is no spacing.
 */
import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { EDGE_INSETS_ZERO, toCssInsets, type EdgeInsets } from '../../utils/edge_insets.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import type { Axis } from '../../widgets/layout.ts';
import { ScrollableControl, scrollViewportAttribute } from '../../widgets/scrollable_control.tsx';
import { ScrollPosition } from '../../widgets/scroll_position.ts';
import { roleCss } from '../display/display_values.ts';
import { LazyViewport } from './lazy_viewport.tsx';
import { ListItem, usePrototypeExtent, type SeparatorLook } from './list_items.tsx';
import {
  CLIP_BEHAVIORS,
  DEFAULT_CACHE_EXTENT,
  horizontalHeightUnbounded,
  itemKey,
  listNavigation,
  scrollKeyText,
  shrinkWraps,
  unboundedHeightDetails,
  unboundedHeightTitle,
} from './list_values.ts';

/** The estimated extent of an item not measured yet: one Material list row. */
const ESTIMATED_ITEM_EXTENT = 48;

/** Logs the extent the list was given, as its layout reports it. */
function useConstraintsLine(position: ScrollPosition): void {
  // The position object lasts as long as the component, so this logs at mount and not on later
  // resizes. When the error is shown instead of a list there is no element, and nothing is logged.
  useEffect(() => {
    const parent = position.element?.parentElement;
    if (parent === null || parent === undefined) return;
    debugLine(() => `ListView constraints.maxWidth: ${parent.clientWidth}`);
    debugLine(() => `ListView constraints.maxHeight: ${parent.clientHeight}`);
  }, [position]);
}

/**
 * A reversed list starts at its far end, where its first item is, and stays there while items
 * are measured or added, until the user scrolls away.
 */
function useStartOfReversedList(position: ScrollPosition, reversed: boolean): void {
  useEffect(() => {
    const element = position.element;
    if (!reversed || element === null) return;
    // Stays true until a scroll event reports a position more than 1 pixel from the start;
    // scrolling back sets it again. The pixel of tolerance allows for fractional scroll offsets.
    let atStart = true;
    position.jumpTo(0);
    const onScroll = (): void => {
      atStart = position.pixels <= 1;
    };
    const observer = new ResizeObserver(() => {
      if (atStart) position.jumpTo(0);
    });
    // In an on-demand list the only child is the sizer, whose extent is the total of all rows.
    // When measuring or new items change that total, the far end moves while the scroll offset
    // stays, so the observer jumps back to it.
    for (const child of element.children) observer.observe(child);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', onScroll);
    };
  }, [position, reversed]);
}

/** The row index of each item's scroll key, for reaching items that are not mounted. */
function useRowOfKey(items: readonly Control[], reversed: boolean): (keyText: string) => number {
  return useCallback(
    (keyText: string) => {
      // `items` is in control order, not display order, hence the mirroring below: with 50
      // reversed items, item 0 is row 49. If several items share a scroll key, the first one is
      // found.
      const index = items.findIndex((item) => scrollKeyText(item) === keyText);
      if (index < 0) return -1;
      return reversed ? items.length - 1 - index : index;
    },
    [items, reversed],
  );
}

/**
 * Without spacing there is no separator at all, even if a divider thickness is set. The thickness
 * is drawn within the spacing and not added to it: 9 and 1 give a 9 pixel gap with a 1 pixel line
 * in its middle.
 */
function separatorOf(r: RenderContext, spacing: number): SeparatorLook | null {
  if (spacing <= 0) return null;
  const color = r.componentTheme('divider_theme').color;
  return {
    spacing,
    thickness: r.double('divider_thickness', 0),
    color: color === undefined ? roleCss(r.theme, 'outlineVariant') : toCssColor(color),
  };
}

/** Every item at once, in a viewport that scrolls unless the list sizes to its content. */
function CompleteList({
  axis,
  position,
  items,
  separator,
  padding,
  itemExtent,
  scrolls,
  attributes,
}: {
  axis: Axis;
  position: ScrollPosition;
  items: readonly Control[];
  separator: SeparatorLook | null;
  padding: EdgeInsets;
  /**
   * Undefined leaves each row at the extent of its content.
   */
  itemExtent: number | undefined;
  scrolls: boolean;
  attributes: Record<string, string | number>;
}): ReactNode {
  const vertical = axis === 'vertical';
  const css: CSSProperties = {
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    alignItems: 'stretch',
    padding: toCssInsets(padding),
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    overflowX: scrolls && !vertical ? 'auto' : 'hidden',
    overflowY: scrolls && vertical ? 'auto' : 'hidden',
  };
  // The second spread must follow `attributes`, because it removes their tabIndex when the list
  // does not scroll: arrow keys would have nothing to move there. The rows' flexShrink of 0
  // matters too, since flex layout could otherwise squeeze them to fit instead of letting them
  // overflow and scroll.
  return (
    <div
      {...attributes}
      {...(scrolls ? { [scrollViewportAttribute]: '' } : { tabIndex: undefined })}
      role="list"
      ref={(element) => position.attach(element)}
      style={css}
    >
      {items.map((item, index) => (
        <div
          key={itemKey(item)}
          style={{
            display: 'grid',
            flexShrink: 0,
            [vertical ? 'height' : 'width']: itemExtent,
          }}
        >
          <ListItem
            control={item}
            axis={axis}
            separator={index < items.length - 1 ? separator : null}
          />
        </div>
      ))}
    </div>
  );
}

export const ListViewControl = defineRenderer('ListView', function ListView(r: RenderContext) {
  const axis: Axis = r.bool('horizontal', false) ? 'horizontal' : 'vertical';
  const reversed = r.bool('reverse', false);
  // Created once and kept for the component's life, because the viewport, the effects and
  // ScrollableControl all share it. Later property changes reach it through the effect below.
  const [position] = useState(() => new ScrollPosition(axis, reversed));
  // Declared before useStartOfReversedList, and effects run in order, so the position already
  // knows its direction when that hook jumps to 0.
  useEffect(() => {
    position.setAxis(axis);
    position.setReversed(reversed);
  }, [position, axis, reversed]);
  useConstraintsLine(position);
  const controls = r.childControls('controls');
  // Copied first because reverse works in place, and useRowOfKey and the prototype choice still
  // need `controls` in its original order.
  const items = reversed ? [...controls].reverse() : controls;
  const rowOfKey = useRowOfKey(controls, reversed);
  const spacing = r.double('spacing', 0);
  const firstAsPrototype = r.bool('first_item_prototype', false);
  // An explicit prototype wins over the first item, and an empty list has none. With spacing no
  // prototype is drawn, since its extent would not be used.
  const prototypeControl =
    spacing > 0
      ? null
      : (r.childControl('prototype_item') ?? (firstAsPrototype ? (controls[0] ?? null) : null));
  const prototype = usePrototypeExtent(prototypeControl, axis);
  useStartOfReversedList(position, reversed);

  // This return comes after the hooks above, which React needs to be called in the same order on
  // every render, whether or not the error is shown.
  if (horizontalHeightUnbounded(r.control, axis)) {
    return (
      <ErrorControl
        message={unboundedHeightTitle('ListViewControl')}
        details={unboundedHeightDetails}
      />
    );
  }
  const onDemand = r.bool('build_controls_on_demand', true);
  const cacheExtent = r.double('cache_extent', DEFAULT_CACHE_EXTENT);
  const semanticCount = r.int('semantic_child_count');
  const padding = r.insets('padding', EDGE_INSETS_ZERO);
  r.enum('clip_behavior', CLIP_BEHAVIORS, 'hardEdge');
  const separator = separatorOf(r, spacing);
  // Spacing rules out a fixed extent because the separator is part of the row and the last row has
  // none: items of 40 with spacing 9 make rows of 49 and a last one of 40. Until a prototype is
  // laid out its extent is undefined, so rows are measured at first and switch to the fixed extent
  // afterwards.
  const itemExtent = spacing > 0 ? undefined : (r.double('item_extent') ?? prototype.extent);
  const wraps = shrinkWraps(r.control, axis);
  // "semantic_child_count" changes only the announced number, not how many items are built.
  const attributes = {
    ...r.attributes,
    ...listNavigation('List', semanticCount ?? items.length),
  };

  let list: ReactNode;
  // A list that sizes to its content is built whole even when on demand is set, as it has no
  // bounded viewport from which to choose the visible rows.
  if (!onDemand || wraps) {
    list = (
      <CompleteList
        axis={axis}
        position={position}
        items={items}
        separator={separator}
        padding={padding}
        itemExtent={itemExtent}
        scrolls={!wraps}
        attributes={attributes}
      />
    );
  } else {
    // The gap is 0 because each row already contains its separator. Measured extents are
    // remembered by control id rather than index, so they follow items that move. `items` is in
    // display order here, which matches the rows that rowOfKey returns.
    list = (
      <LazyViewport
        axis={axis}
        position={position}
        count={items.length}
        rowKey={(index) => itemKey(items[index])}
        measureKey={(index) => String(items[index].id)}
        renderRow={(index) => (
          <ListItem
            control={items[index]}
            axis={axis}
            separator={index < items.length - 1 ? separator : null}
          />
        )}
        fixedExtent={itemExtent}
        estimatedExtent={ESTIMATED_ITEM_EXTENT}
        gap={0}
        padding={padding}
        cacheExtent={cacheExtent}
        rowOfKey={rowOfKey}
        viewportProps={{ ...attributes, role: 'list' }}
      />
    );
  }
  // The hidden prototype is placed beside the viewport, so it is neither counted as a row nor part
  // of the scrolled content.
  return (
    <ScrollableControl control={r.control} axis={axis} position={position}>
      {list}
      {prototype.element}
    </ScrollableControl>
  );
});
