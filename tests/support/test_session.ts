/**
 * An in-memory session for the browser tests of the rendering framework: it indexes controls,
 * records the events and updates that would go to the Python side, holds the page values
 * renderers read (size, platform, brightness) and records the page reports it receives.
 */
import { createBootStatusNotifier } from '../../src/models/boot_status.ts';
import { Control } from '../../src/models/control.ts';
import type { ControlBackend, UpdateControlOptions } from '../../src/models/control_backend.ts';
import { pageBreakpoints, type Brightness, type PageSize } from '../../src/models/page_values.ts';
import type { QuibSession } from '../../src/models/quib_session.ts';
import { WeakValueMap } from '../../src/models/weak_value_map.ts';
import { PageMediaData } from '../../src/protocol/page_media_data.ts';
import type { ControlId } from '../../src/transport/wire_values.ts';
import type { QuibExtension } from '../../src/quib_extension.ts';
import type { QuibSessionController } from '../../src/widgets/backend_context.ts';
import { ScrollKeyRegistry } from '../../src/widgets/control_key.ts';
import { wire } from './wire.ts';

export interface SentEvent {
  id: ControlId;
  name: string;
  data: unknown;
}

/** A page report the session received: size, media or brightness. */
export type PageReport =
  | { kind: 'size'; size: PageSize }
  | { kind: 'media'; media: PageMediaData }
  | { kind: 'brightness'; brightness: Brightness };

export class TestSession implements ControlBackend, QuibSession, QuibSessionController {
  readonly controlsIndex = new WeakValueMap<ControlId, Control>();
  readonly scrollKeys = new ScrollKeyRegistry();
  readonly events: SentEvent[] = [];
  readonly updates: [ControlId, unknown][] = [];
  pageSize: PageSize = { width: 800, height: 600 };
  pageAddress = 'mock';
  platform = 'android';
  platformBrightness: Brightness = 'light';
  media = PageMediaData.initial();
  pageSizeKnown = false;
  isDisposed = false;
  isLoading = false;
  error = '';
  readonly reports: PageReport[] = [];
  readonly breakpoints = pageBreakpoints;
  readonly bootScreenOptions = null;
  readonly bootStatus = createBootStatusNotifier();
  readonly embeddedControlId = null;
  private readonly _listeners = new Set<() => void>();

  /** The test session is its own session and its own controller. */
  get session(): QuibSession {
    return this;
  }

  constructor(readonly extensions: readonly QuibExtension[]) {}

  /** Builds a control tree from a literal (plain objects become maps). */
  build(literal: Record<string, unknown>): Control {
    return Control.fromMap(wire(literal), this);
  }

  control(id: ControlId): Control {
    const control = this.controlsIndex.get(id);
    if (control === null) throw new Error(`no control ${id}`);
    return control;
  }

  /** Applies a property change as a patch would, notifying the changed controls. */
  patch(id: ControlId, props: Record<string, unknown>): void {
    this.control(id).update(wire(props) as Map<string, unknown>, true);
  }

  setPage(values: { pageSize?: PageSize; platform?: string }): void {
    if (values.pageSize) this.pageSize = values.pageSize;
    if (values.platform) this.platform = values.platform;
    this._notify();
  }

  updatePageSize(size: PageSize): void {
    this.reports.push({ kind: 'size', size });
    this.pageSize = size;
    this.pageSizeKnown = true;
    this._notify();
  }

  updateMedia(media: PageMediaData): void {
    this.reports.push({ kind: 'media', media });
    this.media = media;
    this._notify();
  }

  updateBrightness(brightness: Brightness): void {
    this.reports.push({ kind: 'brightness', brightness });
    this.platformBrightness = brightness;
    this._notify();
  }

  onRouteUpdated(): void {}

  /** Paths stay as they are: tests see the source the renderer was given. */
  getAssetSource(path: string): string {
    return path;
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    if (control.hasEventHandler(name)) this.events.push({ id: control.id, name, data });
  }

  triggerControlEventById(id: ControlId, name: string, data: unknown = null): void {
    this.events.push({ id, name, data });
  }

  updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions = {},
  ): void {
    this.controlsIndex.get(id)?.update(props, options.notify ?? false);
    if (options.python ?? true) this.updates.push([id, props]);
  }
}
