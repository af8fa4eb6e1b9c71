/**
 * What a page and the renderers around it need of the session that owns their controls: the
 * page values and their reports (size, media, brightness), the boot state, routing and assets.
 * The session implements it; the rendering side never names the session class.
 */
import type { PageMediaData } from '../protocol/page_media_data.ts';
import type { ControlId } from '../transport/wire_values.ts';
import type { BootStatusNotifier } from './boot_status.ts';
import type { Control } from './control.ts';
import type { ControlBackend } from './control_backend.ts';
import type { Brightness, PageSize } from './page_values.ts';

export interface QuibSession extends ControlBackend {
  /** The address the session connects to ("http://…", "lumobridge://…"). */
  readonly pageAddress: string;
  readonly pageSize: PageSize;
  /** False until the first page size was reported; the first report releases the connection. */
  readonly pageSizeKnown: boolean;
  readonly platformBrightness: Brightness;
  readonly media: PageMediaData;
  readonly breakpoints: ReadonlyMap<string, number>;
  readonly isDisposed: boolean;
  readonly isLoading: boolean;
  /** The error text shown by the boot screen; empty when there is none. */
  readonly error: string;
  readonly bootScreenOptions: ReadonlyMap<string, unknown> | null;
  readonly bootStatus: BootStatusNotifier;
  /** For a nested application: the hosting control in the parent session. */
  readonly embeddedControlId: ControlId | null;
  /** Called after every change of the values above. */
  subscribe(listener: () => void): () => void;
  updatePageSize(size: PageSize, page?: Control): void;
  updateMedia(media: PageMediaData, page?: Control): void;
  updateBrightness(brightness: Brightness): void;
  onRouteUpdated(route: string): void;
  getAssetSource(path: string): string;
}
