/**
 * The session as renderers see it: `QuibBackend` behind the `QuibSessionController` interface of
 * the rendering framework, and the lookup of the provided session from any renderer.
 */
import { useContext, type ReactElement } from 'react';
import { QuibBackend } from './quib_backend.ts';
import { QuibCoreExtension } from './quib_core_extension.ts';
import { QuibExtension } from './quib_extension.ts';
import type { Control } from './models/control.ts';
import { PageServiceBindings } from './services/page_services.ts';
import {
  QuibControllerContext,
  type NestedAppOptions,
  type PageServices,
  type QuibSessionController,
} from './widgets/backend_context.ts';
import { ScrollKeyRegistry } from './widgets/control_key.ts';

/**
 * Adapts a session to the renderers' interface: the extension chain with the core extension
 * last, a scroll-key registry of the renderers' kind, and the page platform as text.
 */
export class QuibBackendController implements QuibSessionController {
  readonly extensions: readonly QuibExtension[];
  readonly scrollKeys = new ScrollKeyRegistry();

  constructor(
    readonly session: QuibBackend,
    private readonly _nestedApp: ((options: NestedAppOptions) => ReactElement) | null = null,
  ) {
    const given = session.extensions.filter(
      (extension): extension is QuibExtension => extension instanceof QuibExtension,
    );
    this.extensions = given.some((extension) => extension instanceof QuibCoreExtension)
      ? given
      : [...given, new QuibCoreExtension()];
  }

  get platform(): string {
    return this.session.targetPlatform;
  }

  createPageServices(page: Control): PageServices {
    return new PageServiceBindings(this.extensions, page);
  }

  createNestedApp(options: NestedAppOptions): ReactElement {
    if (this._nestedApp === null)
      throw new Error('This application cannot host nested applications');
    return this._nestedApp(options);
  }
}

/** The session provided above the caller, without subscribing to its changes. */
export function useQuibBackend(): QuibBackend | null {
  const controller = useContext(QuibControllerContext);
  return controller instanceof QuibBackendController ? controller.session : null;
}
