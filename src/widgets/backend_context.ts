import { createContext, useContext } from 'react';
import type { Control } from '../models/control.ts';
import type { QuibSession } from '../models/quib_session.ts';
import type { QuibExtension } from '../quib_extension.ts';
import type { ScrollKeyRegistry } from './control_key.ts';

/** The live device services of one page; the page renderer drives it. */
export interface PageServices {
  /** Follows the page's services container and window child; run after each page change. */
  update(): void;
  dispose(): void;
}

/**
 * What renderers need from the session controller beyond the session itself. Page values and
 * control updates come from `session` only; a change of page size, platform or brightness is
 * announced through `session.subscribe`.
 */
export interface QuibSessionController {
  /** The session itself: page reports, boot state, routing and assets. */
  readonly session: QuibSession;
  /** The extension chain, generated extensions first and the core extension last. */
  readonly extensions: readonly QuibExtension[];
  /** Key text → handle of the controls whose key is a scroll key; the page clears it per build. */
  readonly scrollKeys: ScrollKeyRegistry;
  /** The page's "platform", e.g. "android", "iOS", "macOS". */
  readonly platform: string;
  /** Makes the service bindings of a page; absent where no services run (single renderers). */
  createPageServices?(page: Control): PageServices;
}

/** The session controller of the application root; null outside one (tests of single renderers). */
export const QuibControllerContext = createContext<QuibSessionController | null>(null);

/** The provided session controller, without subscribing to its changes. */
export function useQuibController(): QuibSessionController | null {
  return useContext(QuibControllerContext);
}
