import { decodeProtocolPacket, encodeProtocolPacket } from '../transport/packet.ts';
import { Message } from './message.ts';

/** The kind-0x00 packet that carries a message. */
export function encodeMessagePacket(message: Message): Uint8Array {
  return encodeProtocolPacket(message.toList());
}

/** The message a kind-0x00 packet carries. */
export function decodeMessagePacket(packet: Uint8Array): Message {
  return Message.fromList(decodeProtocolPacket(packet));
}
