// Served mode: the round trip of a "click" event packet from a browser session's WebSocket
// through `quib run`'s relay to the app's Unix socket and back, against the same app reached
// directly over its socket (the relay's cost is the difference).
import { connect, type Socket } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import { startRun } from '../cli/run_command.ts';
import type { Terminal } from '../cli/terminal.ts';
import { LengthPrefixReassembler } from '../src/transport/length_prefix_reassembler.ts';
import { frameWithLengthPrefix } from '../src/transport/packet.ts';

const here = dirname(fileURLToPath(import.meta.url));
const silent: Terminal = { line() {}, errorLine() {}, appStdout() {}, appStderr() {} };
// A "click" of control 5 without data.
const CLICK = Uint8Array.from([
  0x00, 0x92, 0x03, 0x83, 0xa6, 0x74, 0x61, 0x72, 0x67, 0x65, 0x74, 0x05, 0xa4, 0x6e, 0x61, 0x6d,
  0x65, 0xa5, 0x63, 0x6c, 0x69, 0x63, 0x6b, 0xa4, 0x64, 0x61, 0x74, 0x61, 0xc0,
]);
const ROUND_TRIPS = 3000;
const PIPELINED = 20000;

/**
 * Common face of the two transports, so the same measuring code runs over both. Packets go in
 * without framing, and the handler gets no payload because only the arrival of a reply is counted.
 */
interface Link {
  send(packet: Uint8Array): void;
  onPacket(handler: () => void): void;
  close(): void;
}

/**
 * WebSocket messages keep their own boundaries, so packets need no length prefix here.
 */
function wsLink(ws: WebSocket): Link {
  return {
    send: (packet) => ws.send(packet),
    // Each call adds a listener and earlier ones stay. A leftover one from a finished `roundTrips`
    // only resolves an already settled promise again, which does nothing.
    onPacket: (handler) => ws.on('message', handler),
    close: () => ws.close(),
  };
}

/**
 * A Unix socket is a byte stream, so chunks may split or join packets; the reassembler calls the
 * handler per whole packet, and outgoing packets get the length prefix.
 */
function socketLink(socket: Socket): Link {
  let handler: () => void = () => {};
  // The arrow reads `handler` at call time, so a handler set later through `onPacket` takes
  // effect; here a new one replaces the old.
  const reassembler = new LengthPrefixReassembler(() => handler());
  socket.on('data', (chunk: Buffer) => reassembler.push(chunk));
  return {
    send: (packet) => socket.write(frameWithLengthPrefix(packet)),
    onPacket: (next) => (handler = next),
    close: () => socket.destroy(),
  };
}

/** Sequential round trips: latency per click. */
async function roundTrips(link: Link, count: number): Promise<number[]> {
  const times: number[] = [];
  let wake: () => void = () => {};
  link.onPacket(() => wake());
  for (let i = 0; i < count; i++) {
    const start = process.hrtime.bigint();
    await new Promise<void>((done) => {
      // Set before sending, so the reply finds this iteration's resolver. Awaiting it keeps one
      // click in flight at a time.
      wake = done;
      link.send(CLICK);
    });
    // Nanoseconds are subtracted as bigints first, then turned into microseconds: 85000n becomes
    // 85.
    times.push(Number(process.hrtime.bigint() - start) / 1e3);
  }
  // Sorted ascending because `pct` indexes by rank.
  return times.sort((a, b) => a - b);
}

/** Many clicks in flight: packets per second. */
async function pipelined(link: Link, count: number): Promise<number> {
  let received = 0;
  const start = process.hrtime.bigint();
  await new Promise<void>((done) => {
    link.onPacket(() => {
      received += 1;
      // Relies on one reply per click; with fewer, the promise would never settle.
      if (received === count) done();
    });
    for (let i = 0; i < count; i++) link.send(CLICK);
  });
  // Packets over seconds: 20000 in 0.5 s gives 40000.
  return count / (Number(process.hrtime.bigint() - start) / 1e9);
}

/**
 * With 3000 sorted times, p = 0.5 picks index 1500; the clamp keeps p = 1 at the last index, 2999.
 */
const pct = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

export default async function (): Promise<void> {
  const running = await startRun({
    appPath: join(here, '..', 'cli', 'fixtures', 'echo_app', 'app.py'),
    port: 0,
    terminal: silent,
    watch: false,
  });
  try {
    const ws = new WebSocket(`ws://127.0.0.1:${running.port}/ws?token=${running.token ?? ''}`, {
      headers: { Origin: `http://127.0.0.1:${running.port}` },
    });
    await new Promise((done, fail) => ws.once('open', done).once('error', fail));
    const relayed = wsLink(ws);
    await roundTrips(relayed, 200); // warm-up; also waits for the app to listen

    // Connected only after the relayed warm-up, when the app is already answering on its socket.
    const socket = connect(running.app.socketPath!);
    await new Promise((done, fail) => socket.once('connect', done).once('error', fail));
    const direct = socketLink(socket);
    await roundTrips(direct, 200);

    const relayTimes = await roundTrips(relayed, ROUND_TRIPS);
    const directTimes = await roundTrips(direct, ROUND_TRIPS);
    const relayRate = await pipelined(wsLink(ws), PIPELINED);
    const directRate = await pipelined(direct, PIPELINED);

    const row = (name: string, t: number[], rate: number): string =>
      `${name.padEnd(28)} median ${pct(t, 0.5).toFixed(1).padStart(7)} us  p95 ${pct(t, 0.95)
        .toFixed(1)
        .padStart(7)} us  pipelined ${Math.round(rate).toString().padStart(7)} packets/s`;
    console.log(`click round trip, ${ROUND_TRIPS} sequential, ${PIPELINED} pipelined`);
    console.log(row('browser ws -> relay -> app', relayTimes, relayRate));
    console.log(row('direct unix socket -> app', directTimes, directRate));
    // Both ratios read as the relay's cost: latency is relay over direct, throughput direct over
    // relay, so above 1 means the relay is slower.
    console.log(
      `ratio relay/direct: median ${(pct(relayTimes, 0.5) / pct(directTimes, 0.5)).toFixed(2)}x, ` +
        `throughput ${(directRate / relayRate).toFixed(2)}x slower`,
    );
    ws.close();
    direct.close();
  } finally {
    await running.close();
  }
}
