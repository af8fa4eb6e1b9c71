/**
 * Small renderers for the browser tests of the rendering framework, built the way real ones
 * are: read the control, lay out with the layout helper, wrap in `LayoutControl`.
 */
import { useState, type ReactNode } from 'react';
import type { Control } from '../../src/models/control.ts';
import type { ControlRenderer } from '../../src/quib_extension.ts';
import { QuibCoreExtension } from '../../src/quib_core_extension.ts';
import {
  buildIconOrWidget,
  buildTextOrWidget,
  buildWidget,
  buildWidgets,
} from '../../src/widgets/build_widgets.tsx';
import { flexLineCss, stackChildCss, stackCss, boxCss } from '../../src/widgets/layout.ts';
import { LayoutControl } from '../../src/widgets/layout_control.tsx';

let mounts = 0;

/** Renderers that count their builds per control id. */
export function testRenderers(renders: Map<unknown, number>): Record<string, ControlRenderer> {
  const count = (control: Control): void => {
    renders.set(control.id, (renders.get(control.id) ?? 0) + 1);
  };

  function Text({ control }: { control: Control }): ReactNode {
    count(control);
    return (
      <LayoutControl control={control}>
        <span data-id={String(control.id)}>{control.getString('value', '')}</span>
      </LayoutControl>
    );
  }

  function Column({ control }: { control: Control }): ReactNode {
    count(control);
    return (
      <LayoutControl control={control}>
        <div
          data-id={String(control.id)}
          style={flexLineCss({ axis: 'vertical', spacing: control.getDouble('spacing', 0) })}
        >
          {buildWidgets(control, 'controls')}
        </div>
      </LayoutControl>
    );
  }

  function Stack({ control }: { control: Control }): ReactNode {
    count(control);
    return (
      <LayoutControl control={control}>
        <div data-id={String(control.id)} style={{ ...stackCss(), width: 300, height: 200 }}>
          {buildWidgets(control, 'controls').map((child) => (
            <div key={child.key} style={stackChildCss()}>
              {child}
            </div>
          ))}
        </div>
      </LayoutControl>
    );
  }

  function Container({ control }: { control: Control }): ReactNode {
    count(control);
    const bg = control.getString('bgcolor');
    return (
      <LayoutControl control={control}>
        <div data-id={String(control.id)} style={{ ...boxCss, background: bg ?? undefined }}>
          {buildWidget(control, 'content', {
            notifyParent: control.getBool('content_in_parent', false),
          })}
        </div>
      </LayoutControl>
    );
  }

  /** Keeps a mount number in state: a new number means the element was made anew. */
  function Counter({ control }: { control: Control }): ReactNode {
    count(control);
    const [mount] = useState(() => ++mounts);
    const [clicks, setClicks] = useState(0);
    return (
      <button data-id={String(control.id)} data-mount={mount} onClick={() => setClicks(clicks + 1)}>
        {control.getString('value', '')}:{clicks}
      </button>
    );
  }

  /** Fails to build when "fail" is true, as a renderer does on a value of the wrong kind. */
  function Fragile({ control }: { control: Control }): ReactNode {
    count(control);
    if (control.getBool('fail', false)) control.getInt('value');
    return <span data-id={String(control.id)}>fine</span>;
  }

  /** A label and a required icon, each a control or a value. */
  function Labeled({ control }: { control: Control }): ReactNode {
    count(control);
    return (
      <div data-id={String(control.id)}>
        <span data-part="label">{buildTextOrWidget(control, 'label')}</span>
        <span data-part="icon">{buildIconOrWidget(control, 'icon', { required: true })}</span>
      </div>
    );
  }

  return { Text, Column, Stack, Container, Counter, Fragile, Labeled };
}

/** A core extension whose table holds the test renderers. */
export function testCoreExtension(renders: Map<unknown, number>): QuibCoreExtension {
  return new QuibCoreExtension(testRenderers(renders));
}
