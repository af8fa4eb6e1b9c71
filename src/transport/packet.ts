/**
 * The packet every channel carries: one kind byte, then a MessagePack message (kind 0x00) or a
 * data-channel frame (kind 0x01: 4-byte little-endian id, then the payload). Over a socket each
 * packet is preceded by its 4-byte little-endian length.
 */
import { decodeValue } from './quib_msgpack_decoder.ts';
import { encodeValueWithPrefix } from './quib_msgpack_encoder.ts';

export enum PacketKind {
  protocolMessage = 0x00,
  dataChannelFrame = 0x01,
}

/** The packet of a message in list form: 0x00, then the MessagePack array. */
export function encodeProtocolPacket(listForm: readonly unknown[]): Uint8Array {
  return encodeValueWithPrefix(PacketKind.protocolMessage, listForm);
}

/** The list form of a kind-0x00 packet, decoded from a view after the kind byte. */
export function decodeProtocolPacket(packet: Uint8Array): unknown[] {
  if (packet.length === 0 || packet[0] !== PacketKind.protocolMessage) {
    throw new TypeError(
      packet.length === 0
        ? 'Empty packet'
        : `Not a protocol message packet: kind 0x${packet[0].toString(16)}`,
    );
  }
  const value = decodeValue(packet.subarray(1));
  if (!Array.isArray(value)) {
    throw new TypeError(`Protocol message is not a list: ${describe(value)}`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Map) return 'Map';
  if (value instanceof Uint8Array) return 'Uint8Array';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
}

/** A kind-0x01 packet: 0x01, the id as unsigned 32-bit little-endian, then the payload. */
export function encodeDataChannelFrame(id: number, payload: Uint8Array): Uint8Array {
  if (!Number.isInteger(id) || id < 0 || id > 0xffffffff) {
    throw new RangeError(`Data channel id out of the unsigned 32-bit range: ${id}`);
  }
  const packet = new Uint8Array(5 + payload.length);
  packet[0] = PacketKind.dataChannelFrame;
  new DataView(packet.buffer).setUint32(1, id, true);
  packet.set(payload, 5);
  return packet;
}

/** The id and payload of a kind-0x01 packet; the payload is a view into the packet. */
export function readDataChannelFrame(packet: Uint8Array): { id: number; payload: Uint8Array } {
  if (packet.length < 5 || packet[0] !== PacketKind.dataChannelFrame) {
    throw new RangeError(`Malformed data channel frame (len=${packet.length})`);
  }
  const id = new DataView(packet.buffer, packet.byteOffset, packet.byteLength).getUint32(1, true);
  return { id, payload: packet.subarray(5) };
}

/** The socket form of a packet: its length as unsigned 32-bit little-endian, then the packet. */
export function frameWithLengthPrefix(packet: Uint8Array): Uint8Array {
  const framed = new Uint8Array(4 + packet.length);
  new DataView(framed.buffer).setUint32(0, packet.length, true);
  framed.set(packet, 4);
  return framed;
}
