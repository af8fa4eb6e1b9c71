/**
 * What the transport needs of a bridge to the Python side: one bidirectional byte pipe over a
 * numbered port. pyhost/python_bridge.ts implements it on the bridge library; the core depends
 * only on this shape.
 */
import type { FrameCanvasListener, TransferredCanvas } from './data_channel.ts';
import type { MessageStream } from './message_stream.ts';

export interface PythonBridgePipe {
  /** The number of the client port this pipe receives on; the Python side addresses it. */
  readonly port: number;
  /** Byte messages from the Python side, in arrival order. */
  readonly messages: MessageStream<Uint8Array>;
  /** Hands one message to the Python handler; false while none is registered for the port. */
  send(bytes: Uint8Array): boolean;
  /**
   * Calls `listener` once when the Python handler of the port is registered; returns the
   * cancel, or null when the bridge cannot tell (its sender then has to try again later).
   */
  whenReady?(listener: () => void): (() => void) | null;
  /** Gives a received message's memory back for reuse; it must not be read afterwards. */
  recycle?(bytes: Uint8Array): void;
  /** See `DataChannel.drawFramesOn`. */
  drawFramesOn?(transfer: () => TransferredCanvas, listener: FrameCanvasListener): boolean;
  setFramesVisible?(visible: boolean): void;
  close(): void;
}
