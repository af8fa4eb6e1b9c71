import { createContext, useContext } from 'react';
import type { Control } from '../models/control.ts';
import type { ControlId } from '../transport/wire_values.ts';
import type { QuibExtension } from '../quib_extension.ts';
import type { ScrollKeyRegistry } from './control_key.ts';

/** The laid-out size of the page in CSS pixels. */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export type PlatformBrightness = 'light' | 'dark';

/**
 * What renderers need from the session controller. The session controller implements it; a
 * change of page size, platform or brightness is announced through `subscribe`.
 */
export interface QuibSessionController {
  /** The extension chain, generated extensions first and the core extension last. */
  readonly extensions: readonly QuibExtension[];
  /** Key text → handle of the controls whose key is a scroll key; the page clears it per build. */
  readonly scrollKeys: ScrollKeyRegistry;
  readonly pageSize: PageSize;
  /** The page's "platform", e.g. "android", "iOS", "macOS". */
  readonly platform: string;
  readonly platformBrightness: PlatformBrightness;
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
export const QuibBackendContext = createContext<QuibSessionController | null>(null);

/** The provided session controller, without subscribing to its changes. */
export function useQuibBackend(): QuibSessionController | null {
  return useContext(QuibBackendContext);
}
