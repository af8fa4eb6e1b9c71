/*
 * Runs the Node socket channel against a real in-process server over TCP and Unix sockets,
 * checking framing, disconnect reports and connection failures. A test normally starts the server
 * with `listen`, passes the address it returns to `open`, then connects and drives the server's
 * end of the connection by hand. Both helpers queue their teardown in the shared `cleanups` list,
 * which is emptied after each test. Socket events arrive asynchronously, so expected results are
 * polled for, while checks that something did not happen come after a short fixed wait.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugEnabled } from '../log.ts';
import { frameWithLengthPrefix } from './packet.ts';
import { createNodeChannelFactory } from './quib_backend_channel_node.ts';
import type { QuibBackendChannel } from './quib_backend_channel.ts';
import { QuibSocketBackendChannel } from './quib_socket_backend_channel_node.ts';

/** A socket server that plays the Python side: it keeps every connection and what it received. */
class PythonSide {
  readonly connections: Socket[] = [];
  readonly received: Buffer[] = [];
  constructor(readonly server: Server) {
    // Attached in the constructor, before `listen` starts the server, so no connection can be
    // missed.
    server.on('connection', (socket) => {
      this.connections.push(socket);
      socket.on('data', (chunk) => this.received.push(chunk));
    });
  }
  /**
   * Joins the chunks because a stream socket keeps no write boundaries: one packet may arrive in
   * several chunks, or several packets in one.
   */
  get bytes(): Buffer {
    return Buffer.concat(this.received);
  }
  close(): Promise<void> {
    // `server.close` calls back only once every connection has ended, so open sockets are
    // destroyed first; otherwise teardown could hang.
    for (const socket of this.connections) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

const dir = mkdtempSync(join(tmpdir(), 'quib-socket-'));
let cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  // Reverse order disconnects the channel before its server closes, since `listen` queues its
  // cleanup before `open` does.
  for (const cleanup of cleanups.reverse()) await cleanup();
  cleanups = [];
});

async function listen(kind: 'tcp' | 'unix'): Promise<{ side: PythonSide; address: string }> {
  const server = createServer();
  const side = new PythonSide(server);
  cleanups.push(() => side.close());
  if (kind === 'tcp') {
    // Port 0 lets the system pick a free port, which is read back once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    return { side, address: `tcp://127.0.0.1:${port}` };
  }
  const path = join(dir, `s${Math.random().toString(36).slice(2)}.sock`);
  await new Promise<void>((resolve) => server.listen(path, resolve));
  return { side, address: path };
}

/**
 * Builds the channel without connecting it, so a test can also await a failing `connect`. Each
 * packet is copied into a plain Uint8Array, which keeps its content as delivered and lets
 * `toEqual` compare it with `bytes(...)`.
 */
function open(address: string) {
  const packets: Uint8Array[] = [];
  const onDisconnect = vi.fn();
  const channel = createNodeChannelFactory()(address, false, false, onDisconnect, (packet) =>
    packets.push(Uint8Array.from(packet)),
  );
  cleanups.push(() => channel.disconnect());
  return { channel, packets, onDisconnect };
}

const bytes = (...values: number[]) => Uint8Array.from(values);

describe.each(['tcp', 'unix'] as const)('socket channel over %s', (kind) => {
  it('is a local connection with a 200 ms default interval, and carries framed packets both ways', async () => {
    const { side, address } = await listen(kind);
    const { channel, packets } = open(address);
    expect(channel).toBeInstanceOf(QuibSocketBackendChannel);
    await channel.connect();
    expect(channel.isLocalConnection).toBe(true);
    expect(channel.defaultReconnectIntervalMs).toBe(200);

    channel.send(bytes(0, 0x92, 3, 0xc0));
    channel.send(bytes());
    // Each frame is a 4-byte little-endian length and then the payload: 4 + 4 bytes for the first
    // packet and 4 + 0 for the empty one make 12.
    await vi.waitFor(() => expect(side.bytes.length).toBe(12));
    expect([...side.bytes]).toEqual([4, 0, 0, 0, 0, 0x92, 3, 0xc0, 0, 0, 0, 0]);

    const peer = side.connections[0];
    peer.write(
      Buffer.concat([frameWithLengthPrefix(bytes(1, 2, 3)), frameWithLengthPrefix(bytes(9))]),
    );
    await vi.waitFor(() => expect(packets).toEqual([bytes(1, 2, 3), bytes(9)]));
  });

  it('reassembles packets split at every byte, and a zero-length packet', async () => {
    const { side, address } = await listen(kind);
    const { channel, packets } = open(address);
    await channel.connect();
    const peer = side.connections[0];
    // The 300-byte packet needs two bytes of its length prefix (44, 1, 0, 0), so a length split
    // across reads is covered with more than one non-zero byte.
    const stream = Buffer.concat([
      frameWithLengthPrefix(bytes(0, 1, 2, 3, 4, 5)),
      frameWithLengthPrefix(bytes()),
      frameWithLengthPrefix(new Uint8Array(300).fill(7)),
    ]);
    for (const byte of stream) {
      peer.write(Uint8Array.of(byte));
      // Yields to the event loop after each byte so that the writes tend to arrive as separate
      // chunks; the expected packets are the same if some are merged.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await vi.waitFor(() => expect(packets.length).toBe(3));
    expect(packets[0]).toEqual(bytes(0, 1, 2, 3, 4, 5));
    expect(packets[1]).toEqual(bytes());
    expect(packets[2]).toEqual(new Uint8Array(300).fill(7));
  });

  it('drops a partial packet when the peer closes mid-frame and reports the drop once', async () => {
    const { side, address } = await listen(kind);
    const { channel, packets, onDisconnect } = open(address);
    await channel.connect();
    const peer = side.connections[0];
    // A length that promises 10 bytes, then only 3 of them.
    peer.end(Buffer.from([10, 0, 0, 0, 1, 2, 3]));
    await vi.waitFor(() => expect(onDisconnect).toHaveBeenCalledTimes(1));
    // `waitFor` returns at the first report, so this pause gives a second one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    expect(packets).toEqual([]);
  });

  it('keeps the connection after a packet handler throws', async () => {
    const { side, address } = await listen(kind);
    const seen: number[] = [];
    const channel = createNodeChannelFactory()(
      address,
      false,
      false,
      () => {},
      (packet) => {
        if (packet[0] === 0xff) throw new Error('bad packet');
        seen.push(packet[0]);
      },
    );
    cleanups.push(() => channel.disconnect());
    await channel.connect();
    // Both frames go out in one write, so the packet after the throwing one may already be
    // buffered when the handler fails; it must still be delivered.
    side.connections[0].write(
      Buffer.concat([frameWithLengthPrefix(bytes(0xff)), frameWithLengthPrefix(bytes(1))]),
    );
    await vi.waitFor(() => expect(seen).toEqual([1]));
  });

  it('does not report a disconnect it was asked for', async () => {
    const { side, address } = await listen(kind);
    const { channel, onDisconnect } = open(address);
    await channel.connect();
    channel.disconnect();
    await vi.waitFor(() =>
      expect(side.connections[0].destroyed || side.connections[0].readableEnded).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onDisconnect).not.toHaveBeenCalled();
  });
});

describe('socket channel errors', () => {
  it('reports a connection reset once, with the error line', async () => {
    const { side, address } = await listen('tcp');
    const { channel, onDisconnect } = open(address);
    await channel.connect();
    setDebugEnabled(true);
    const lines: string[] = [];
    const spy = vi
      .spyOn(console, 'log')
      .mockImplementation((line: string) => void lines.push(line));
    try {
      // Sends a TCP reset instead of an orderly close, so the client's read fails with ECONNRESET.
      side.connections[0].resetAndDestroy();
      await vi.waitFor(() => expect(onDisconnect).toHaveBeenCalledTimes(1));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(onDisconnect).toHaveBeenCalledTimes(1);
      // Expecting exactly one line also proves that a reset does not log the plain disconnect
      // message on top of the error.
      expect(
        lines.filter((line) => line.startsWith('Error: ') || line === 'Server disconnected.'),
      ).toEqual(['Error: read ECONNRESET']);
    } finally {
      spy.mockRestore();
      setDebugEnabled(false);
    }
  });
});

describe('socket channel addresses', () => {
  it('fails the connect for a Unix path nobody listens on', async () => {
    const { channel, onDisconnect } = open(join(dir, 'missing.sock'));
    await expect(channel.connect()).rejects.toThrow(/ENOENT/);
    // A connect that never succeeded is reported by the rejected promise alone, not through
    // `onDisconnect`.
    expect(onDisconnect).not.toHaveBeenCalled();
  });

  it('fails the connect for a TCP port nobody listens on', async () => {
    // Binding and then closing a server yields a port number that was free a moment ago, so
    // connecting to it is refused.
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server.close(resolve));
    const { channel } = open(`tcp://127.0.0.1:${port}`);
    await expect(channel.connect()).rejects.toThrow(/ECONNREFUSED/);
  });

  it.each([
    ['tcp://192.168.1.5:7', true, 200],
    ['tcp://8.8.8.8:7', false, 500],
  ])('%s is local: %s, default interval %d ms', async (address, local, interval) => {
    // Only the decision before connecting is of interest: stop the attempt once it is made.
    const channel: QuibBackendChannel = new QuibSocketBackendChannel(
      address,
      () => {},
      () => {},
    );
    // The catch is attached at once because disconnecting may reject the pending connect, which
    // would otherwise surface as an unhandled rejection.
    const attempt = channel.connect().catch(() => {});
    await vi.waitFor(() => expect(channel.defaultReconnectIntervalMs).toBe(interval));
    expect(channel.isLocalConnection).toBe(local);
    channel.disconnect();
    await attempt;
  });
});

// Exit handlers can only do synchronous work, hence `rmSync`.
process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
