/*
 * Checks the packets sent to a page while the app is down by decoding them with the protocol's own
 * classes, from text to bytes and back. The second case goes the other way and feeds encoded
 * client messages to the byte-level recogniser, which must pick out the registration alone.
 */
import { describe, expect, it } from 'vitest';
import { Message, MessageAction } from '../src/protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from '../src/protocol/message_packet.ts';
import { RegisterClientRequestBody } from '../src/protocol/register_client_request_body.ts';
import { RegisterClientResponseBody } from '../src/protocol/register_client_response_body.ts';
import { SessionCrashedBody } from '../src/protocol/session_crashed_body.ts';
import {
  isRegisterClientRequest,
  registrationFailedPacket,
  sessionCrashedPacket,
} from './crash_packets.ts';

describe('packets for a page while the app is down', () => {
  // The text spans two lines, so the exact comparisons below also cover the newline.
  const text = 'app.py failed to start (exit code 1): RuntimeError: boom\nTraceback ...';

  it('are read by the session as a crash and a failed registration', () => {
    const crash = decodeMessagePacket(sessionCrashedPacket(text));
    expect(crash.action).toBe(MessageAction.sessionCrashed);
    expect(SessionCrashedBody.fromMap(crash.body).message).toBe(text);

    const answer = decodeMessagePacket(registrationFailedPacket(text));
    expect(answer.action).toBe(MessageAction.registerClient);
    const body = RegisterClientResponseBody.fromMap(answer.body);
    expect(body.succeeded).toBe(false);
    expect(body.error).toBe(text);
  });

  it("recognise the client's registration among its packets", () => {
    const page = RegisterClientRequestBody.pageMap(new Map([['route', '/']]));
    const request = new RegisterClientRequestBody(null, '', page);
    // Each message is paired with the expected verdict. All three encode as a two-element list, so
    // the action code in the third byte is what tells them apart.
    const packets: Array<[Message, boolean]> = [
      [new Message(MessageAction.registerClient, request.toMap()), true],
      [new Message(MessageAction.controlEvent, new Map([['target', 5]])), false],
      [new Message(MessageAction.updateControl, new Map([['id', 1]])), false],
    ];
    for (const [message, expected] of packets) {
      expect(isRegisterClientRequest(encodeMessagePacket(message))).toBe(expected);
    }
    // The list start and action code match a registration, but the first byte is 1 instead of 0,
    // so the kind alone rejects it.
    expect(isRegisterClientRequest(Uint8Array.from([0x01, 0x92, 0x01]))).toBe(false);
    expect(isRegisterClientRequest(new Uint8Array())).toBe(false);
  });
});
