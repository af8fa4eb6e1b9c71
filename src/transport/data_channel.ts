/**
 * Data channels: byte streams between one control and the Python side, for bulk data (image
 * frames and the like) that would be wasteful to wrap in protocol messages.
 */
import type { MessageStream } from './message_stream.ts';

export interface DataChannel {
  /** Identifies the channel to the Python side. */
  readonly id: number;
  /** Payloads from the Python side, in arrival order; several listeners may subscribe. */
  readonly messages: MessageStream<Uint8Array>;
  /** Sends one payload; false when the channel is closed or the payload could not be handed over. */
  send(payload: Uint8Array): boolean;
  /**
   * Gives a received payload's memory back to the sender for its next payload (channels over
   * the embedded interpreter's bridge); the payload must not be read afterwards.
   */
  recycle?(payload: Uint8Array): void;
  /**
   * Has the frames of this channel drawn where they arrive (the embedded interpreter's worker),
   * on the canvas `transfer` gives, so no frame crosses to the page's thread; false, and
   * `transfer` is not called, where the channel cannot. Acknowledgements are then given there.
   */
  drawFramesOn?(transfer: () => TransferredCanvas, listener: FrameCanvasListener): boolean;
  /** For frames drawn elsewhere: while hidden only the newest frame is kept. */
  setFramesVisible?(visible: boolean): void;
  /** Closes the channel; idempotent. */
  close(): void;
}

/**
 * A canvas handed to another thread to draw on: an `OffscreenCanvas` from
 * `transferControlToOffscreen` (the core names no DOM types; the browser code on either side
 * does).
 */
export type TransferredCanvas = object;

/** What the side that draws a channel's frames tells the page. */
export interface FrameCanvasListener {
  /** The natural size of the frames shown now (0 × 0: cleared). */
  size(width: number, height: number): void;
  /** A debug line (a bad frame, a failed decode). */
  log(line: string): void;
}

export interface DataChannelFactory {
  open(): DataChannel;
}

/** A channel whose frames the session delivers by id (data-channel frames of the backend channel). */
export interface DeliverableDataChannel extends DataChannel {
  /** Called by the session's packet handler with the payload of a frame for this channel's id. */
  deliver(payload: Uint8Array): void;
}

/**
 * What the multiplexed data channels need of the session controller, which implements it: a map
 * from id to channel that its packet handler uses to deliver frames, and the backend channel to
 * send ready packets on.
 */
export interface DataChannelSession {
  registerDataChannel(id: number, channel: DeliverableDataChannel): void;
  unregisterDataChannel(id: number): void;
  /** Hands a ready packet to the backend channel if one is open (dropped otherwise). */
  sendRawPacket(packet: Uint8Array): void;
}
