/**
 * The one way to define a renderer. The definer owns what every renderer repeats: the build's
 * debug line, the ambient theme, the typed reader, the data attributes, the common wrapper and
 * event emission; the render function says only what the control looks like.
 */
import { isValidElement, type ReactNode } from 'react';
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import type { QuibSession } from '../models/quib_session.ts';
import type { ControlProps, ControlRenderer } from '../quib_extension.ts';
import { useQuibController } from './backend_context.ts';
import { ErrorControl } from './error_control.tsx';
import { BaseControl, LayoutControl } from './layout_control.tsx';
import { PropertyReader } from './property_reader.ts';
import { useTheme } from './theme_context.tsx';
import type { ThemeData } from '../utils/theme.ts';

/** The attributes every renderer puts on its outermost element of its own. */
export interface ControlAttributes {
  readonly 'data-id': string;
  readonly 'data-quib-control': string;
}

/** What a render function is given: the typed reader plus the attributes and event emission. */
export class RenderContext extends PropertyReader {
  constructor(
    control: Control,
    theme: ThemeData,
    /** What `data-quib-control` names: the form drawn. */
    private readonly _shownAs: string,
    /** The provided session; null outside one. */
    private readonly _session: QuibSession | null = null,
  ) {
    super(control, theme);
  }

  /** An asset path as the URL the session serves it at; the path as it is outside a session. */
  assetSource(path: string): string {
    return this._session?.getAssetSource(path) ?? path;
  }

  /** Spread on the renderer's outermost element: `<div {...r.attributes}>`. */
  get attributes(): ControlAttributes {
    return { 'data-id': String(this.control.id), 'data-quib-control': this._shownAs };
  }

  /** Sends a control event to the Python side (only when the control has a handler for it). */
  emit(name: string, data: unknown = null): void {
    this.control.triggerEvent(name, data);
  }
}

/** The common wrapper around the output. */
export type RendererWrapper = 'layout' | 'base' | 'none';

export interface RendererOptions {
  /**
   * "layout" (the default): every common property; "base": opacity, tooltip, direction and
   * expansion only (bars, dialogs, dividers); "none": the renderer places them itself.
   */
  wrapper?: RendererWrapper;
  /** The debug line's text before the id, when it is not the name and " build: ". */
  buildLine?: string;
  /**
   * `data-quib-control` names the control's type instead of the renderer's name: for one
   * renderer of several types whose type is the form drawn ("FilledButton", "TextButton" …).
   */
  markType?: boolean;
  /**
   * Common properties the control gives a meaning of its own, which the wrapper then leaves
   * alone: "scale" of a raw image is its pixel density, not a transform.
   */
  ownProperties?: readonly 'scale'[];
}

/** Renders the control; may call hooks, so name it like a component when it does. */
export type RenderFunction = (r: RenderContext) => ReactNode;

function wrap(
  wrapper: RendererWrapper,
  control: Control,
  output: ReactNode,
  own: readonly string[] | undefined,
): ReactNode {
  // An error box stands alone: a control that could not build gets no size, margin or tooltip.
  if (wrapper === 'none' || (isValidElement(output) && output.type === ErrorControl)) return output;
  if (wrapper === 'base') return <BaseControl control={control}>{output}</BaseControl>;
  return (
    <LayoutControl control={control} ownProperties={own}>
      {output}
    </LayoutControl>
  );
}

/**
 * A renderer named `name` (its debug line is "<name> build: <id>"):
 *
 * ```tsx
 * export const DividerControl = defineRenderer('Divider', (r) => (
 *   <div {...r.attributes} style={{ height: r.double('height', 16) }} />
 * ), { wrapper: 'base' });
 * ```
 */
export function defineRenderer(
  name: string,
  render: RenderFunction,
  options: RendererOptions = {},
): ControlRenderer {
  const wrapper = options.wrapper ?? 'layout';
  const buildLine = options.buildLine ?? `${name} build: `;
  function Renderer({ control }: ControlProps): ReactNode {
    debugLine(() => `${buildLine}${control.id}`);
    const r = new RenderContext(
      control,
      useTheme(),
      options.markType ? control.type : name,
      useQuibController()?.session ?? null,
    );
    return wrap(wrapper, control, render(r), options.ownProperties);
  }
  Renderer.displayName = `${name}Control`;
  return Renderer;
}
