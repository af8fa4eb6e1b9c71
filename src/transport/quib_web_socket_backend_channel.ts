/**
 * The WebSocket channel: one binary message per packet, no prefix. Works with the browser's
 * WebSocket and with Node's `ws` (both offer the same event-handler surface, typed minimally here
 * so this unit needs neither the DOM types nor Node).
 */
import { debugLine } from '../log.ts';
import type { DisconnectHandler, PacketHandler, QuibBackendChannel } from './backend_channel.ts';
import { getWebSocketEndpoint, withAccessToken } from './uri.ts';
import { guardPacketHandler } from './packet_handler_guard.ts';

/** The part of a WebSocket this channel uses. */
export interface WebSocketLike {
  binaryType: string;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onerror: ((event: { message?: string; error?: unknown }) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface WebSocketChannelOptions {
  webSocket: WebSocketConstructor;
  isPrivateHost: (host: string) => Promise<boolean>;
  /** "arraybuffer" in a browser; `ws` also offers "nodebuffer", which saves a copy in Node. */
  binaryType?: string;
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value === 'string' ? 'String' : typeof value;
}

function errorText(event: { message?: string; error?: unknown }): string {
  if (event.message) return event.message;
  if (event.error instanceof Error) return event.error.message;
  return 'connection failed';
}

export class QuibWebSocketBackendChannel implements QuibBackendChannel {
  readonly endpoint: string;
  /** The endpoint with the access token; kept out of log lines. */
  private readonly _connectUrl: string;
  private _isLocalConnection = false;
  private _socket: WebSocketLike | null = null;
  private _abortConnect: ((error: Error) => void) | null = null;
  private readonly _onPacket: PacketHandler;

  constructor(
    pageAddress: string,
    private readonly _onDisconnect: DisconnectHandler,
    onPacket: PacketHandler,
    private readonly _options: WebSocketChannelOptions,
  ) {
    this.endpoint = getWebSocketEndpoint(pageAddress);
    this._connectUrl = withAccessToken(this.endpoint, pageAddress);
    this._onPacket = guardPacketHandler(onPacket);
  }

  get isLocalConnection(): boolean {
    return this._isLocalConnection;
  }

  get defaultReconnectIntervalMs(): number {
    return 500;
  }

  async connect(): Promise<void> {
    debugLine('Connecting to WebSocket ' + this.endpoint + '...');
    try {
      const url = new URL(this.endpoint);
      this._isLocalConnection = await this._options.isPrivateHost(url.hostname);
      await this._open();
    } catch (error) {
      throw new Error(
        'WebSocket connect error: ' + (error instanceof Error ? error.message : String(error)),
      );
    }
  }

  private _open(): Promise<void> {
    return new Promise((resolve, reject) => {
      const socket = new this._options.webSocket(this._connectUrl);
      socket.binaryType = this._options.binaryType ?? 'arraybuffer';
      this._socket = socket;
      let open = false;
      let ended = false;
      this._abortConnect = reject;
      socket.onopen = () => {
        open = true;
        this._abortConnect = null;
        resolve();
      };
      socket.onmessage = (event) => this._onMessage(event.data);
      socket.onerror = (event) => {
        if (!open) {
          reject(new Error(errorText(event)));
          return;
        }
        debugLine('WebSocket stream error: ' + errorText(event));
      };
      socket.onclose = (event) => {
        if (!open) {
          reject(new Error('closed before opening (code ' + String(event.code) + ')'));
          return;
        }
        if (ended) return;
        ended = true;
        debugLine('WebSocket stream closed');
        this._onDisconnect();
      };
    });
  }

  private _onMessage(data: unknown): void {
    if (data instanceof Uint8Array) {
      // A plain view, also over a Node Buffer: Buffer's `slice` does not copy, Uint8Array's does.
      this._onPacket(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    } else if (data instanceof ArrayBuffer) {
      this._onPacket(new Uint8Array(data));
    } else if (Array.isArray(data) && data.every((item) => Number.isInteger(item))) {
      this._onPacket(Uint8Array.from(data as number[]));
    } else {
      debugLine('Unexpected WebSocket message type: ' + typeName(data));
    }
  }

  send(packet: Uint8Array): void {
    this._socket?.send(packet);
  }

  disconnect(): void {
    const socket = this._socket;
    if (!socket) return;
    this._socket = null;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // Keep an error handler: `ws` throws on an error event nobody listens to.
    socket.onerror = () => {};
    socket.close();
    this._abortConnect?.(new Error('disconnected'));
    this._abortConnect = null;
  }
}
