/**
 * The in-process bridge channel: one bridge message per packet over the protocol bridge. A send
 * made before the Python side registered its handler waits for up to 30 s. Over a bridge that
 * tells when the handler is registered, the waiting packets go then, in order, and later ones
 * queue behind them; over one that cannot tell, each is retried every 50 ms on a timer of its
 * own, so a later packet that goes through at once may overtake it.
 */
import { debugLine } from '../log.ts';
import type {
  DisconnectHandler,
  PacketHandler,
  QuibBackendChannel,
  QuibBackendChannelBuilder,
} from './backend_channel.ts';
import type { PythonBridgePipe } from './python_bridge_pipe.ts';
import { guardPacketHandler } from './packet_handler_guard.ts';

export const bridgeSendRetryIntervalMs = 50;
export const bridgeSendTimeoutMs = 30_000;

export class LumoBridgeBackendChannel implements QuibBackendChannel {
  readonly isLocalConnection = true;
  // The bridge has no reconnect timeout to respect; any positive interval serves.
  readonly defaultReconnectIntervalMs = 200;
  private _unsubscribe: (() => void) | null = null;
  private readonly _onPacket: PacketHandler;
  /** Packets waiting for the Python handler, oldest first (bridges that tell when it is there). */
  private _waiting: Uint8Array[] = [];
  private _stopWaiting: (() => void) | null = null;

  constructor(
    private readonly _bridge: PythonBridgePipe,
    private readonly _onDisconnect: DisconnectHandler,
    onPacket: PacketHandler,
  ) {
    this._onPacket = guardPacketHandler(onPacket);
  }

  connect(): Promise<void> {
    this._unsubscribe?.();
    this._unsubscribe = this._bridge.messages.listen((packet) => this._onPacket(packet), {
      onError: (error) => {
        debugLine('PythonBridge stream error: ' + String(error));
        this._dropWaiting();
        this._onDisconnect();
      },
      onDone: () => {
        debugLine('PythonBridge stream closed.');
        this._dropWaiting();
        this._onDisconnect();
      },
    });
    return Promise.resolve();
  }

  send(packet: Uint8Array): void {
    if (this._waiting.length > 0) {
      this._waiting.push(packet);
      return;
    }
    if (this._bridge.send(packet)) return;
    if (!this._waitForHandler(packet)) this._retry(packet);
  }

  /** Holds `packet` until the bridge says the handler is there; false when it cannot tell. */
  private _waitForHandler(packet: Uint8Array): boolean {
    const stopListening = this._bridge.whenReady?.(() => this._sendWaiting()) ?? null;
    if (stopListening === null) return false;
    this._waiting.push(packet);
    const timer = setTimeout(() => {
      this._dropWaiting();
      debugLine('PythonBridge send timed out: Python handler never registered.');
    }, bridgeSendTimeoutMs);
    this._stopWaiting = () => {
      stopListening();
      clearTimeout(timer);
    };
    return true;
  }

  private _sendWaiting(): void {
    const waiting = this._waiting;
    this._dropWaiting();
    for (let index = 0; index < waiting.length; index++) {
      let sent: boolean;
      try {
        sent = this._bridge.send(waiting[index]);
      } catch (error) {
        // The bridge was closed while the packets waited: nobody can receive them any more.
        debugLine('PythonBridge send failed: ' + String(error));
        return;
      }
      if (sent) continue;
      // The handler went again: the rest waits for the next one, in order.
      const rest = waiting.slice(index + 1);
      if (this._waitForHandler(waiting[index])) this._waiting.push(...rest);
      else for (const later of waiting.slice(index)) this._retry(later);
      return;
    }
  }

  private _dropWaiting(): void {
    this._stopWaiting?.();
    this._stopWaiting = null;
    this._waiting = [];
  }

  private _retry(packet: Uint8Array): void {
    const firstFailure = Date.now();
    const timer = setInterval(() => {
      let sent: boolean;
      try {
        sent = this._bridge.send(packet);
      } catch (error) {
        // The bridge was closed while the packet waited: nobody can receive it any more.
        clearInterval(timer);
        debugLine('PythonBridge send failed: ' + String(error));
        return;
      }
      if (sent) {
        clearInterval(timer);
      } else if (Date.now() - firstFailure > bridgeSendTimeoutMs) {
        clearInterval(timer);
        debugLine('PythonBridge send timed out: Python handler never registered.');
      }
    }, bridgeSendRetryIntervalMs);
  }

  disconnect(): void {
    this._dropWaiting();
    this._unsubscribe?.();
    this._unsubscribe = null;
  }
}

/** The channel builder of a session bound to `bridge` (the protocol bridge, or a nested app's). */
export function createLumoBridgeChannelBuilder(
  bridge: PythonBridgePipe,
): QuibBackendChannelBuilder {
  return (onDisconnect, onPacket) => new LumoBridgeBackendChannel(bridge, onDisconnect, onPacket);
}
