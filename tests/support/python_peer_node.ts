// Plays the Python side of a session in tests: a real TCP, Unix-socket or WebSocket server that
// records the messages the client sends and sends packets back.
import { mkdtempSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { Message } from '../../src/protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from '../../src/protocol/message_packet.ts';
import { LengthPrefixReassembler } from '../../src/transport/length_prefix_reassembler.ts';
import { frameWithLengthPrefix } from '../../src/transport/packet.ts';

export class PythonPeer {
  readonly packets: Uint8Array[] = [];
  private _send: ((packet: Uint8Array) => void) | null = null;
  private _waiters: (() => void)[] = [];
  private _close: () => Promise<void> = async () => {};
  private _drop: () => void = () => {};
  connections = 0;

  /** Messages received so far (kind-0x00 packets only). */
  get messages(): Message[] {
    return this.packets.filter((p) => p[0] === 0).map((p) => decodeMessagePacket(p));
  }

  /** Resolves once `count` packets have arrived. */
  async waitForPackets(count: number, timeoutMs = 5000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (this.packets.length < count) {
      if (Date.now() > deadline) {
        throw new Error(`expected ${count} packets, got ${this.packets.length}`);
      }
      await new Promise<void>((resolve) => {
        this._waiters.push(resolve);
        setTimeout(resolve, 50);
      });
    }
  }

  sendPacket(packet: Uint8Array): void {
    if (!this._send) throw new Error('no client connected');
    this._send(packet);
  }

  sendMessage(action: number, body: unknown): void {
    this.sendPacket(encodeMessagePacket(Message.fromList([action, body])));
  }

  close(): Promise<void> {
    return this._close();
  }

  /** Ends the open connections and keeps listening, as a network blip does. */
  dropConnections(): void {
    this._drop();
  }

  private _received(packet: Uint8Array): void {
    this.packets.push(packet.slice());
    for (const wake of this._waiters.splice(0)) wake();
  }

  /** A length-prefixed socket server; `address` is what the client's page address should be. */
  static async socket(kind: 'tcp' | 'unix'): Promise<{ peer: PythonPeer; address: string }> {
    const peer = new PythonPeer();
    const sockets = new Set<Socket>();
    const server: Server = createServer((socket) => {
      peer.connections++;
      sockets.add(socket);
      const reassembler = new LengthPrefixReassembler((p) => peer._received(p));
      socket.on('data', (chunk) => reassembler.push(chunk));
      socket.on('close', () => sockets.delete(socket));
      peer._send = (packet) => socket.write(frameWithLengthPrefix(packet));
    });
    const path = join(mkdtempSync(join(tmpdir(), 'quib-peer-')), 'app.sock');
    await new Promise<void>((resolve) =>
      kind === 'tcp' ? server.listen(0, '127.0.0.1', resolve) : server.listen(path, resolve),
    );
    peer._drop = () => sockets.forEach((socket) => socket.destroy());
    peer._close = () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      });
    const port = (server.address() as { port?: number }).port;
    return { peer, address: kind === 'tcp' ? `tcp://127.0.0.1:${port}` : path };
  }

  /** A WebSocket server at /ws; `address` is the http page address that leads to it. */
  static async webSocket(): Promise<{ peer: PythonPeer; address: string }> {
    const peer = new PythonPeer();
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/ws' });
    await new Promise<void>((resolve) => server.once('listening', resolve));
    server.on('connection', (socket: WebSocket) => {
      peer.connections++;
      socket.on('message', (data: Buffer) => peer._received(new Uint8Array(data)));
      peer._send = (packet) => socket.send(packet);
    });
    peer._close = () =>
      new Promise((resolve) => {
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      });
    const { port } = server.address() as { port: number };
    return { peer, address: `http://127.0.0.1:${port}/` };
  }
}
