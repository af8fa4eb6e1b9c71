/**
 * The in-page JavaScript channel of a web build: a stub whose `connect` completes at once and
 * which carries nothing yet.
 */
import { debugLine } from '../log.ts';
import type { DisconnectHandler, PacketHandler, QuibBackendChannel } from './backend_channel.ts';

export class QuibJavaScriptBackendChannel implements QuibBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 10;

  constructor(
    readonly onDisconnect: DisconnectHandler,
    readonly onPacket: PacketHandler,
  ) {}

  connect(): Promise<void> {
    return Promise.resolve();
  }

  send(packet: Uint8Array): void {
    debugLine(
      () => 'QuibJavaScriptBackendChannel: dropped a packet of ' + packet.length + ' bytes',
    );
  }

  disconnect(): void {}
}
