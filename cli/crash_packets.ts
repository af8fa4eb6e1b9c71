import { encodeProtocolPacket } from '../src/transport/packet.ts';

const REGISTER_CLIENT = 1;
const SESSION_CRASHED = 6;

/** The `sessionCrashed` packet that makes the page show its error screen with `text`. */
export function sessionCrashedPacket(text: string): Uint8Array {
  return encodeProtocolPacket([SESSION_CRASHED, new Map([['message', text]])]);
}

/**
 * A register-client answer carrying `text` as its error. The page keeps a crash text to itself
 * while it is still registering, so a page that opens while the app is down gets this answer too:
 * it ends the registration and the error screen shows.
 */
export function registrationFailedPacket(text: string): Uint8Array {
  return encodeProtocolPacket([
    REGISTER_CLIENT,
    new Map<string, unknown>([
      ['session_id', null],
      ['page_patch', new Map()],
      ['error', text],
    ]),
  ]);
}

/** Whether a packet from the page is its register-client request (kind 0, [1, {...}]). */
export function isRegisterClientRequest(packet: Uint8Array): boolean {
  // The client writes the two-element list as fixarray 0x92 and the code 1 as a positive fixint.
  return packet.length >= 3 && packet[0] === 0x00 && packet[1] === 0x92 && packet[2] === 0x01;
}
