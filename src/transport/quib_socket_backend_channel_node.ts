/**
 * The socket channel (Node): "tcp://host:port" or a Unix-domain socket path. Each packet is
 * preceded by its 4-byte little-endian length.
 */
import { connect as netConnect, type Socket } from 'node:net';
import { debugLine } from '../log.ts';
import { frameWithLengthPrefix } from './packet.ts';
import { LengthPrefixReassembler } from './length_prefix_reassembler.ts';
import type { DisconnectHandler, PacketHandler, QuibBackendChannel } from './backend_channel.ts';
import { isPrivateHost as isPrivateHostNode } from './is_private_host_node.ts';
import { guardPacketHandler } from './packet_handler_guard.ts';

/**
 * Holds one socket at a time, and `_socket` decides whose events count: a handler whose socket is
 * no longer the current one does nothing. That keeps an end reported once and the channel's own
 * disconnect silent.
 */
export class QuibSocketBackendChannel implements QuibBackendChannel {
  private _socket: Socket | null = null;
  private _isLocalConnection = true;
  private _defaultReconnectIntervalMs = 200;
  private readonly _reassembler: LengthPrefixReassembler;
  /**
   * Non-null only while a connect is pending. A socket destroyed without an error emits only
   * "close", which would leave the promise of `_open` unsettled, so `disconnect` rejects it
   * through this.
   */
  private _abortConnect: ((error: Error) => void) | null = null;

  constructor(
    readonly address: string,
    private readonly _onDisconnect: DisconnectHandler,
    onPacket: PacketHandler,
    private readonly _isPrivateHost: (host: string) => Promise<boolean> = isPrivateHostNode,
  ) {
    this._reassembler = new LengthPrefixReassembler(guardPacketHandler(onPacket));
  }

  get isLocalConnection(): boolean {
    return this._isLocalConnection;
  }

  get defaultReconnectIntervalMs(): number {
    return this._defaultReconnectIntervalMs;
  }

  async connect(): Promise<void> {
    debugLine('Connecting to Socket ' + this.address + '...');
    if (this.address.startsWith('tcp://')) {
      const url = new URL(this.address);
      const host = url.hostname.startsWith('[') ? url.hostname.slice(1, -1) : url.hostname;
      const port = Number(url.port);
      this._isLocalConnection = await this._isPrivateHost(host);
      this._defaultReconnectIntervalMs = this._isLocalConnection ? 200 : 500;
      const socket = await this._open(() => netConnect({ host, port, noDelay: true }));
      debugLine('Connected to: ' + socket.remoteAddress + ':' + socket.remotePort);
    } else {
      this._isLocalConnection = true;
      this._defaultReconnectIntervalMs = 200;
      await this._open(() => netConnect({ path: this.address }));
      debugLine('Connected to: ' + this.address);
    }
  }

  private _open(create: () => Socket): Promise<Socket> {
    return new Promise((resolve, reject) => {
      // Runs inside the promise executor, so a synchronous throw from `netConnect`, as for a port
      // out of range, becomes a rejection.
      const socket = create();
      this._socket = socket;
      this._abortConnect = reject;
      const onConnectError = (error: Error): void => {
        this._abortConnect = null;
        this._socket = null;
        socket.destroy();
        reject(error);
      };
      socket.once('error', onConnectError);
      socket.once('connect', () => {
        this._abortConnect = null;
        // Must go before streaming starts: left in place, it would clear `_socket` on a later
        // error, and `drop` would then return without reporting the loss.
        socket.off('error', onConnectError);
        this._attach(socket);
        resolve(socket);
      });
    });
  }

  private _attach(socket: Socket): void {
    let ended = false;
    const drop = (line: string): void => {
      if (ended || this._socket !== socket) return;
      ended = true;
      debugLine(line);
      // Cleared before the callback, so that a handler which connects again at once does not have
      // its new socket overwritten here.
      this._socket = null;
      socket.destroy();
      this._onDisconnect();
    };
    // Plain views, not Buffers: Buffer's `slice` does not copy, and consumers copy with it.
    socket.on('data', (chunk: Uint8Array) => {
      try {
        this._reassembler.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
      } catch (error) {
        // Only an oversized length gets here (packet handlers are guarded): the stream is lost.
        drop(`Error: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
    // Node emits "close" after "error"; the first call of `drop` logs its reason and the second is
    // ignored.
    socket.on('error', (error) => drop('Error: ' + error.message));
    socket.on('close', () => drop('Server disconnected.'));
  }

  /**
   * Without a socket the packet is silently dropped. While the connect is pending the socket is
   * already set, and Node queues the write until it is through.
   */
  send(packet: Uint8Array): void {
    // One write of prefix and packet: the same bytes as two writes, half the system calls.
    this._socket?.write(frameWithLengthPrefix(packet));
  }

  disconnect(): void {
    const socket = this._socket;
    // Cleared first, so that the "close" caused by `destroy` below fails the check in `drop` and
    // is not reported as a lost connection.
    this._socket = null;
    this._reassembler.reset();
    this._abortConnect?.(new Error('disconnected'));
    this._abortConnect = null;
    if (socket) {
      socket.on('error', () => {});
      socket.destroy();
    }
  }
}
