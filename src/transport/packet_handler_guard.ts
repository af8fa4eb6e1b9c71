/**
 * A packet handler that may throw (a malformed message, a bad patch) must not take the channel
 * down with it: the error is written out and the next packet is handled normally.
 */
import { print } from '../log.ts';
import type { PacketHandler } from './backend_channel.ts';

export function guardPacketHandler(onPacket: PacketHandler): PacketHandler {
  return (packet) => {
    try {
      onPacket(packet);
    } catch (error) {
      print('Error handling packet: ' + (error instanceof Error ? error.message : String(error)));
    }
  };
}
