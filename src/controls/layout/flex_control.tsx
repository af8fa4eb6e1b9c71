/** Column and Row: flex lines along one axis that can also flow into several runs. */
import type { CSSProperties } from 'react';
import type { ControlRenderer } from '../../quib_extension.ts';
import {
  CROSS_AXIS_ALIGNMENTS,
  MAIN_AXIS_ALIGNMENTS,
  WRAP_ALIGNMENTS,
  WRAP_CROSS_ALIGNMENTS,
} from '../../utils/alignment.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import type { PropertyReader } from '../../widgets/property_reader.ts';
import {
  flexLineClassName,
  flexLineCss,
  wrapLineClassName,
  type Axis,
} from '../../widgets/layout.ts';
import { unboundedAxisFor } from '../../widgets/layout_extent.ts';
import { ScrollableControl } from '../../widgets/scrollable_control.tsx';

interface FlexKind {
  readonly type: 'Column' | 'Row';
  readonly axis: Axis;
  readonly crossProperty: string;
  readonly crossDefault: 'start' | 'center';
  readonly intrinsicProperty: string;
}

const columnKind: FlexKind = {
  type: 'Column',
  axis: 'vertical',
  crossProperty: 'horizontal_alignment',
  crossDefault: 'start',
  intrinsicProperty: 'intrinsic_width',
};

const rowKind: FlexKind = {
  type: 'Row',
  axis: 'horizontal',
  crossProperty: 'vertical_alignment',
  crossDefault: 'center',
  intrinsicProperty: 'intrinsic_height',
};

/** The CSS of the line (or of the flow, when wrapping) of a Column or Row. */
export function flexControlCss(r: PropertyReader, kind: FlexKind): CSSProperties {
  const spacing = r.double('spacing', 10);
  const wrap = r.bool('wrap', false);
  const tight = r.bool('tight', false);
  const intrinsic = r.bool(kind.intrinsicProperty, false);
  const mainUnbounded = unboundedAxisFor(r.control) === kind.axis;
  let css: CSSProperties;
  if (wrap) {
    css = flexLineCss({
      axis: kind.axis,
      wrap: true,
      spacing,
      runSpacing: r.double('run_spacing', 10),
      mainAlignment: r.enum('alignment', WRAP_ALIGNMENTS, 'start'),
      runAlignment: r.enum('run_alignment', WRAP_ALIGNMENTS, 'start'),
      crossAlignment: r.enum(kind.crossProperty, WRAP_CROSS_ALIGNMENTS, kind.crossDefault),
      tight,
      mainUnbounded,
    });
  } else {
    css = flexLineCss({
      axis: kind.axis,
      spacing,
      mainAlignment: r.enum('alignment', MAIN_AXIS_ALIGNMENTS, 'start'),
      crossAlignment: r.enum(kind.crossProperty, CROSS_AXIS_ALIGNMENTS, kind.crossDefault),
      tight,
      mainUnbounded,
    });
  }
  // The intrinsic size across the line: as wide (column) or tall (row) as its largest child,
  // so stretched children all take that size.
  if (intrinsic) {
    if (kind.axis === 'vertical') css.width = 'fit-content';
    else css.height = 'fit-content';
  }
  return css;
}

/** One renderer per kind: the line of children along the kind's axis, scrollable when asked. */
function flexRenderer(kind: FlexKind): ControlRenderer {
  return defineRenderer(kind.type, (r) => {
    const css = flexControlCss(r, kind);
    const wrap = r.bool('wrap', false);
    const line = (
      <div
        {...r.attributes}
        className={wrap ? wrapLineClassName(kind.axis) : flexLineClassName}
        style={css}
      >
        {r.children('controls')}
      </div>
    );
    // A wrapping column flows its runs sideways, so it scrolls across; a row the other way.
    const scrollAxis: Axis =
      kind.axis === 'vertical'
        ? wrap
          ? 'horizontal'
          : 'vertical'
        : wrap
          ? 'vertical'
          : 'horizontal';
    return (
      <ScrollableControl control={r.control} axis={scrollAxis} wrap>
        {line}
      </ScrollableControl>
    );
  });
}

export const ColumnControl = flexRenderer(columnKind);
export const RowControl = flexRenderer(rowKind);
