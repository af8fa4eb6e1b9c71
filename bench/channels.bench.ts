// Round trip of a 60-byte packet through each backend channel (Unix socket, TCP, WebSocket)
// against a raw echo of the same 60 bytes over the same transport, in the same run. The peer is
// an echo server: it returns what it gets, so the channel's framed packet comes back framed.
import { mkdtempSync, rmSync } from 'node:fs';
import {
  createConnection,
  createServer,
  type AddressInfo,
  type Server,
  type Socket,
} from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket, { WebSocketServer } from 'ws';
import { createNodeChannelFactory } from '../src/transport/quib_backend_channel_node.ts';
import type { QuibBackendChannel } from '../src/transport/quib_backend_channel.ts';

const packetSize = 60;
/**
 * Trips made on each side before sampling starts; their times are thrown away.
 */
const warmup = 2_000;
const rounds = 10;
const perRound = 1_000;

/**
 * Sends one packet and resolves when its echo is back. Trips must not overlap: each implementation
 * keeps a single waiting resolver, and a second call would overwrite the first, whose promise
 * would then never settle.
 */
type RoundTrip = () => Promise<void>;

/**
 * A running echo server together with the ways to reach it. Clients have to be closed before the
 * server is.
 */
interface Transport {
  name: string;
  /** Address for the channel factory. */
  address: string;
  /** A round trip of the raw bytes, no framing. */
  raw(): Promise<{ roundTrip: RoundTrip; close(): void }>;
  close(): Promise<void>;
}

function median(values: number[]): number {
  // Sorting works in place, so a copy protects the caller's array. The comparator is needed
  // because the default sort compares numbers as text, which would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median microseconds per round trip over `count` sequential round trips, sampled per trip. */
async function measure(roundTrip: RoundTrip, count: number): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    // Awaiting each trip keeps one packet in flight, so the samples show latency, not throughput.
    await roundTrip();
    // The clock counts milliseconds, so the factor gives microseconds: 0.025 ms becomes 25 µs.
    samples.push((performance.now() - start) * 1000);
  }
  return samples;
}

/**
 * A stream socket keeps no packet boundaries, so the end of a trip is found by counting bytes. If
 * 60 bytes arrive as chunks of 20 and 40, the first leaves the count at 20 and the second brings
 * it to 60, which resolves the trip and returns the count to 0.
 */
function rawSocketRoundTrip(socket: Socket, packet: Uint8Array): RoundTrip {
  let waiting: (() => void) | null = null;
  let got = 0;
  socket.on('data', (chunk: Buffer) => {
    got += chunk.length;
    if (got >= packet.length && waiting) {
      got -= packet.length;
      const done = waiting;
      waiting = null;
      done();
    }
  });
  return () =>
    new Promise<void>((resolve) => {
      // The resolver is stored before the write, so it is in place when the echo arrives.
      waiting = resolve;
      socket.write(packet);
    });
}

/**
 * Wraps a channel in the same one-trip-at-a-time form as the raw clients. The channel is returned
 * unconnected: the caller connects it before the first trip and disconnects it at the end.
 */
function channelRoundTrip(address: string, packet: Uint8Array) {
  let waiting: (() => void) | null = null;
  const channel: QuibBackendChannel = createNodeChannelFactory()(
    address,
    false,
    false,
    () => {},
    () => {
      const done = waiting;
      waiting = null;
      done?.();
    },
  );
  const roundTrip: RoundTrip = () =>
    new Promise<void>((resolve) => {
      waiting = resolve;
      channel.send(packet);
    });
  return { channel, roundTrip };
}

function echoSocketServer(): Server {
  return createServer((socket) => {
    // Nagle's algorithm may hold back small TCP writes until earlier data is acknowledged, and
    // that delay would swamp the round trip being measured.
    socket.setNoDelay(true);
    socket.on('data', (chunk) => socket.write(chunk));
  });
}

async function unixTransport(dir: string): Promise<Transport> {
  const path = join(dir, 'echo.sock');
  const server = echoSocketServer();
  await new Promise<void>((resolve) => server.listen(path, resolve));
  return {
    name: 'Unix socket',
    address: path,
    async raw() {
      const socket = createConnection({ path });
      await new Promise((resolve) => socket.once('connect', resolve));
      return {
        roundTrip: rawSocketRoundTrip(socket, packetBytes()),
        close: () => socket.destroy(),
      };
    },
    // The close callback fires only once all connections have ended, so this promise would stay
    // pending while a client is still open.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function tcpTransport(): Promise<Transport> {
  const server = echoSocketServer();
  // Port 0 lets the system choose a free port. The number can be read only after listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    name: 'TCP',
    address: `tcp://127.0.0.1:${port}`,
    async raw() {
      const socket = createConnection({ host: '127.0.0.1', port, noDelay: true });
      await new Promise((resolve) => socket.once('connect', resolve));
      return {
        roundTrip: rawSocketRoundTrip(socket, packetBytes()),
        close: () => socket.destroy(),
      };
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function webSocketTransport(): Promise<Transport> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/ws' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  // The handler gets a Buffer for text messages too, so the binary flag is passed on to return
  // each message in the kind of frame it came in.
  server.on('connection', (socket) =>
    socket.on('message', (data: Buffer, isBinary) => socket.send(data, { binary: isBinary })),
  );
  const { port } = server.address() as AddressInfo;
  return {
    name: 'WebSocket',
    address: `http://127.0.0.1:${port}/`,
    async raw() {
      const socket = new WebSocket(`ws://127.0.0.1:${port}/ws`);
      socket.binaryType = 'nodebuffer';
      await new Promise((resolve) => socket.once('open', resolve));
      const packet = packetBytes();
      let waiting: (() => void) | null = null;
      // WebSocket delivers whole messages, so one event is one complete echo and no bytes need
      // counting.
      socket.on('message', () => {
        const done = waiting;
        waiting = null;
        done?.();
      });
      const roundTrip: RoundTrip = () =>
        new Promise<void>((resolve) => {
          waiting = resolve;
          socket.send(packet);
        });
      return { roundTrip, close: () => socket.close() };
    },
    close: () =>
      new Promise((resolve) => {
        // Closing the server does not disconnect its clients, and its callback waits for them.
        // Terminating drops the connections at once, without a closing handshake.
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      }),
  };
}

function packetBytes(): Uint8Array {
  const packet = new Uint8Array(packetSize);
  for (let i = 0; i < packetSize; i++) packet[i] = i;
  return packet;
}

async function run(transport: Transport): Promise<void> {
  const raw = await transport.raw();
  const ours = channelRoundTrip(transport.address, packetBytes());
  await ours.channel.connect();
  await measure(raw.roundTrip, warmup);
  await measure(ours.roundTrip, warmup);
  // Interleaved rounds, so drift of the machine affects both sides alike.
  const rawSamples: number[] = [];
  const ourSamples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    // Samples from all rounds are pooled, so each median is taken over 10,000 trips and not over
    // ten round medians.
    rawSamples.push(...(await measure(raw.roundTrip, perRound)));
    ourSamples.push(...(await measure(ours.roundTrip, perRound)));
  }
  // Both clients are closed here because the caller shuts the server down next and waits for its
  // connections to end.
  raw.close();
  ours.channel.disconnect();
  const rawMedian = median(rawSamples);
  const ourMedian = median(ourSamples);
  console.log(
    `${transport.name.padEnd(12)} channel ${ourMedian.toFixed(1).padStart(6)} µs   raw echo ${rawMedian
      .toFixed(1)
      .padStart(6)} µs   ratio ${(ourMedian / rawMedian).toFixed(2)} (target ≤ 1.5)`,
  );
}

export default async function (): Promise<void> {
  console.log(
    `round trip of a ${packetSize}-byte packet, median of ${rounds * perRound} sequential trips each`,
  );
  const dir = mkdtempSync(join(tmpdir(), 'quib-bench-'));
  try {
    // The list holds factories, not started transports, so only one echo server runs at a time.
    // The finally block removes the socket directory even when a benchmark throws.
    for (const make of [() => unixTransport(dir), tcpTransport, webSocketTransport]) {
      const transport = await make();
      await run(transport);
      await transport.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
