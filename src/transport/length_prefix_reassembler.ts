import { DEFAULT_MAX_PACKET_SIZE, PacketTooLargeError } from './packet_size_limit.ts';

/**
 * Cuts a socket's byte stream into packets, each preceded by a 4-byte little-endian length. Chunks
 * may hold several packets or part of one. A packet that lies whole inside one chunk is handed on as
 * a view into that chunk; one that spans chunks is gathered into a buffer of its own, so nothing
 * handed on is ever overwritten later.
 *
 * A length over the limit throws `PacketTooLargeError` before anything of its packet is buffered;
 * the stream cannot be trusted after that, so its connection should end.
 */
export class LengthPrefixReassembler {
  private readonly _header = new Uint8Array(4);
  private _headerFill = 0;
  /** The packet being gathered across chunks, or null between packets. */
  private _packet: Uint8Array | null = null;
  private _packetFill = 0;

  constructor(
    private readonly _onPacket: (packet: Uint8Array) => void,
    readonly maxPacketSize: number = DEFAULT_MAX_PACKET_SIZE,
  ) {}

  /**
   * Takes the next chunk of the stream. Every packet the chunk completes is handed on in order;
   * if the handler throws, the rest of the chunk is still processed and the first error is thrown
   * afterwards, so one bad packet costs neither the packets behind it nor the framing.
   */
  push(chunk: Uint8Array): void {
    let offset = 0;
    let failed = false;
    let failure: unknown;
    const deliver = (packet: Uint8Array): void => {
      try {
        this._onPacket(packet);
      } catch (error) {
        if (!failed) {
          failed = true;
          failure = error;
        }
      }
    };
    while (offset < chunk.length) {
      const packet = this._packet;
      if (packet !== null) {
        const take = Math.min(packet.length - this._packetFill, chunk.length - offset);
        packet.set(chunk.subarray(offset, offset + take), this._packetFill);
        this._packetFill += take;
        offset += take;
        if (this._packetFill < packet.length) break;
        this._packet = null;
        this._packetFill = 0;
        deliver(packet);
        continue;
      }
      let length: number;
      if (this._headerFill === 0 && chunk.length - offset >= 4) {
        length =
          (chunk[offset] |
            (chunk[offset + 1] << 8) |
            (chunk[offset + 2] << 16) |
            (chunk[offset + 3] << 24)) >>>
          0;
        offset += 4;
      } else {
        const take = Math.min(4 - this._headerFill, chunk.length - offset);
        this._header.set(chunk.subarray(offset, offset + take), this._headerFill);
        this._headerFill += take;
        offset += take;
        if (this._headerFill < 4) break;
        const h = this._header;
        length = (h[0] | (h[1] << 8) | (h[2] << 16) | (h[3] << 24)) >>> 0;
        this._headerFill = 0;
      }
      if (length > this.maxPacketSize) {
        this.reset();
        throw new PacketTooLargeError(length, this.maxPacketSize);
      }
      if (chunk.length - offset >= length) {
        deliver(chunk.subarray(offset, offset + length));
        offset += length;
      } else {
        const gathered = new Uint8Array(length);
        const take = chunk.length - offset;
        gathered.set(chunk.subarray(offset), 0);
        offset += take;
        this._packet = gathered;
        this._packetFill = take;
      }
    }
    if (failed) throw failure;
  }

  /** Forgets any partial length or packet (a new connection starts a new stream). */
  reset(): void {
    this._headerFill = 0;
    this._packet = null;
    this._packetFill = 0;
  }
}
