import { createContext, useContext } from 'react';
import type { ReactElement } from 'react';
import type { Control } from '../models/control.ts';
import type { IdleResult } from '../models/idle_waiter.ts';
import type { QuibAppErrorsHandler } from '../models/quib_app_errors_handler.ts';
import type { QuibBackendChannelBuilder } from '../transport/backend_channel.ts';
import type { DataChannelFactory } from '../transport/data_channel.ts';
import type { ControlId } from '../transport/wire_values.ts';
import type { QuibSession } from '../models/quib_session.ts';
import type { QuibExtension } from '../quib_extension.ts';
import type { ScrollKeyRegistry } from './control_key.ts';

/** The live device services of one page; the page renderer drives it. */
export interface PageServices {
  /** Follows the page's services container and window child; run after each page change. */
  update(): void;
  dispose(): void;
}

/** The session of a nested application, as its hosting control sees it. */
export interface NestedSession {
  waitIdle(idleMs: number, timeoutMs: number): Promise<IdleResult>;
}

/** How a hosting control configures the nested application it shows. */
export interface NestedAppOptions {
  readonly pageAddress: string;
  readonly assetsDir: string;
  readonly bootScreenName: string;
  readonly bootScreenOptions: ReadonlyMap<string, unknown>;
  readonly errorMessageTemplate: string | null;
  readonly embeddedControlId: ControlId;
  readonly errorsHandler: QuibAppErrorsHandler;
  readonly reconnectIntervalMs: number | null;
  readonly reconnectTimeoutMs: number | null;
  readonly arguments: ReadonlyMap<string, unknown> | null;
  readonly forceInPageChannel: boolean;
  readonly channelBuilder: QuibBackendChannelBuilder | null;
  readonly dataChannelFactory: DataChannelFactory | null;
  readonly onSessionCreated: (session: NestedSession) => void;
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
  /** The root of a nested application with the enclosing session's extensions. */
  createNestedApp?(options: NestedAppOptions): ReactElement;
}

/** The session controller of the application root; null outside one (tests of single renderers). */
export const QuibControllerContext = createContext<QuibSessionController | null>(null);

/** The provided session controller, without subscribing to its changes. */
export function useQuibController(): QuibSessionController | null {
  return useContext(QuibControllerContext);
}
