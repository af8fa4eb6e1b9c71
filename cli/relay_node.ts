import type { Socket } from 'node:net';
import type { RawData, WebSocket } from 'ws';
import { debugLine } from '../src/log.ts';
import { LengthPrefixReassembler } from '../src/transport/length_prefix_reassembler.ts';
import { frameWithLengthPrefix } from '../src/transport/packet.ts';
import { DEFAULT_MAX_PACKET_SIZE } from '../src/transport/packet_size_limit.ts';
import {
  isRegisterClientRequest,
  registrationFailedPacket,
  sessionCrashedPacket,
} from './crash_packets.ts';
import { AppNotRunningError, type PythonProcess } from './python_process.ts';

/** Close code for "the server is restarting": the page reconnects. */
export const CLOSE_RESTART = 1012;

/** Close code for a message over the size limit. */
export const CLOSE_TOO_BIG = 1009;

/**
 * Bytes waiting to reach the page above which the relay stops reading the app's socket, so a
 * page that stops reading makes the app wait instead of the relay grow. Reading resumes below
 * half of it.
 */
export const PAGE_BUFFER_LIMIT = 4 * 1024 * 1024;

export interface RelayOptions {
  /** The largest packet taken from the app's socket; the WebSocket server limits the page's. */
  maxPacketSize?: number;
  /** See `PAGE_BUFFER_LIMIT`. */
  pageBufferLimit?: number;
}

type RelayState = 'connecting' | 'relaying' | 'crashed' | 'closed';

/**
 * One browser session: a WebSocket on one side and its own connection to the app's socket on
 * the other. Each binary message is one packet; on the socket each packet carries a 4-byte
 * little-endian length prefix. Closing either side closes the other.
 */
export class SessionRelay {
  private state: RelayState = 'connecting';
  private socket: Socket | null = null;
  /** Packets from the page that arrive before the app's socket is open (the registration). */
  private readonly pending: Uint8Array[] = [];
  private crashText = '';
  private readonly closeListeners = new Set<() => void>();
  /** True while the app's socket is paused because the page is behind. */
  private appPaused = false;
  private readonly maxPacketSize: number;
  private readonly pageBufferLimit: number;

  constructor(
    private readonly ws: WebSocket,
    private readonly app: Pick<PythonProcess, 'connect'>,
    options: RelayOptions = {},
  ) {
    this.maxPacketSize = options.maxPacketSize ?? DEFAULT_MAX_PACKET_SIZE;
    this.pageBufferLimit = options.pageBufferLimit ?? PAGE_BUFFER_LIMIT;
    ws.on('message', (data, isBinary) => this.fromPage(data, isBinary));
    ws.on('close', () => this.close());
    ws.on('error', (error) => {
      debugLine(`WebSocket error: ${error.message}`);
      this.close();
    });
    void this.open();
  }

  onClose(listener: () => void): void {
    this.closeListeners.add(listener);
  }

  private async open(): Promise<void> {
    let socket: Socket;
    try {
      socket = await this.app.connect();
    } catch (error) {
      if (this.state === 'closed') return;
      if (error instanceof AppNotRunningError && error.stopped) {
        this.close(1001, 'Server stopping');
      } else {
        const text = error instanceof Error ? error.message : String(error);
        this.showCrash(text);
      }
      return;
    }
    if (this.state === 'closed') {
      socket.destroy();
      return;
    }
    this.socket = socket;
    this.state = 'relaying';
    const reassembler = new LengthPrefixReassembler(
      (packet: Uint8Array) => this.toPage(packet),
      this.maxPacketSize,
    );
    socket.on('data', (chunk: Buffer) => {
      try {
        reassembler.push(chunk);
      } catch (error) {
        debugLine(`App socket: ${error instanceof Error ? error.message : String(error)}`);
        this.close(CLOSE_TOO_BIG, 'Packet too big');
      }
    });
    socket.on('drain', () => this.ws.resume());
    socket.on('close', () => this.close(1011, 'App connection closed'));
    socket.on('error', (error) => debugLine(`App socket error: ${error.message}`));
    for (const packet of this.pending.splice(0)) this.toApp(packet);
  }

  /** While the app is down: show its error output on the page and wait for a restart. */
  private showCrash(text: string): void {
    this.state = 'crashed';
    this.crashText = text;
    this.ws.send(sessionCrashedPacket(text));
    for (const packet of this.pending.splice(0)) this.answerWhileCrashed(packet);
  }

  private answerWhileCrashed(packet: Uint8Array): void {
    if (isRegisterClientRequest(packet)) this.ws.send(registrationFailedPacket(this.crashText));
  }

  private fromPage(data: RawData, isBinary: boolean): void {
    if (!isBinary) {
      debugLine('Dropping a text WebSocket message: packets travel as binary messages');
      return;
    }
    const packet = toBytes(data);
    switch (this.state) {
      case 'connecting':
        this.pending.push(packet);
        break;
      case 'relaying':
        this.toApp(packet);
        break;
      case 'crashed':
        this.answerWhileCrashed(packet);
        break;
      case 'closed':
        break;
    }
  }

  private toApp(packet: Uint8Array): void {
    if (this.socket && !this.socket.write(frameWithLengthPrefix(packet))) this.ws.pause();
  }

  private toPage(packet: Uint8Array): void {
    if (this.state !== 'relaying') return;
    this.ws.send(packet, { binary: true }, () => this.resumeAppWhenPageCaughtUp());
    if (!this.appPaused && this.ws.bufferedAmount > this.pageBufferLimit) {
      this.appPaused = true;
      this.socket?.pause();
    }
  }

  private resumeAppWhenPageCaughtUp(): void {
    if (!this.appPaused || this.ws.bufferedAmount > this.pageBufferLimit / 2) return;
    this.appPaused = false;
    this.socket?.resume();
  }

  /** Bytes sent toward the page that it has not taken yet. */
  get bufferedToPage(): number {
    return this.ws.bufferedAmount;
  }

  /** Ends the session on both sides. */
  close(code = 1000, reason = ''): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.pending.length = 0;
    this.socket?.destroy();
    this.socket = null;
    if (this.ws.readyState === this.ws.OPEN || this.ws.readyState === this.ws.CONNECTING) {
      this.ws.close(code, reason);
    }
    this.closeListeners.forEach((listener) => listener());
  }
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return Buffer.concat(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return data;
}
