/**
 * The in-process bridge channel: one bridge message per packet over the protocol bridge. A send
 * made before the Python side registered its handler is retried every 50 ms for up to 30 s; each
 * such packet has its own timer, so a later packet that goes through at once may overtake it.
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
        this._onDisconnect();
      },
      onDone: () => {
        debugLine('PythonBridge stream closed.');
        this._onDisconnect();
      },
    });
    return Promise.resolve();
  }

  send(packet: Uint8Array): void {
    if (this._bridge.send(packet)) return;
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
