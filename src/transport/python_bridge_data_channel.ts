/**
 * Data channels that each own a bridge port (embedded interpreter): the channel id is the port
 * number, payloads are bridge messages, sends are not retried.
 */
import type {
  DataChannel,
  DataChannelFactory,
  FrameCanvasListener,
  TransferredCanvas,
} from './data_channel.ts';
import type { MessageStream } from './message_stream.ts';
import type { PythonBridgePipe } from './python_bridge_pipe.ts';

export class PythonBridgeDataChannel implements DataChannel {
  private _closed = false;

  constructor(private readonly _bridge: PythonBridgePipe) {}

  get id(): number {
    return this._bridge.port;
  }

  get messages(): MessageStream<Uint8Array> {
    return this._bridge.messages;
  }

  send(payload: Uint8Array): boolean {
    if (this._closed) return false;
    return this._bridge.send(payload);
  }

  recycle(payload: Uint8Array): void {
    if (!this._closed) this._bridge.recycle?.(payload);
  }

  drawFramesOn(transfer: () => TransferredCanvas, listener: FrameCanvasListener): boolean {
    return !this._closed && (this._bridge.drawFramesOn?.(transfer, listener) ?? false);
  }

  setFramesVisible(visible: boolean): void {
    if (!this._closed) this._bridge.setFramesVisible?.(visible);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._bridge.close();
  }
}

export class PythonBridgeDataChannelFactory implements DataChannelFactory {
  /** `createBridge` opens a new bridge with a receive port of its own. */
  constructor(private readonly _createBridge: () => PythonBridgePipe) {}

  open(): PythonBridgeDataChannel {
    return new PythonBridgeDataChannel(this._createBridge());
  }
}
