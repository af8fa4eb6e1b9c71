import { createContext, useContext } from 'react';
import type { Control } from '../models/control.ts';
import type { Brightness, PageSize } from '../models/page_values.ts';
import type { QuibSession } from '../models/quib_session.ts';
import type { ControlId } from '../transport/wire_values.ts';
import type { QuibExtension } from '../quib_extension.ts';
import type { ScrollKeyRegistry } from './control_key.ts';

/**
 * What renderers need from the session controller. The session controller implements it; a
 * change of page size, platform or brightness is announced through `subscribe`.
 */
export interface QuibSessionController {
  /** The session itself: page reports, boot state, routing and assets. */
  readonly session: QuibSession;
  /** The extension chain, generated extensions first and the core extension last. */
  readonly extensions: readonly QuibExtension[];
  /** Key text → handle of the controls whose key is a scroll key; the page clears it per build. */
  readonly scrollKeys: ScrollKeyRegistry;
  readonly pageSize: PageSize;
  /** The page's "platform", e.g. "android", "iOS", "macOS". */
  readonly platform: string;
  readonly platformBrightness: Brightness;
  /** Called after every change of page size, platform or brightness. */
  subscribe(listener: () => void): () => void;
  triggerControlEvent(control: Control, name: string, data?: unknown): void;
  updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options?: { python?: boolean; notify?: boolean },
  ): void;
}

/** The session controller of the application root; null outside one (tests of single renderers). */
export const QuibControllerContext = createContext<QuibSessionController | null>(null);

/** The provided session controller, without subscribing to its changes. */
export function useQuibController(): QuibSessionController | null {
  return useContext(QuibControllerContext);
}
