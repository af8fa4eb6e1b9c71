/**
 * Which sides of a control are bounded by its parent and which controls take the whole bounded
 * extent they are given, decided from the control tree rather than from the DOM.
 *
 * CSS sizes top-down (a percentage or a stretch follows the parent), while the control tree's
 * rules size bottom-up within limits: a column inside a column is unbounded along its height and
 * so takes its children's height, and a row takes the whole bounded width of a column or of a
 * container around it. These two questions let the layout helpers translate that:
 * `unboundedAxisFor` tells a line whether its main axis may fill, `takesMaxExtent` tells a
 * parent which children to stretch across.
 */
import type { Control } from '../models/control.ts';
import { getInternals } from './control_internals.ts';
import type { Axis } from './layout.ts';

/** The flex factor of "expand": true 1, false 0, an integer itself, anything else `def`. */
export function parseExpand(value: unknown, def: number | null = null): number | null {
  if (value === true) return 1;
  if (value === false) return 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return def;
}

/** Whether the control takes a share of its parent line's main axis ("expand" > 0 there). */
export function isExpandedInParent(control: Control): boolean {
  const parent = control.parent;
  if (parent === null || !getInternals(parent).hostExpanded) return false;
  return (parseExpand(control.get('expand')) ?? 0) > 0;
}

/**
 * The axis along which the parent gives its children no limit, or null. A column (and a view's
 * body, which is one) stacks its children along an unbounded height; a row along an unbounded
 * width; a wrapping line flows along its main axis and leaves the runs' cross axis open.
 */
export function childUnboundedAxis(parent: Control): Axis | null {
  const wrap = parent.getBool('wrap', false) === true;
  switch (parent.type) {
    case 'Column':
      return wrap ? 'horizontal' : 'vertical';
    case 'Row':
      return wrap ? 'vertical' : 'horizontal';
    case 'View':
      return 'vertical';
    // A list stacks its items along its scroll axis without a limit.
    case 'ListView':
    case 'ReorderableListView':
      return parent.getBool('horizontal', false) === true ? 'horizontal' : 'vertical';
    default:
      return null;
  }
}

/** The axis along which this control is unbounded because of its parent, or null. */
export function unboundedAxisFor(control: Control): Axis | null {
  const parent = control.parent;
  if (parent === null) return null;
  const axis = childUnboundedAxis(parent);
  if (axis === null) return null;
  // An expanded child of a line gets its share: its main axis is bounded.
  if (parent.getBool('wrap', false) !== true && isExpandedInParent(control)) return null;
  return axis;
}

/** The axis across a non-wrapping line, the one along which its children may be stretched. */
export function lineCrossAxis(parent: Control): Axis | null {
  if (parent.getBool('wrap', false) === true) return null;
  switch (parent.type) {
    case 'Column':
    case 'View':
      return 'horizontal';
    case 'Row':
      return 'vertical';
    default:
      return null;
  }
}

function hasFixedExtent(control: Control, axis: Axis): boolean {
  return control.getDouble(axis === 'horizontal' ? 'width' : 'height') !== null;
}

/** Whether the control places itself with "left", "top", "right", "bottom" or "animate_position". */
export function isPositioned(control: Control): boolean {
  return ['left', 'top', 'right', 'bottom', 'animate_position'].some(
    (name) => control.get(name) !== null,
  );
}

/**
 * Whether the control, given a bounded extent along `axis`, takes all of it (a column's height
 * unless "tight", a row's width, a container with an alignment or without content, a stack with
 * "fit" expand), or sizes to its content there. A fixed "width" or "height" always wins.
 */
export function takesMaxExtent(control: Control, axis: Axis): boolean {
  if (hasFixedExtent(control, axis)) return false;
  if (control.get('align') !== null) return true;
  switch (control.type) {
    case 'Column':
    case 'Row': {
      const main: Axis = control.type === 'Column' ? 'vertical' : 'horizontal';
      const wrap = control.getBool('wrap', false) === true;
      if (axis === main) return control.getBool('tight', false) !== true;
      if (wrap) return false;
      const intrinsic = control.type === 'Column' ? 'intrinsic_width' : 'intrinsic_height';
      if (control.getBool(intrinsic, false) === true) return false;
      const cross = control.type === 'Column' ? 'horizontal_alignment' : 'vertical_alignment';
      if (control.get(cross) === 'stretch') return true;
      return control.children('controls').some((child) => takesMaxExtent(child, axis));
    }
    case 'Container': {
      if (control.get('alignment') !== null) return true;
      const content = control.child('content');
      return content === null ? true : takesMaxExtent(content, axis);
    }
    case 'Stack': {
      if (control.get('fit') === 'expand') return true;
      const inFlow = control.children('controls').filter((child) => !isPositioned(child));
      return inFlow.length === 0 || inFlow.some((child) => takesMaxExtent(child, axis));
    }
    // Bars span the width they are given, as a responsive row does.
    case 'ResponsiveRow':
    case 'AppBar':
    case 'CupertinoAppBar':
    case 'BottomAppBar':
    case 'NavigationBar':
    case 'CupertinoNavigationBar':
    case 'TabBar':
    case 'TabBarView':
      return axis === 'horizontal';
    case 'Tabs': {
      const content = control.child('content');
      return content !== null && takesMaxExtent(content, axis);
    }
    case 'View':
    case 'Pagelet':
    case 'Placeholder':
    case 'ListView':
    case 'GridView':
    case 'ReorderableListView':
      return true;
    default:
      return false;
  }
}

/** Whether the parent line should stretch this child across its cross axis. */
export function stretchesAcrossParent(control: Control): boolean {
  const parent = control.parent;
  if (parent === null) return false;
  const cross = lineCrossAxis(parent);
  return cross !== null && takesMaxExtent(control, cross);
}
