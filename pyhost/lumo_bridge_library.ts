/**
 * The entry points of the native bridge library that hosts the Python interpreter, in web terms.
 * The library is our embedded interpreter host (a Web Worker, or a worker thread in Node); the
 * in-memory library used by tests implements the same interface. Every call is synchronous on
 * the caller's thread, as the native library's are: the host keeps enough state on the main
 * thread (which ports have a Python handler) to answer at once.
 */

import type { FrameCanvasListener, TransferredCanvas } from '../src/transport/data_channel.ts';

/** A port number; small positive integers in practice, 64-bit on the wire. */
export type PortNumber = number;

/**
 * What the client runtime gives the library so it can post messages to client ports
 * (the counterpart of the message-API data passed to "LumoBridge_InitLumoApiDL").
 */
export interface ClientPortApi {
  /** Delivers one message from the Python side to the client port it is addressed to. */
  post(port: PortNumber, message: Uint8Array | readonly number[]): void;
}

/** The record passed to "velto_python_run": what the interpreter starts with. */
export interface RunConfiguration {
  /** The bootstrap script's source text. */
  bootstrapScript: string;
  /** Module search paths, in order. */
  modulePaths: readonly string[];
  /** Environment variable names and values, same order; empty when there are none. */
  environmentNames: readonly string[];
  environmentValues: readonly string[];
}

export interface LumoBridgeLibrary {
  /** "velto_python_run": starts the interpreter and returns promptly; 0 means started. */
  run(configuration: RunConfiguration): number;
  /** "LumoBridge_InitLumoApiDL": receives the client's port API; 0 on success. */
  initLumoApiDL(api: ClientPortApi): number;
  /**
   * "LumoBridge_EnqueueMessage": hands one message to the Python handler of `port`, copying or
   * taking ownership of the bytes during the call; 0 when accepted, non-zero while no handler
   * is registered for the port. `awaitsAnswer` false says nothing waits for the program's answer
   * (a data channel's acknowledgements): a library that holds the caller briefly for answers
   * hands such a message over at once.
   */
  enqueueMessage(port: PortNumber, bytes: Uint8Array, awaitsAnswer?: boolean): number;
  /** Gives the buffer of a posted message back once it was read, for a later one to reuse. */
  recycle?(buffer: ArrayBuffer): void;
  /**
   * Draws the frames the program sends on `port` (a RawImage's data channel) where it runs, on
   * the canvas `transfer` gives; false, and `transfer` is not called, where it cannot.
   */
  drawFrames?(
    port: PortNumber,
    transfer: () => TransferredCanvas,
    listener: FrameCanvasListener,
  ): boolean;
  /** While false, only the newest frame of a port drawn by `drawFrames` is kept. */
  setFramesVisible?(port: PortNumber, visible: boolean): void;
  /** The client port is closed: frames on it are no longer drawn. */
  closePort?(port: PortNumber): void;
  /** "lumo_bridge_is_python_initialized": non-zero when an interpreter already runs here. */
  isPythonInitialized?(): number;
  /** "lumo_bridge_signal_lumo_session": the current session's port map, names and numbers. */
  signalLumoSession?(names: readonly string[], ports: readonly PortNumber[]): void;
  /** "velto_python_hard_exit": ends the interpreter at once with `code`. */
  hardExit?(code: number): void;
  /**
   * Calls `listener` once when the Python side has registered a handler for `port` (soon after
   * the call when it has one already); returns the cancel. Absent where the library cannot tell.
   */
  onHandlerRegistered?(port: PortNumber, listener: () => void): () => void;
}
