/** Column and Row: flex lines along one axis that can also flow into several runs. */
import type { CSSProperties, ReactNode } from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import {
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseWrapAlignment,
  parseWrapCrossAlignment,
} from '../../utils/alignment.ts';
import { buildWidgets } from '../../widgets/build_widgets.tsx';
import { flexLineClassName, flexLineCss, type Axis } from '../../widgets/layout.ts';
import { LayoutControl } from '../../widgets/layout_control.tsx';
import { wrapScrollable } from './scrollable_seam.tsx';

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
export function flexControlCss(control: Control, kind: FlexKind): CSSProperties {
  const spacing = control.getDouble('spacing', 10);
  const wrap = control.getBool('wrap', false);
  const tight = control.getBool('tight', false);
  const intrinsic = control.getBool(kind.intrinsicProperty, false);
  let css: CSSProperties;
  if (wrap) {
    css = flexLineCss({
      axis: kind.axis,
      wrap: true,
      spacing,
      runSpacing: control.getDouble('run_spacing', 10),
      mainAlignment: parseWrapAlignment(control.get('alignment')),
      runAlignment: parseWrapAlignment(control.get('run_alignment')),
      crossAlignment: parseWrapCrossAlignment(control.get(kind.crossProperty), kind.crossDefault),
      tight,
    });
  } else {
    css = flexLineCss({
      axis: kind.axis,
      spacing,
      mainAlignment: parseMainAxisAlignment(control.get('alignment'), 'start'),
      crossAlignment: parseCrossAxisAlignment(control.get(kind.crossProperty), kind.crossDefault),
      tight,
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

function FlexControl({ control, kind }: { control: Control; kind: FlexKind }): ReactNode {
  debugLine(() => `${kind.type} build: ${control.id}`);
  const css = flexControlCss(control, kind);
  const wrap = control.getBool('wrap', false);
  const line = (
    <div
      className={flexLineClassName}
      style={css}
      data-id={String(control.id)}
      data-quib-control={kind.type}
    >
      {buildWidgets(control, 'controls')}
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
    <LayoutControl control={control}>{wrapScrollable(control, scrollAxis, line)}</LayoutControl>
  );
}

// Not memoised: the control element rebuilds the renderer exactly when its control changes.
export function ColumnControl({ control }: { control: Control }): ReactNode {
  return <FlexControl control={control} kind={columnKind} />;
}

export function RowControl({ control }: { control: Control }): ReactNode {
  return <FlexControl control={control} kind={rowKind} />;
}
