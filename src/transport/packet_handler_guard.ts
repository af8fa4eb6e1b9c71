/**
 * A packet handler that may throw (a malformed message, a bad patch) must not take the channel
 * down with it: the error is written out and the next packet is handled normally.
 */
import { print } from '../log.ts';
import type { PacketHandler } from './backend_channel.ts';

/** Error texts often quote the value at fault, which may be megabytes long. */
const MAX_ERROR_TEXT = 300;

export function shortErrorText(text: string): string {
  return text.length <= MAX_ERROR_TEXT
    ? text
    : `${text.slice(0, MAX_ERROR_TEXT)}… (${text.length} characters)`;
}

export function guardPacketHandler(onPacket: PacketHandler): PacketHandler {
  return (packet) => {
    try {
      onPacket(packet);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      print('Error handling packet: ' + shortErrorText(text));
    }
  };
}
