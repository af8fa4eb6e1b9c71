/**
 * The frame protocol of a raw image's data channel: opcode 1 an encoded image, 3 clear, 4 raw
 * RGBA pixels (width and height as little-endian uint32, then the rows). Every message is
 * acknowledged once with the byte 0xFF; frames are handled strictly one after another, and while
 * the app is hidden only the newest one is kept, to be shown when it comes back.
 */
import { debugLine } from '../log.ts';

export const opcodeEncoded = 1;
export const opcodeClear = 3;
export const opcodeRaw = 4;

const acknowledgement = Uint8Array.of(0xff);

/** Where handled frames go. `pixels` is a view into the message: keep it only until the next. */
export interface RawFrameSink {
  showPixels(width: number, height: number, pixels: Uint8Array): void;
  /** Decodes and shows the first frame; fails when the bytes cannot be decoded. */
  showEncoded(bytes: Uint8Array): Promise<void>;
  clear(): void;
}

export interface AcknowledgingChannel {
  send(payload: Uint8Array): boolean;
  /** Takes back a message once it was handled, for the sender to reuse its memory. */
  recycle?(payload: Uint8Array): void;
}

export class RawFrameReceiver {
  private _chain: Promise<void> = Promise.resolve();
  /** Messages queued on the chain and not yet handled. */
  private _queued = 0;
  private _visible = true;
  private _kept: Uint8Array | null = null;

  constructor(
    private readonly _channel: AcknowledgingChannel,
    private readonly _sink: RawFrameSink,
    private readonly _log: (line: string) => void = debugLine,
  ) {}

  get visible(): boolean {
    return this._visible;
  }

  receive(message: Uint8Array): void {
    if (message.length === 0) {
      this._acknowledge();
      return;
    }
    if (!this._visible) {
      // The buffer goes back to its sender: keep a copy.
      this._kept = message.slice();
      this._channel.recycle?.(message);
      this._acknowledge();
      return;
    }
    const opcode = message[0];
    if (opcode !== opcodeEncoded && opcode !== opcodeClear && opcode !== opcodeRaw) {
      this._log(`RawImage: unknown data-channel opcode 0x${opcode.toString(16)}`);
      this._acknowledge();
      return;
    }
    this._enqueue(message, true);
  }

  /**
   * Takes a message whose memory its sender reuses once this returns: a raw frame or a clear
   * met with nothing queued is drawn at once, straight from that memory; anything else is
   * copied (`copy`) and takes the ordinary way.
   */
  receiveBorrowed(message: Uint8Array, copy: () => Uint8Array): void {
    const opcode = message[0];
    const now = opcode === opcodeRaw || opcode === opcodeClear;
    if (!now || !this._visible || this._queued > 0) {
      this.receive(message.length === 0 ? message : copy());
      return;
    }
    try {
      this._handleNow(message);
    } catch (error) {
      this._log(`RawImage: frame failed: ${String(error)}`);
    }
    this._acknowledge();
  }

  setVisible(visible: boolean): void {
    if (visible === this._visible) return;
    this._visible = visible;
    const kept = this._kept;
    if (visible && kept !== null) {
      this._kept = null;
      this._enqueue(kept, false);
    }
  }

  /** Resolves once every frame received so far has been handled. */
  idle(): Promise<void> {
    return this._chain;
  }

  private _enqueue(message: Uint8Array, acknowledge: boolean): void {
    this._queued++;
    this._chain = this._chain
      .then(() => this._handle(message))
      .catch((error: unknown) => this._log(`RawImage: frame failed: ${String(error)}`))
      .then(() => {
        this._queued--;
        // Drawn (or decoded) by now: the pixels were copied out of the message.
        if (acknowledge) this._channel.recycle?.(message);
        if (acknowledge) this._acknowledge();
      });
  }

  private _acknowledge(): void {
    this._channel.send(acknowledgement);
  }

  private _handleNow(message: Uint8Array): void {
    if (message[0] === opcodeClear) this._sink.clear();
    else this._handleRaw(message.subarray(1));
  }

  private async _handle(message: Uint8Array): Promise<void> {
    switch (message[0]) {
      case opcodeClear:
      case opcodeRaw:
        this._handleNow(message);
        return;
      case opcodeEncoded:
        await this._handleEncoded(message.subarray(1));
        return;
      default: {
        // A kept frame skipped the opcode check on arrival.
        this._log(`RawImage: unknown data-channel opcode 0x${message[0].toString(16)}`);
      }
    }
  }

  private _handleRaw(body: Uint8Array): void {
    if (body.length < 8) return;
    const view = new DataView(body.buffer, body.byteOffset, 8);
    const width = view.getUint32(0, true);
    const height = view.getUint32(4, true);
    const pixelBytes = body.length - 8;
    if (width === 0 || height === 0 || pixelBytes !== width * height * 4) {
      this._log(`RawImage: bad raw frame ${pixelBytes} != ${width}*${height}*4`);
      return;
    }
    this._sink.showPixels(width, height, body.subarray(8));
  }

  private async _handleEncoded(bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0) {
      this._log('RawImage: skipping empty image bytes');
      return;
    }
    try {
      await this._sink.showEncoded(bytes);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this._log(`RawImage: decode failed (${bytes.length} bytes): ${text}`);
    }
  }
}
