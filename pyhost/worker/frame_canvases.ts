/**
 * RawImage canvases the page moved into the interpreter's worker. A frame the program sends on
 * such a port is drawn here straight from the interpreter's memory and acknowledged here: the
 * 8 MB of a 1080p frame never cross to the page, and its acknowledgement needs no round trip.
 */
import type { TransferredCanvas } from '../../src/transport/data_channel.ts';
import { RawFrameReceiver, type RawFrameSink } from '../../src/transport/raw_frame_receiver.ts';
import type { PortNumber } from '../lumo_bridge_library.ts';
import type { FromWorkerMessage } from './host_messages.ts';

export interface FrameCanvasHost {
  /** Hands a message to the program's handler of `port` (also from inside the program's send). */
  deliver(port: PortNumber, data: Uint8Array): void;
  post(message: FromWorkerMessage): void;
  /** Draws on a canvas moved here (the browser's worker supplies it: `CanvasFrameSink`). */
  createSink(
    canvas: TransferredCanvas,
    onSize: (width: number, height: number) => void,
  ): RawFrameSink;
}

export class FrameCanvases {
  private readonly _receivers = new Map<PortNumber, RawFrameReceiver>();
  /** The port whose message is drawn now, inside the program's send. */
  private _drawing: PortNumber | null = null;

  constructor(private readonly _host: FrameCanvasHost) {}

  has(port: PortNumber): boolean {
    return this._receivers.has(port);
  }

  open(port: PortNumber, canvas: TransferredCanvas): void {
    const host = this._host;
    const sink = host.createSink(canvas, (width, height) =>
      host.post({ type: 'frameSize', port, width, height }),
    );
    const channel = {
      send: (payload: Uint8Array) => {
        const copy = payload.slice();
        if (this._drawing === port) {
          // Drawn inside the program's send: it hears at once, so its next frame does not wait
          // for a turn of its event loop.
          host.deliver(port, copy);
        } else {
          queueMicrotask(() => {
            if (this._receivers.get(port) === receiver) host.deliver(port, copy);
          });
        }
        return true;
      },
    };
    const receiver = new RawFrameReceiver(channel, sink, (line) =>
      host.post({ type: 'frameLog', port, line }),
    );
    this._receivers.set(port, receiver);
  }

  setVisible(port: PortNumber, visible: boolean): void {
    this._receivers.get(port)?.setVisible(visible);
  }

  close(port: PortNumber): void {
    this._receivers.delete(port);
  }

  /**
   * Takes a message for `port` that lives in the interpreter's memory and is reused once this
   * returns; false when the port has no canvas here (the message is then posted as ever).
   */
  receive(port: PortNumber, borrowed: Uint8Array): boolean {
    const receiver = this._receivers.get(port);
    if (receiver === undefined) return false;
    this._drawing = port;
    try {
      receiver.receiveBorrowed(borrowed, () => borrowed.slice());
    } finally {
      this._drawing = null;
    }
    return true;
  }
}
