// The long run of the property tests: 1,000,000 random and mutated packets into the session's
// packet handler, 100,000 random patches into a control tree, and the Python session's packet
// handler fuzz with 1,000,000 packets. Counts can be lowered with QUIB_FUZZ_PACKETS and
// QUIB_FUZZ_PATCHES.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { Control } from '../src/models/control.ts';
import type { ControlBackend } from '../src/models/control_backend.ts';
import { WeakValueMap } from '../src/models/weak_value_map.ts';
import { Message } from '../src/protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from '../src/protocol/message_packet.ts';
import { QuibBackend } from '../src/quib_backend.ts';
import type { PacketHandler } from '../src/transport/backend_channel.ts';
import { guardPacketHandler } from '../src/transport/packet_handler_guard.ts';
import type { ControlId } from '../src/transport/wire_values.ts';
import { mutated, wireValue } from '../tests/support/fuzz_arbitraries.ts';

/**
 * The parent of this file's directory, so the Python run does not depend on where the bench is
 * started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packetCount = Number(process.env.QUIB_FUZZ_PACKETS ?? 1_000_000);
const patchCount = Number(process.env.QUIB_FUZZ_PATCHES ?? 100_000);

/**
 * Converts one level only, so nested objects need their own m() call to become maps.
 */
const m = (entries: Record<string, unknown>) => new Map<unknown, unknown>(Object.entries(entries));
/**
 * Goes through the real encoder, so even a random body arrives in well-formed framing.
 */
const packet = (action: number, body: unknown): Uint8Array =>
  encodeMessagePacket(Message.fromList([action, body]));
/**
 * Registers a view (id 4) holding one text (id 3), the control the 'focus' call below addresses.
 */
const registration = packet(
  1,
  m({
    session_id: 's',
    page_patch: m({
      views: [m({ _c: 'View', _i: 4, controls: [m({ _c: 'Text', _i: 3, value: 'a' })] })],
    }),
    error: null,
  }),
);
/**
 * Seeds for the mutation arbitrary: close to valid input, they get further into the handler than
 * random bytes would. The last one is written byte by byte instead of through packet().
 */
const valid = [
  registration,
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
  packet(6, m({ message: 'Boom' })),
  Uint8Array.of(1, 2, 0, 0, 0, 9),
];

async function sessionFuzz(): Promise<void> {
  const sent: Uint8Array[] = [];
  // Replaced when the session builds its channel; until then packets are dropped.
  let deliver: PacketHandler = () => {};
  const session = new QuibBackend({
    pageAddress: 'tcp://127.0.0.1:1',
    platform: 'linux',
    // An in-memory channel: outgoing packets collect in `sent`, and incoming ones pass through
    // guardPacketHandler, so a throw seen by the loop below has got past that guard.
    channelBuilder: (_onDisconnect, onPacket) => {
      deliver = guardPacketHandler(onPacket);
      return {
        isLocalConnection: true,
        defaultReconnectIntervalMs: 500,
        connect: () => Promise.resolve(),
        send: (p) => sent.push(p),
        disconnect: () => {},
      };
    },
  });
  session.updatePageSize({ width: 800, height: 600 });
  session.onRouteUpdated('/');
  // The channel exists once the session connected and sent its registration.
  while (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  deliver(registration);
  // Without this check the whole run could exercise a session that is still loading and prove
  // little.
  if (session.isLoading) throw new Error('the session did not take its registration');
  // Three kinds of input: raw bytes up to 48 long, mutated seeds, and well-framed messages with an
  // action from 1 to 7 and an arbitrary body.
  const noise = fc.oneof(
    fc.uint8Array({ maxLength: 48 }),
    fc.constantFrom(...valid).chain(mutated),
    fc.tuple(fc.integer({ min: 1, max: 7 }), wireValue).map(([a, b]) => packet(a, b)),
  );
  // Silenced so that per-packet logging neither floods the output nor dominates the timing; the
  // finally block restores it before the summary is printed.
  const log = console.log;
  console.log = () => {};
  const started = performance.now();
  let escaped = 0;
  try {
    const batch = 10_000;
    // Batches bound how many samples exist at once: 25,000 packets run as 10,000, 10,000 and
    // 5,000.
    for (let done = 0; done < packetCount; done += batch) {
      for (const p of fc.sample(noise, { numRuns: Math.min(batch, packetCount - done) })) {
        try {
          deliver(p);
        } catch {
          escaped++;
        }
      }
      // Drops the collected replies to bound memory, then yields to the event loop so that pending
      // timers and asynchronous answers get their turn.
      sent.length = 0;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Probes whether the session still works after the noise. The distinct call_id lets its answer
    // be found in `sent`, and the short wait leaves time for an asynchronous reply.
    deliver(
      packet(5, m({ control_id: 999_999, call_id: 'last', name: 'x', args: null, timeout: 1 })),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    console.log = log;
    session.dispose();
  }
  // Only packets whose first byte is 0 are decoded as messages.
  const answered = sent
    .filter((p) => p[0] === 0)
    .map((p) => decodeMessagePacket(p).body as Map<string, unknown>)
    .some((body) => body.get('call_id') === 'last');
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `client session: ${packetCount} packets in ${seconds.toFixed(1)} s, escaped the guard: ${escaped}, ` +
      `next method call answered: ${answered}`,
  );
}

/**
 * Supplies just the control index; events and updates do nothing, so the patch run exercises the
 * tree without a session.
 */
class MemoryBackend implements ControlBackend {
  readonly controlsIndex = new WeakValueMap<ControlId, Control>();
  triggerControlEvent(): void {}
  triggerControlEventById(): void {}
  updateControl(): void {}
}

function patchFuzz(): void {
  const backend = new MemoryBackend();
  const texts = [2, 3, 4].map((id) => m({ _c: 'Text', _i: id, value: `t${id}` }));
  const tree = Control.fromMap(m({ _c: 'Column', _i: 1, controls: texts }), backend);
  // Mixes property names with numbers from 0 to 4, which include positions past the end of the
  // three-item list.
  const key = fc.oneof(fc.constantFrom('controls', 'value', 'visible'), fc.nat(4));
  // Operation codes run from 0 to 4 and node numbers from 0 to 3, while the index below declares
  // at most nodes 0 and 1, so many operations name an undeclared node.
  const op = fc.tuple(fc.integer({ min: 0, max: 4 }), fc.nat(3), key, wireValue);
  const index = fc.constantFrom([0], [0, m({ controls: [1] })]);
  // Puts the index first and up to three operations after it, for example [[0], [0, 2, 'value',
  // x]].
  const patch = fc.tuple(index, fc.array(op, { maxLength: 3 })).map(([i, ops]) => [i, ...ops]);
  const started = performance.now();
  let failed = 0;
  // A subset of `failed`: refusals that threw something other than an Error.
  let notErrors = 0;
  for (let done = 0; done < patchCount; done += 10_000) {
    for (const p of fc.sample(patch, { numRuns: Math.min(10_000, patchCount - done) })) {
      try {
        // Every patch hits the same tree, so changes from accepted ones accumulate.
        tree.applyPatch(p, backend);
      } catch (error) {
        failed++;
        if (!(error instanceof Error)) notErrors++;
      }
    }
  }
  // Outside the try on purpose: if the tree can no longer take a plain patch, the throw ends the
  // bench.
  tree.applyPatch([[0], [0, 0, 'marker', 'end']], backend);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `patches: ${patchCount} in ${seconds.toFixed(1)} s, refused with an Error: ${failed}, ` +
      `refused otherwise: ${notErrors}, good patch after: ${tree.get('marker') === 'end'}`,
  );
}

function pythonFuzz(): void {
  const started = performance.now();
  // Blocks until Python exits. The count comes after the spread so that it overrides an inherited
  // value, and both sessions get the same number of packets.
  const result = spawnSync(
    'python3',
    ['-m', 'unittest', 'tests.test_hostile_input.PacketHandlerFuzz'],
    {
      cwd: join(root, 'python'),
      env: { ...process.env, QUIB_FUZZ_PACKETS: String(packetCount) },
      encoding: 'utf8',
    },
  );
  const seconds = (performance.now() - started) / 1000;
  // A null status, as after a kill by signal, also counts as failed.
  const verdict = result.status === 0 ? 'passed' : `FAILED\n${result.stderr}`;
  console.log(`python session: ${packetCount} packets in ${seconds.toFixed(1)} s, ${verdict}`);
}

/**
 * Runs one after another so the timings do not overlap; a throw in one skips the rest.
 */
export default async function (): Promise<void> {
  await sessionFuzz();
  patchFuzz();
  pythonFuzz();
}
