/** Stack: children painted on top of each other, the first at the bottom. */
import type { Control } from '../../models/control.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { controlIdKey } from '../../widgets/control_key.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { stackChildCss, stackCss, type StackFill, type StackFit } from '../../widgets/layout.ts';
import { isPositioned, takesMaxExtent } from '../../widgets/layout_extent.ts';
import { clipNames } from './clip.ts';

const stackFits: readonly StackFit[] = ['loose', 'expand', 'passthrough'];

export const StackControl = defineRenderer('Stack', (r) => {
  const fit = r.enum('fit', stackFits, 'loose');
  const clip = r.enum('clip_behavior', clipNames, 'hardEdge') !== 'none';
  const rtl = r.bool('rtl', false);
  // Top-start: the top-right corner when the text runs right to left.
  const alignment = r.alignment('alignment', { x: rtl ? 1 : -1, y: -1 });
  const children = r.childControls('controls');
  const inFlow = children.filter((child) => !isPositioned(child));
  // A passthrough stack hands its own limits on: its children stretch as an expanded one's do.
  const cellFit: StackFit = fit === 'passthrough' ? 'expand' : fit;
  const fills = (child: Control): StackFill => ({
    horizontal: takesMaxExtent(child, 'horizontal'),
    vertical: takesMaxExtent(child, 'vertical'),
  });
  const stackFill: StackFill = {
    horizontal: inFlow.length === 0 || inFlow.some((child) => fills(child).horizontal),
    vertical: inFlow.length === 0 || inFlow.some((child) => fills(child).vertical),
  };
  return (
    <div {...r.attributes} style={stackCss(fit, clip, stackFill)}>
      {children.map((child) => {
        child.notifyParent = false;
        const key = controlIdKey(child.id);
        if (isPositioned(child)) return <ControlWidget key={key} control={child} />;
        return (
          <div key={key} style={stackChildCss(alignment, cellFit, fills(child))}>
            <ControlWidget control={child} />
          </div>
        );
      })}
    </div>
  );
});
