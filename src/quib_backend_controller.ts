/**
 * The session as renderers see it: `QuibBackend` behind the `QuibSessionController` interface of
 * the rendering framework, and the lookup of the provided session from any renderer.
 */
import { useContext } from 'react';
import type { Control } from './models/control.ts';
import type { UpdateControlOptions } from './models/control_backend.ts';
import type { Brightness, PageSize } from './models/page_values.ts';
import { QuibBackend } from './quib_backend.ts';
import { QuibCoreExtension } from './quib_core_extension.ts';
import { QuibExtension } from './quib_extension.ts';
import type { ControlId } from './transport/wire_values.ts';
import { QuibControllerContext, type QuibSessionController } from './widgets/backend_context.ts';
import { ScrollKeyRegistry } from './widgets/control_key.ts';

/**
 * Adapts a session to the renderers' interface: the extension chain with the core extension
 * last, a scroll-key registry of the renderers' kind, and the page platform as text.
 */
export class QuibBackendController implements QuibSessionController {
  readonly extensions: readonly QuibExtension[];
  readonly scrollKeys = new ScrollKeyRegistry();

  constructor(readonly session: QuibBackend) {
    const given = session.extensions.filter(
      (extension): extension is QuibExtension => extension instanceof QuibExtension,
    );
    this.extensions = given.some((extension) => extension instanceof QuibCoreExtension)
      ? given
      : [...given, new QuibCoreExtension()];
  }

  get pageSize(): PageSize {
    return this.session.pageSize;
  }

  get platform(): string {
    return this.session.targetPlatform;
  }

  get platformBrightness(): Brightness {
    return this.session.platformBrightness;
  }

  subscribe(listener: () => void): () => void {
    return this.session.subscribe(listener);
  }

  triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    this.session.triggerControlEvent(control, name, data);
  }

  updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions = {},
  ): void {
    this.session.updateControl(id, props, options);
  }
}

/** The session provided above the caller, without subscribing to its changes. */
export function useQuibBackend(): QuibBackend | null {
  const controller = useContext(QuibControllerContext);
  return controller instanceof QuibBackendController ? controller.session : null;
}
