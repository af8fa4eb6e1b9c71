import { Message, MessageAction } from '../src/protocol/message.ts';
import { encodeMessagePacket } from '../src/protocol/message_packet.ts';
import { RegisterClientResponseBody } from '../src/protocol/register_client_response_body.ts';
import { SessionCrashedBody } from '../src/protocol/session_crashed_body.ts';

/** The `sessionCrashed` packet that makes the page show its error screen with `text`. */
export function sessionCrashedPacket(text: string): Uint8Array {
  return encodeMessagePacket(
    new Message(MessageAction.sessionCrashed, new SessionCrashedBody(text).toMap()),
  );
}

/**
 * A register-client answer carrying `text` as its error. The page keeps a crash text to itself
 * while it is still registering, so a page that opens while the app is down gets this answer too:
 * it ends the registration and the error screen shows.
 */
export function registrationFailedPacket(text: string): Uint8Array {
  const body = new RegisterClientResponseBody(null, new Map(), text);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body.toMap()));
}

/** Whether a packet from the page is its register-client request (kind 0, [1, {...}]). */
export function isRegisterClientRequest(packet: Uint8Array): boolean {
  // The client writes the two-element list as fixarray 0x92 and the code 1 as a positive fixint.
  return packet.length >= 3 && packet[0] === 0x00 && packet[1] === 0x92 && packet[2] === 0x01;
}
