/**
 * The messages between the main thread and the interpreter host's worker. Packets travel as
 * ArrayBuffers in the transfer list, so neither side copies them on the way.
 */
import type { PortNumber, RunConfiguration } from '../lumo_bridge_library.ts';
import type { TransferredCanvas } from '../../src/transport/data_channel.ts';
import type { BootMark } from './boot_timeline.ts';

/** A file-system request the main thread makes of the worker (the browser keeps the files there). */
export type FileRequest =
  | { op: 'readText'; path: string }
  /** Answered with the file's bytes (transferred), or null when there is no such file. */
  | { op: 'readBytes'; path: string }
  | { op: 'exists'; path: string }
  | { op: 'writeText'; path: string; text: string }
  | { op: 'writeBytes'; path: string; data: ArrayBuffer }
  | { op: 'makeDirectory'; path: string }
  | { op: 'remove'; path: string }
  | { op: 'unpackArchive'; archive: ArrayBuffer; destination: string }
  | { op: 'persist' };

/** What a file request answers with. */
export type FileResultValue = string | boolean | ArrayBuffer | null;

/** Main thread → worker. */
export type ToWorkerMessage =
  | { type: 'run'; configuration: RunConfiguration }
  /** `sequence`: the main thread waits for the answer in shared memory (same_turn_answers.ts). */
  | { type: 'enqueue'; port: PortNumber; data: ArrayBuffer; sequence?: number }
  /** A posted message's buffer given back once read, for the next large message to reuse. */
  | { type: 'recycle'; data: ArrayBuffer }
  | { type: 'signal'; names: string[]; ports: PortNumber[] }
  | { type: 'file'; id: number; request: FileRequest }
  /** Answered with a pong as soon as the worker's thread is free: a stuck program answers none. */
  | { type: 'ping'; id: number }
  /**
   * A RawImage's canvas, moved here: the frames the program sends on `port` are drawn on it in
   * this thread and acknowledged here, instead of being posted.
   */
  | { type: 'frameCanvas'; port: PortNumber; canvas: TransferredCanvas }
  /** While the page is hidden only the newest frame of the port is kept (drawn on return). */
  | { type: 'frameCanvasVisible'; port: PortNumber; visible: boolean }
  /** The RawImage is gone: frames on the port are posted again (and dropped by the page). */
  | { type: 'frameCanvasClosed'; port: PortNumber };

/** Worker → main thread. */
export type FromWorkerMessage =
  /** The interpreter is loaded and can run a configuration. */
  | { type: 'loaded'; milliseconds: number }
  /** Loading the interpreter failed; nothing will run. */
  | { type: 'loadFailed'; message: string }
  /** The bootstrap script has started (`run` was carried out). */
  | { type: 'started' }
  /** The bootstrap script itself failed before it could report an exit code. */
  | { type: 'runFailed'; message: string }
  /** The Python side registered (true) or removed (false) its handler for a port. */
  | { type: 'handler'; port: PortNumber; registered: boolean }
  /** One message from the Python side to a client port. */
  | { type: 'post'; port: PortNumber; data: ArrayBuffer }
  /**
   * No memory snapshot was found for this start: one should be made, by an interpreter of its
   * own, once the first page is shown.
   */
  | { type: 'snapshotWanted' }
  /** A throw-away snapshot worker has kept the snapshot (it has nothing else to do). */
  | { type: 'snapshotSaved' }
  | { type: 'snapshotFailed'; message: string }
  /** How much of the interpreter's files has been downloaded (bytes). */
  | { type: 'download'; loaded: number; total: number }
  /** Start-up steps of the worker, for the page's performance timeline. */
  | { type: 'marks'; marks: BootMark[] }
  /** One line of the interpreter's own output stream. */
  | { type: 'log'; stream: 'stdout' | 'stderr'; line: string }
  | { type: 'pong'; id: number }
  /** The natural size of the frames a moved canvas now shows (0 × 0: cleared). */
  | { type: 'frameSize'; port: PortNumber; width: number; height: number }
  /** A debug line about the frames of a moved canvas (a bad frame, a failed decode). */
  | { type: 'frameLog'; port: PortNumber; line: string }
  | { type: 'fileResult'; id: number; ok: true; value: FileResultValue }
  | { type: 'fileResult'; id: number; ok: false; message: string };
