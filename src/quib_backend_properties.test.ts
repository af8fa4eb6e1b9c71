// The session's packet handler over random and mutated packets: nothing escapes the channel's
// guard, and a good message after the noise is still handled. Bounded so the suite stays fast.
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mutated, wireValue } from '../tests/support/fuzz_arbitraries.ts';
import { Message } from './protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from './protocol/message_packet.ts';
import { QuibBackend } from './quib_backend.ts';
import type { PacketHandler } from './transport/backend_channel.ts';
import { guardPacketHandler } from './transport/packet_handler_guard.ts';

/**
 * Packet bodies travel as maps with string keys, so the fixtures below can be written as plain
 * object literals and converted one level at a time; nested objects need their own `m`.
 */
const m = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const packet = (action: number, body: unknown): Uint8Array =>
  encodeMessagePacket(Message.fromList([action, body]));

/**
 * The fixed id 3 is also the target of the "focus" call in `validPackets`, so that call reaches a
 * control the registration answer put on the page.
 */
const text = (value: string) => m({ _c: 'Text', _i: 3, value });
/**
 * The first entry must stay the registration answer, because `openSession` delivers it by index.
 * All entries also serve as seeds for mutation; the last one is raw bytes whose first byte is 1,
 * so it is not a message packet.
 */
const validPackets: Uint8Array[] = [
  packet(
    1,
    m({
      session_id: 's',
      page_patch: m({ views: [m({ _c: 'View', _i: 4, controls: [text('a')] })] }),
      error: null,
    }),
  ),
  packet(
    2,
    m({
      id: 1,
      patch: [
        [0, [0, 'views', [0, 'controls', [0]]]],
        [0, 1, 'value', 'b'],
      ],
    }),
  ),
  packet(5, m({ control_id: 3, call_id: '7', name: 'focus', args: m({}), timeout: 1 })),
  packet(6, m({ message: 'Boom\ndetails' })),
  packet(7, m({ text: 'printed' })),
  Uint8Array.of(1, 2, 0, 0, 0, 9, 9),
];

const sessions: QuibBackend[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing out its sessions, so none is disposed a
  // second time after a later test.
  sessions.splice(0).forEach((session) => session.dispose());
});

/** A session whose channel is this test: what it sends is kept, packets go in through the guard. */
async function openSession(): Promise<{ deliver: PacketHandler; sent: Uint8Array[] }> {
  const sent: Uint8Array[] = [];
  // Stands in until the session calls `channelBuilder`, which swaps in the guarded handler.
  let deliver: PacketHandler = () => {};
  const session = new QuibBackend({
    pageAddress: 'tcp://127.0.0.1:1',
    platform: 'linux',
    channelBuilder: (_onDisconnect, onPacket) => {
      deliver = guardPacketHandler(onPacket);
      return {
        isLocalConnection: true,
        defaultReconnectIntervalMs: 500,
        connect: () => Promise.resolve(),
        // A copy is recorded, so later writes to the sender's buffer cannot change what the
        // assertions read.
        send: (p) => sent.push(p.slice()),
        disconnect: () => {},
      };
    },
  });
  sessions.push(session);
  session.updatePageSize({ width: 800, height: 600 });
  session.onRouteUpdated('/');
  // The channel exists once the session connected and sent its registration.
  await vi.waitFor(() => expect(sent).not.toHaveLength(0));
  deliver(validPackets[0]);
  expect(session.isLoading).toBe(false);
  // The wrapper reads `deliver` at call time, so packets reach the handler of the latest channel
  // if the session builds another one.
  return { deliver: (p) => deliver(p), sent };
}

describe('session packet handler properties', () => {
  it('survives random and mutated packets and still answers the next method call', async () => {
    // The dropped packets' lines would drown the test output.
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // One session serves all runs, so whatever state earlier noise left behind is carried into
      // the later ones.
      const { deliver, sent } = await openSession();
      // Three depths of noise: bytes that need not form a packet, damaged copies of good packets,
      // and well-formed messages with an action from 1 to 7 and an arbitrary body.
      const noise = fc.oneof(
        fc.uint8Array({ maxLength: 48 }),
        fc.constantFrom(...validPackets).chain(mutated),
        fc.tuple(fc.integer({ min: 1, max: 7 }), wireValue).map(([a, b]) => packet(a, b)),
      );
      // Counted outside the property because `sent` keeps growing: a repeated id would be matched
      // by an answer from an earlier run.
      let call = 0;
      await fc.assert(
        fc.asyncProperty(fc.array(noise, { maxLength: 10 }), async (packets) => {
          for (const p of packets) deliver(p);
          const callId = `probe-${++call}`;
          deliver(
            packet(
              5,
              m({ control_id: 999_999, call_id: callId, name: 'x', args: null, timeout: 1 }),
            ),
          );
          // A timer turn lets pending promise callbacks finish first, since the answer need not be
          // sent within `deliver` itself.
          await new Promise((resolve) => setTimeout(resolve, 0));
          const answers = sent
            .filter((p) => p[0] === 0)
            .map((p) => decodeMessagePacket(p))
            .filter((message) => message.action === 5)
            .map((message) => (message.body as Map<string, unknown>).get('call_id'));
          expect(answers).toContain(callId);
        }),
        { numRuns: 300 },
      );
    } finally {
      quiet.mockRestore();
    }
  });
});
