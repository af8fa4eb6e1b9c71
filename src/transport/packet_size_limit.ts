/**
 * The largest packet either side takes. A 1080p RGBA frame (8,294,400 bytes) and its header fit
 * with room to spare; anything far bigger is a fault or an attack, refused before it is buffered.
 */
export const DEFAULT_MAX_PACKET_SIZE = 16 * 1024 * 1024;

/** A length prefix or message announced more than the largest packet accepted. */
export class PacketTooLargeError extends Error {
  constructor(
    readonly size: number,
    readonly limit: number,
  ) {
    super(`A packet of ${size} bytes is over the limit of ${limit} bytes`);
    this.name = 'PacketTooLargeError';
  }
}
