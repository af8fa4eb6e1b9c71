/**
 * "CupertinoPicker": an iOS wheel of arbitrary controls. It starts on "selected_index" when
 * first shown (later changes do not move it) and, when the wheel settles on another row,
 * writes "selected_index" and sends "change" with the index.
 */
import { useState, type ReactNode } from 'react';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { selectionOverlayColor, wheelTextCss } from './cupertino_look.ts';
import { Wheel } from './wheel.tsx';

export const CupertinoPickerControl = defineRenderer(
  'CupertinoPicker',
  function CupertinoPicker(r: RenderContext): ReactNode {
    const control = r.control;
    const items = r.children('controls');
    const itemControls = r.childControls('controls');
    const [index, setIndex] = useState(() =>
      Math.min(Math.max(r.int('selected_index', 0), 0), Math.max(items.length - 1, 0)),
    );
    const brightness = r.theme.brightness;
    const overlay = r.child('selection_overlay');
    return (
      <div
        {...r.attributes}
        style={{
          display: 'flex',
          width: '100%',
          backgroundColor: r.cssColor('bgcolor'),
          ...wheelTextCss(brightness),
        }}
      >
        <Wheel
          name="Picker"
          labels={itemControls.map((item, i) => item.getString('value') ?? String(i + 1))}
          rows={items}
          index={index}
          looping={r.bool('looping', false)}
          itemExtent={r.double('item_extent', 32)}
          overlay={overlay ?? undefined}
          overlayColor={
            overlay === null
              ? r.cssColor('default_selection_overlay_bgcolor', selectionOverlayColor[brightness])
              : undefined
          }
          onSettle={(next) => {
            setIndex(next);
            control.updateProperties({ selected_index: next });
            r.emit('change', next);
          }}
        />
      </div>
    );
  },
);
