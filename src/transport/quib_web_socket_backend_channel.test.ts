/*
 * Runs the WebSocket channel against a real `ws` server on the loopback interface. A test starts
 * the server side, opens a channel for the page address it returns, and compares what each end
 * recorded. Messages cross a real socket, so results are polled with `vi.waitFor` instead of being
 * read at once. Both helpers register their teardown in a shared list that is emptied after each
 * test.
 */
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { createNodeChannelFactory } from './quib_backend_channel_node.ts';
import type { QuibBackendChannel } from './quib_backend_channel.ts';
import { QuibWebSocketBackendChannel } from './quib_web_socket_backend_channel.ts';

/**
 * Run last to first, so a channel opened after its server is disconnected before that server
 * closes.
 */
let cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.reverse()) await cleanup();
  cleanups = [];
});

/** A `ws` server on /app/ws that plays the Python side. */
async function pythonSide() {
  // Port 0 lets the system pick a free port, read back below once the server listens. An upgrade
  // on another path is answered with status 400.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/app/ws' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const peers: ServerSocket[] = [];
  const received: Buffer[] = [];
  server.on('connection', (socket) => {
    peers.push(socket);
    socket.on('message', (data: Buffer) => received.push(data));
  });
  cleanups.push(
    () =>
      new Promise<void>((resolve) => {
        // `close` does not end open connections and its callback waits for them, so the peers are
        // cut off first.
        for (const peer of peers) peer.terminate();
        server.close(() => resolve());
      }),
  );
  const { port } = server.address() as AddressInfo;
  return { page: `http://127.0.0.1:${port}/app/`, peers, received };
}

/**
 * Builds the channel through the Node factory, as opposed to the direct construction in the
 * binaryType test. Packets are recorded as copies.
 */
function open(page: string) {
  const packets: Uint8Array[] = [];
  const onDisconnect = vi.fn();
  const channel: QuibBackendChannel = createNodeChannelFactory()(
    page,
    false,
    false,
    onDisconnect,
    (packet) => packets.push(Uint8Array.from(packet)),
  );
  cleanups.push(() => channel.disconnect());
  return { channel, packets, onDisconnect };
}

describe('WebSocket channel', () => {
  it('connects to the page endpoint and carries one binary message per packet', async () => {
    const side = await pythonSide();
    const { channel, packets } = open(side.page);
    expect(channel).toBeInstanceOf(QuibWebSocketBackendChannel);
    expect((channel as QuibWebSocketBackendChannel).endpoint).toBe(
      side.page.replace('http:', 'ws:') + 'ws',
    );
    await channel.connect();
    expect(channel.isLocalConnection).toBe(true);
    // Stays 500 although the host is local: this channel's interval is fixed, while the plain
    // socket channel goes down to 200.
    expect(channel.defaultReconnectIntervalMs).toBe(500);

    channel.send(Uint8Array.of(0, 1, 2));
    // Message boundaries are packet boundaries here, so an empty packet still arrives, as [].
    channel.send(new Uint8Array(0));
    await vi.waitFor(() => expect(side.received.length).toBe(2));
    expect(side.received.map((b) => [...b])).toEqual([[0, 1, 2], []]);

    side.peers[0].send(Uint8Array.of(5, 6));
    // Text arrives as a string, which `_onMessage` logs and drops; the 7 sent after it shows that
    // the stream goes on.
    side.peers[0].send('not a packet');
    side.peers[0].send(Uint8Array.of(7));
    await vi.waitFor(() => expect(packets).toEqual([Uint8Array.of(5, 6), Uint8Array.of(7)]));
  });

  // Covers two branches of `_onMessage`: an ArrayBuffer, and a Buffer, which is a Uint8Array over
  // memory it may share.
  it.each(['arraybuffer', 'nodebuffer'])(
    'hands over packets with binaryType %s',
    async (binaryType) => {
      const side = await pythonSide();
      const packets: Uint8Array[] = [];
      const { default: WebSocket } = await import('ws');
      const channel = new QuibWebSocketBackendChannel(
        side.page,
        () => {},
        (packet) => packets.push(packet),
        {
          webSocket: WebSocket as never,
          // Says false for a loopback address, so the expectation below proves that the answer
          // comes from this option.
          isPrivateHost: async () => false,
          binaryType,
        },
      );
      cleanups.push(() => channel.disconnect());
      await channel.connect();
      expect(channel.isLocalConnection).toBe(false);
      side.peers[0].send(Uint8Array.of(1, 2, 3));
      await vi.waitFor(() => expect(packets).toEqual([Uint8Array.of(1, 2, 3)]));
      // A plain Uint8Array view, never a Buffer (whose `slice` would not copy).
      expect(Buffer.isBuffer(packets[0])).toBe(false);
    },
  );

  it('reports the end of the stream once, and not after its own disconnect', async () => {
    const side = await pythonSide();
    const first = open(side.page);
    await first.channel.connect();
    side.peers[0].close();
    await vi.waitFor(() => expect(first.onDisconnect).toHaveBeenCalledTimes(1));

    const second = open(side.page);
    await second.channel.connect();
    second.channel.disconnect();
    // `peers` is in order of connection, so index 1 is the second channel. Once the server has
    // seen the close, the callback is checked.
    await vi.waitFor(() => expect(side.peers[1].readyState).toBe(side.peers[1].CLOSED));
    expect(second.onDisconnect).not.toHaveBeenCalled();
  });

  it('fails the connect with the WebSocket connect error when nobody listens', async () => {
    const side = await pythonSide();
    // Takes the server's own teardown off the list and runs it now: the port is then without a
    // listener, and `afterEach` does not close the server again.
    await cleanups.pop()!();
    const { channel, onDisconnect } = open(side.page);
    await expect(channel.connect()).rejects.toThrow(/^WebSocket connect error: /);
    // A failure before opening only rejects `connect`; the callback is for streams that had
    // opened.
    expect(onDisconnect).not.toHaveBeenCalled();
  });

  it('fails the connect when the server refuses the endpoint path', async () => {
    const side = await pythonSide();
    // The endpoint becomes "/other/ws", and `ws` puts the refusing status into its error message.
    const { channel } = open(side.page.replace('/app/', '/other/'));
    await expect(channel.connect()).rejects.toThrow(/^WebSocket connect error: .*400/);
  });
});
