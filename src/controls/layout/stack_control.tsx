/** Stack: children painted on top of each other, the first at the bottom. */
import type { ReactNode } from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { parseAlignment } from '../../utils/alignment.ts';
import { parseEnum } from '../../utils/enums.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { controlIdKey } from '../../widgets/control_key.ts';
import { stackChildCss, stackCss, type StackFit } from '../../widgets/layout.ts';
import { LayoutControl } from '../../widgets/layout_control.tsx';
import { parseClip } from './clip.ts';

const stackFits: readonly StackFit[] = ['loose', 'expand', 'passthrough'];

/** Whether the child places itself with "left", "top", "right", "bottom" or "animate_position". */
function isPositioned(child: Control): boolean {
  return ['left', 'top', 'right', 'bottom', 'animate_position'].some(
    (name) => child.get(name) !== null,
  );
}

export function StackControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `Stack build: ${control.id}`);
  const fit = parseEnum(stackFits, control.get('fit'), 'loose');
  const clip = parseClip(control.get('clip_behavior'), 'hardEdge') !== 'none';
  const rtl = control.getBool('rtl', false);
  // Top-start: the top-right corner when the text runs right to left.
  const alignment = parseAlignment(control.get('alignment'), { x: rtl ? 1 : -1, y: -1 });
  const children = control.children('controls');
  const inFlow = children.filter((child) => !isPositioned(child));
  // A passthrough stack hands its own limits on: its children stretch as an expanded one's do.
  const cellFit: StackFit = fit === 'passthrough' ? 'expand' : fit;
  const stack = (
    <div
      style={stackCss(fit, clip, inFlow.length === 0)}
      data-id={String(control.id)}
      data-quib-control="Stack"
    >
      {children.map((child) => {
        child.notifyParent = false;
        const key = controlIdKey(child.id);
        if (isPositioned(child)) return <ControlWidget key={key} control={child} />;
        return (
          <div key={key} style={stackChildCss(alignment, cellFit)}>
            <ControlWidget control={child} />
          </div>
        );
      })}
    </div>
  );
  return <LayoutControl control={control}>{stack}</LayoutControl>;
}
