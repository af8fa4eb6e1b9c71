/**
 * The one place where the layout rules of the control tree become CSS: tight and loose boxes,
 * flex lines with expanded children, alignment, positioned children of a stack and scrolling
 * lines whose main axis is unbounded. Renderers and the common wrappers use these helpers and
 * do not improvise their own flex or position rules.
 *
 * Conventions:
 * - A "box" is a single-cell grid: its child is stretched to the box in both axes, so a size
 *   given to the box is a tight size for the child, and a box that is not sized follows its
 *   child.
 * - Children of a flex line never shrink below their size unless they are expanded.
 * - Alignment values are {x, y} in −1…1, (−1, −1) the top-left corner.
 */
import type { CSSProperties } from 'react';
import './layout.css';
import type { CrossAxisAlignment, MainAxisAlignment } from '../utils/alignment.ts';

/** The class name every flex line's element carries, so its children do not shrink. */
export const flexLineClassName = 'quib-flex-line';

/**
 * The class names of a line that flows into runs along `axis`: its children are bounded by the
 * line's extent there, so a wrapping line inside one wraps within it instead of running past.
 */
export function wrapLineClassName(axis: Axis): string {
  return `${flexLineClassName} quib-wrap-${axis}`;
}

export type Axis = 'horizontal' | 'vertical';

export interface AlignmentValue {
  readonly x: number;
  readonly y: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const topLeft: AlignmentValue = { x: -1, y: -1 };

/** A single-cell grid whose child fills it: transparent to sizing in both directions. */
export const boxCss: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: 'minmax(0, 1fr)',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};

/** A box of fixed width and/or height; the child gets exactly that size. */
export function sizedBoxCss(width: number | null, height: number | null): CSSProperties {
  const css: CSSProperties = { ...boxCss };
  if (width !== null) {
    css.width = width;
    css.minWidth = width;
    css.maxWidth = width;
  }
  if (height !== null) {
    css.height = height;
    css.minHeight = height;
    css.maxHeight = height;
  }
  css.flexShrink = 0;
  return css;
}

/** Outer spacing as a box with padding: the spacing counts in the box's size, as in a flex line. */
export function paddedBoxCss(insets: Insets): CSSProperties {
  return {
    ...boxCss,
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    flexShrink: 0,
  };
}

/** The CSS length of a fraction, e.g. 0.25 → "0.25fr", never negative. */
function fr(value: number): string {
  return `${Math.max(0, value)}fr`;
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(-1, Number.isFinite(value) ? value : 0));
}

/**
 * A box that takes the space its parent bounds and places its child, sized by the child's own
 * content, at the alignment. Any x and y in −1…1 are exact: the free space is split around the
 * child in the ratio (1 + x) : (1 − x). Put the child in with `alignedChildCss`.
 */
export function alignCss(
  alignment: AlignmentValue,
  /** The axes along which the child takes all the room it is given, so it is only placed. */
  fills: { horizontal?: boolean; vertical?: boolean } = {},
): CSSProperties {
  const x = clampUnit(alignment.x);
  const y = clampUnit(alignment.y);
  return {
    display: 'grid',
    gridTemplateColumns: fills.horizontal
      ? '0 1fr 0'
      : `${fr((1 + x) / 2)} auto ${fr((1 - x) / 2)}`,
    gridTemplateRows: fills.vertical ? '0 1fr 0' : `${fr((1 + y) / 2)} auto ${fr((1 - y) / 2)}`,
    alignSelf: 'stretch',
    justifySelf: 'stretch',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
  };
}

/** The child cell of `alignCss`. */
export const alignedChildCss: CSSProperties = {
  gridArea: '2 / 2',
  display: 'grid',
  minWidth: 0,
  minHeight: 0,
};

/** A box with a width-to-height ratio that takes the width it is given. */
export function aspectRatioCss(ratio: number): CSSProperties {
  return { ...boxCss, aspectRatio: String(ratio), alignSelf: 'stretch', justifySelf: 'stretch' };
}

// ---- flex lines ----

const mainAxis: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const crossAxis: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface FlexLineOptions {
  /** "vertical" for a column, "horizontal" for a row. */
  axis: Axis;
  mainAlignment?: MainAxisAlignment;
  crossAlignment?: CrossAxisAlignment;
  /** Gap between children in pixels. */
  spacing?: number;
  /** Take only the main-axis size the children need instead of all that is available. */
  tight?: boolean;
  /** Flow into several runs instead of one line. */
  wrap?: boolean;
  runSpacing?: number;
  runAlignment?: MainAxisAlignment;
  /** The parent gives no limit along the main axis (a column in a column): keep the content size. */
  mainUnbounded?: boolean;
}

/**
 * A column or row. Children keep their size (they do not shrink) unless they are expanded
 * (`expandCss`); with `tight` false the line takes the whole bounded main-axis extent of its
 * parent, and its own content size where the parent is unbounded (a scrolling line).
 */
export function flexLineCss(options: FlexLineOptions): CSSProperties {
  const vertical = options.axis === 'vertical';
  const css: CSSProperties = {
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    justifyContent: mainAxis[options.mainAlignment ?? 'start'],
    alignItems: crossAxis[options.crossAlignment ?? (vertical ? 'start' : 'center')],
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
  };
  const spacing = options.spacing ?? 10;
  if (options.wrap) {
    css.flexWrap = 'wrap';
    css.alignContent = mainAxis[options.runAlignment ?? 'start'];
    const run = options.runSpacing ?? 10;
    css.rowGap = vertical ? spacing : run;
    css.columnGap = vertical ? run : spacing;
  } else {
    css.gap = spacing;
  }
  if (options.tight) {
    // Only what the children need, also where the parent would stretch the line.
    if (vertical) css.height = 'fit-content';
    else css.width = 'fit-content';
  } else if (!options.mainUnbounded) {
    // The whole extent of a bounded parent; in an unbounded (scrolling) parent the percentage
    // does not resolve and the line keeps its content size.
    if (vertical) css.minHeight = '100%';
    else css.minWidth = '100%';
    css.flexGrow = 0;
  }
  return css;
}

/**
 * A flex child with a factor. Tight: it fills its share of the free space. Loose: its share is
 * an upper bound and it may stay smaller. A factor of 0 (or less) does not expand. The cross
 * axis stays with the line's cross alignment.
 */
export function expandCss(factor: number, loose: boolean): CSSProperties {
  if (!(factor > 0)) return { flexGrow: 0, flexShrink: 0 };
  if (loose) {
    return {
      ...boxCss,
      flexGrow: 0,
      flexShrink: factor,
      flexBasis: 'auto',
      minWidth: 0,
      minHeight: 0,
    };
  }
  return {
    ...boxCss,
    flexGrow: factor,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 0,
  };
}

// ---- scrolling ----

/**
 * The viewport of a line that scrolls along `axis`: the line inside keeps its content extent
 * along that axis (it is unbounded there), so an expanded child has no free space to take.
 */
export function scrollViewportCss(axis: Axis): CSSProperties {
  return axis === 'vertical'
    ? {
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'grid',
        minHeight: 0,
        boxSizing: 'border-box',
      }
    : {
        overflowX: 'auto',
        overflowY: 'hidden',
        display: 'grid',
        minWidth: 0,
        boxSizing: 'border-box',
      };
}

/** The content of a scroll viewport: at least the viewport's extent, otherwise its own. */
export function scrollContentCss(axis: Axis): CSSProperties {
  return axis === 'vertical'
    ? { minHeight: 'min-content', height: 'max-content', minWidth: 0 }
    : { minWidth: 'min-content', width: 'max-content', minHeight: 0 };
}

// ---- stacks and positioned children ----

export type StackFit = 'loose' | 'expand' | 'passthrough';

/**
 * A stack: non-positioned children share one grid cell (put each in `stackChildCss`), the
 * stack is as large as the largest of them, and positioned children are placed against the
 * stack's box. With `fit` expand, or without in-flow children, it fills its parent.
 */
export interface StackFill {
  readonly horizontal: boolean;
  readonly vertical: boolean;
}

const noFill: StackFill = { horizontal: false, vertical: false };

export function stackCss(fit: StackFit = 'loose', clip = true, fill = noFill): CSSProperties {
  const css: CSSProperties = {
    position: 'relative',
    display: 'grid',
    gridTemplateColumns: 'minmax(0, auto)',
    gridTemplateRows: 'minmax(0, auto)',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
  };
  // A child that takes the whole bounded extent makes the stack take it too.
  if (fit === 'expand' || fill.horizontal) {
    css.width = '100%';
    css.gridTemplateColumns = 'minmax(0, 1fr)';
    css.justifySelf = 'stretch';
  }
  if (fit === 'expand' || fill.vertical) {
    css.height = '100%';
    css.gridTemplateRows = 'minmax(0, 1fr)';
    css.alignSelf = 'stretch';
  }
  if (clip) css.overflow = 'hidden';
  return css;
}

function placeSelf(value: number): 'start' | 'center' | 'end' {
  const v = clampUnit(value);
  return v < -1 / 3 ? 'start' : v > 1 / 3 ? 'end' : 'center';
}

/** The cell of one non-positioned stack child, placed at the stack's alignment. */
export function stackChildCss(
  alignment: AlignmentValue = topLeft,
  fit: StackFit = 'loose',
  fill = noFill,
): CSSProperties {
  if (fit === 'expand') return { gridArea: '1 / 1', display: 'grid', minWidth: 0, minHeight: 0 };
  return {
    gridArea: '1 / 1',
    justifySelf: fill.horizontal ? 'stretch' : placeSelf(alignment.x),
    alignSelf: fill.vertical ? 'stretch' : placeSelf(alignment.y),
    display: 'grid',
    minWidth: 0,
    minHeight: 0,
  };
}

export interface Position {
  readonly left: number | null;
  readonly top: number | null;
  readonly right: number | null;
  readonly bottom: number | null;
}

/** A child placed absolutely inside a stack (or the page overlay). */
export function positionedCss(position: Position): CSSProperties {
  const css: CSSProperties = { ...boxCss, position: 'absolute' };
  if (position.left !== null) css.left = position.left;
  if (position.top !== null) css.top = position.top;
  if (position.right !== null) css.right = position.right;
  if (position.bottom !== null) css.bottom = position.bottom;
  return css;
}

/** Fills a bounded parent: the root of a page or view. */
export const fillCss: CSSProperties = {
  ...boxCss,
  width: '100%',
  height: '100%',
};
