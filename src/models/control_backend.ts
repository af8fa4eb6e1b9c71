import type { AssetSource } from './asset_source.ts';
import type { DataChannel } from '../transport/data_channel.ts';
import type { ControlId } from '../transport/wire_values.ts';
import type { Control } from './control.ts';
import type { WeakValueMap } from './weak_value_map.ts';

export interface UpdateControlOptions {
  /** Report the values to the Python side in an `updateControl` message (default true). */
  python?: boolean;
  /** Notify the controls that changed (default false). */
  notify?: boolean;
}

/** What a control needs from the session that owns it. */
export interface ControlBackend {
  /** Every live control of the session by id; it owns none of them. */
  readonly controlsIndex: WeakValueMap<ControlId, Control>;
  /** Sends the event only when the control's "on_" + name property is true. */
  triggerControlEvent(control: Control, name: string, data?: unknown): void;
  /** Sends the event whether or not a handler is attached. */
  triggerControlEventById(id: ControlId, name: string, data?: unknown): void;
  /** Applies props to the control with that id and, unless told not to, reports them. */
  updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions,
  ): void;
  /** Resolves an asset path against the page address and the assets directory. */
  getAssetSource?(path: string): string;
  /** The full asset lookup, files of the interpreter included. */
  resolveAssetSource?(src: string): Promise<AssetSource>;
  /** The bytes of a file the asset lookup named. */
  readAssetFile?(path: string): Promise<Uint8Array>;
  /** Opens a byte stream between a control and the Python side. */
  openDataChannel?(): DataChannel;
}
