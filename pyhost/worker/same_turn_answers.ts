/**
 * Answers within the same turn of the page: when the page is cross-origin isolated, the main
 * thread waits a few milliseconds after handing a packet to the worker, and the packets the
 * program sends while it handles that one come back through shared memory instead of a message.
 * A click then changes the page before the next frame is drawn, rather than one frame later: a
 * worker's reply message arrives after the frame the input started.
 *
 * Order is kept: the worker answers this way only when no message of its own is still on its way
 * to the main thread, and only with everything the handling sent; otherwise it posts as usual.
 *
 * Layout of the shared buffer: four 32-bit words (the last unused), then the packets, each as its port and length
 * (32 bits each, little-endian) and its bytes.
 */

/** State: nobody waits. */
const IDLE = 0;
/** State: the worker has put its answer (possibly none) in the buffer. */
const ANSWERED = -1;
const STATE = 0;
/** How many packet messages the main thread has received so far. */
const RECEIVED = 1;
/** How many packets the answer holds. */
const COUNT = 2;
const HEADER_BYTES = 16;
const DATA_BYTES = 1 << 16;

export function createSameTurnBuffer(): SharedArrayBuffer {
  return new SharedArrayBuffer(HEADER_BYTES + DATA_BYTES);
}

export interface AnsweredPacket {
  port: number;
  data: Uint8Array;
}

/** The main thread's half. */
export class SameTurnWaiter {
  private readonly _words: Int32Array;
  private readonly _bytes: Uint8Array;
  private _sequence = 0;

  constructor(
    buffer: SharedArrayBuffer,
    private readonly _budgetMs: number,
  ) {
    this._words = new Int32Array(buffer, 0, HEADER_BYTES / 4);
    this._bytes = new Uint8Array(buffer, HEADER_BYTES);
  }

  /** Announces a wait for the packet about to be posted; returns its sequence number. */
  announce(received: number): number {
    this._sequence = (this._sequence % 0x7ffffffe) + 1;
    Atomics.store(this._words, RECEIVED, received);
    Atomics.store(this._words, STATE, this._sequence);
    return this._sequence;
  }

  /**
   * Waits up to the budget for the worker's answer to `sequence`. Returns the packets it sent
   * meanwhile, or null when they come as messages (the worker was not done in time, or could not
   * answer this way).
   */
  wait(sequence: number): AnsweredPacket[] | null {
    const words = this._words;
    const deadline = performance.now() + this._budgetMs;
    while (Atomics.load(words, STATE) === sequence) {
      if (performance.now() > deadline) {
        // Gives up, unless the worker answered at this very moment.
        if (Atomics.compareExchange(words, STATE, sequence, IDLE) === sequence) return null;
        break;
      }
    }
    if (Atomics.load(words, STATE) !== ANSWERED) return null;
    const packets: AnsweredPacket[] = [];
    const view = new DataView(this._bytes.buffer, this._bytes.byteOffset);
    let offset = 0;
    for (let i = Atomics.load(words, COUNT); i > 0; i--) {
      const port = view.getUint32(offset, true);
      const size = view.getUint32(offset + 4, true);
      packets.push({ port, data: this._bytes.slice(offset + 8, offset + 8 + size) });
      offset += 8 + size;
    }
    Atomics.store(words, STATE, IDLE);
    return packets;
  }
}

/** The worker's half. */
export class SameTurnAnswerer {
  private readonly _words: Int32Array;
  private readonly _bytes: Uint8Array;

  constructor(buffer: SharedArrayBuffer) {
    this._words = new Int32Array(buffer, 0, HEADER_BYTES / 4);
    this._bytes = new Uint8Array(buffer, HEADER_BYTES);
  }

  /**
   * Whether the main thread waits for the handling of packet `sequence` and has received every
   * packet message posted so far (`posted`): only then may the answer overtake nothing.
   */
  awaited(sequence: number, posted: number): boolean {
    return (
      Atomics.load(this._words, STATE) === sequence &&
      Atomics.load(this._words, RECEIVED) === posted
    );
  }

  /** Tells the waiting main thread that the answer to `sequence` comes as messages. */
  decline(sequence: number): void {
    Atomics.compareExchange(this._words, STATE, sequence, IDLE);
  }

  /**
   * Hands `packets` (all the handling of `sequence` sent) to the waiting main thread. False when
   * it stopped waiting or they do not fit: the caller posts them as messages then.
   */
  answer(sequence: number, packets: readonly AnsweredPacket[]): boolean {
    let size = 0;
    for (const packet of packets) size += 8 + packet.data.byteLength;
    if (size > this._bytes.byteLength) {
      this.decline(sequence);
      return false;
    }
    if (Atomics.load(this._words, STATE) !== sequence) return false;
    const view = new DataView(this._bytes.buffer, this._bytes.byteOffset);
    let offset = 0;
    for (const packet of packets) {
      view.setUint32(offset, packet.port, true);
      view.setUint32(offset + 4, packet.data.byteLength, true);
      this._bytes.set(packet.data, offset + 8);
      offset += 8 + packet.data.byteLength;
    }
    Atomics.store(this._words, COUNT, packets.length);
    return Atomics.compareExchange(this._words, STATE, sequence, ANSWERED) === sequence;
  }
}
