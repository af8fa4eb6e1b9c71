/**
 * ResponsiveRow: a grid of (by default) twelve columns whose cells span a number of columns
 * that depends on the page width's breakpoint; cells that do not fit flow into further runs.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseWrapAlignment,
  parseWrapCrossAlignment,
} from '../../utils/alignment.ts';
import {
  DEFAULT_BREAKPOINTS,
  getBreakpointNumber,
  parseResponsiveNumber,
  type Breakpoints,
  type ResponsiveNumber,
} from '../../utils/responsive.ts';
import { isNumeric, numericValue, textForm, toRawMap } from '../../utils/raw.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { controlIdKey } from '../../widgets/control_key.ts';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { flexLineCss } from '../../widgets/layout.ts';
import { getInternals } from '../../widgets/control_internals.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { getExpand } from '../../widgets/layout_control.tsx';
import { usePageSize } from '../../widgets/page_selectors.tsx';
import type { PropertyReader } from '../../widgets/property_reader.ts';
import { ScrollableControl } from '../../widgets/scrollable_control.tsx';

export const unboundedTitle = 'Error displaying ResponsiveRow: width is unbounded.';
export const unboundedDetails =
  'Set a fixed width, a non-zero expand, or place it inside a control with bounded width.';

/** A responsive number whose empty name holds the default when the value does not set it. */
function responsive(r: PropertyReader, name: string, def: number): ResponsiveNumber {
  // An absent value is the default for every width.
  return parseResponsiveNumber(r.raw(name), def);
}

/** "breakpoints": name → minimum page width; entries whose value is not a number are dropped. */
export function parseBreakpoints(value: unknown): Breakpoints {
  const map = toRawMap(value);
  if (map === undefined) return DEFAULT_BREAKPOINTS;
  const result = new Map<string, number>();
  for (const [k, v] of map) if (isNumeric(v)) result.set(textForm(k), numericValue(v));
  return result;
}

/**
 * Whether the row is given no width to divide: it sits in a horizontal line that sizes it to
 * its content, without a width of its own and without taking a share of the line.
 */
function widthIsUnbounded(r: PropertyReader): boolean {
  const parent = r.control.parent;
  if (parent === null || parent.type !== 'Row' || parent.getBool('wrap', false)) return false;
  if (r.double('width') !== null) return false;
  const expand = getExpand(r.control) ?? 0;
  return !(expand > 0 && getInternals(parent).hostExpanded);
}

/** The CSS width of a cell spanning `c` of `n` columns with gap `s`: a share of the row's width. */
export function cellWidthCss(c: number, n: number, s: number): string {
  const fixed = (s * (n - 1) * c) / n - s * (c - 1);
  return `max(0px, calc(100% * ${c / n} - ${fixed}px))`;
}

/** The row's cells for the page width; throws on a responsive value no breakpoint gives. */
function responsiveRowBody(r: RenderContext, pageWidth: number): ReactNode {
  const breakpoints = parseBreakpoints(r.raw('breakpoints'));
  const at = (name: string, def: number): number =>
    getBreakpointNumber(responsive(r, name, def), breakpoints, pageWidth);
  const spacing = at('spacing', 10);
  const columns = at('columns', 12);
  const runSpacing = at('run_spacing', 10);
  let total = 0;
  const cells: ReactNode[] = [];
  for (const child of r.childControls('controls')) {
    const span = getBreakpointNumber(
      parseResponsiveNumber(child.get('col'), 12),
      breakpoints,
      pageWidth,
    );
    if (span <= 0) continue;
    total += span;
    child.notifyParent = false;
    const key = controlIdKey(child.id);
    const cell: CSSProperties = {
      display: 'grid',
      width: cellWidthCss(span, columns, spacing),
      flexShrink: 0,
      minWidth: 0,
      boxSizing: 'border-box',
    };
    cells.push(
      <div key={key} style={cell} data-quib-cell={String(child.id)}>
        <ControlWidget control={child} />
      </div>,
    );
  }
  // Just under the gap, so rounding never pushes the last cell of a full run to the next one.
  const gap = spacing - 0.1;
  const wraps = total > columns;
  const css = wraps
    ? flexLineCss({
        axis: 'horizontal',
        wrap: true,
        spacing: gap,
        runSpacing,
        mainAlignment: parseWrapAlignment(r.raw('alignment')),
        crossAlignment: parseWrapCrossAlignment(r.raw('vertical_alignment'), 'start'),
        runAlignment: 'start',
      })
    : flexLineCss({
        axis: 'horizontal',
        spacing: gap,
        mainAlignment: parseMainAxisAlignment(r.raw('alignment'), 'start'),
        crossAlignment: parseCrossAxisAlignment(r.raw('vertical_alignment'), 'start'),
      });
  css.width = '100%';
  css.alignSelf = 'stretch';
  return (
    <div {...r.attributes} style={css}>
      {cells}
    </div>
  );
}

export const ResponsiveRowControl = defineRenderer(
  'ResponsiveRow',
  function ResponsiveRow(r: RenderContext): ReactNode {
    const page = usePageSize();
    if (widthIsUnbounded(r)) {
      return <ErrorControl message={unboundedTitle} details={unboundedDetails} />;
    }
    let body: ReactNode;
    try {
      body = responsiveRowBody(r, page.size.width);
    } catch (error) {
      const details = error instanceof Error ? error.message : String(error);
      return <ErrorControl message="Error displaying ResponsiveRow" details={details} />;
    }
    return (
      <ScrollableControl control={r.control} axis={'vertical'} wrap>
        {body}
      </ScrollableControl>
    );
  },
  { buildLine: 'ResponsiveRowControl build: ' },
);
