/**
 * The backend channel: carries whole packets between the session and the Python side, and the
 * factory that picks a channel kind from the page address.
 *
 * Node-only kinds (TCP and Unix-domain sockets) are not imported here, so the browser bundle never
 * pulls in `node:net`: Node code gets them through `createNodeChannelFactory()` in
 * quib_backend_channel_node.ts, which fills the `ChannelPlatform` below.
 */
import type { DisconnectHandler, PacketHandler, QuibBackendChannel } from './backend_channel.ts';
import { isPrivateHost as isPrivateHostLiteral } from './is_private_host.ts';
import { QuibJavaScriptBackendChannel } from './quib_javascript_backend_channel.ts';
import { QuibMockBackendChannel } from './quib_mock_backend_channel.ts';
import {
  QuibWebSocketBackendChannel,
  type WebSocketConstructor,
} from './quib_web_socket_backend_channel.ts';

export type {
  DisconnectHandler,
  PacketHandler,
  QuibBackendChannel,
  QuibBackendChannelBuilder,
} from './backend_channel.ts';

/** What the session calls when it has no channel builder. */
export type QuibBackendChannelFactory = (
  address: string,
  embedded: boolean,
  forceInPage: boolean,
  onDisconnect: DisconnectHandler,
  onPacket: PacketHandler,
) => QuibBackendChannel;

/** The runtime's transports, injected so core code stays free of Node imports. */
export interface ChannelPlatform {
  /** The socket channel ("tcp://host:port" or a Unix-domain socket path); absent in a browser. */
  createSocketChannel?: (
    address: string,
    onDisconnect: DisconnectHandler,
    onPacket: PacketHandler,
  ) => QuibBackendChannel;
  /** The WebSocket class: the browser's by default, `ws` in Node. */
  webSocket?: WebSocketConstructor;
  /** The WebSocket's binaryType; "arraybuffer" unless given. */
  webSocketBinaryType?: string;
  /** Decides whether a host counts as local (Node resolves names; a browser cannot). */
  isPrivateHost?: (host: string) => Promise<boolean>;
}

/** The platform of a browser page: its own WebSocket, no sockets, literal-only private hosts. */
export function browserChannelPlatform(): ChannelPlatform {
  const webSocket = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  return { webSocket, isPrivateHost: isPrivateHostLiteral };
}

/**
 * A channel that cannot work in this runtime: its `connect` fails with `message`, so the session
 * reports it and retries like any other connection failure.
 */
class UnavailableBackendChannel implements QuibBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 500;
  constructor(private readonly _message: string) {}
  connect(): Promise<void> {
    return Promise.reject(new Error(this._message));
  }
  send(): void {}
  disconnect(): void {}
}

/**
 * The factory: force-in-page first, then "http://"/"https://" (WebSocket), then exactly "mock",
 * otherwise a socket address.
 */
export function createChannelFactory(
  platform: ChannelPlatform = browserChannelPlatform(),
): QuibBackendChannelFactory {
  return (address, _embedded, forceInPage, onDisconnect, onPacket) => {
    if (forceInPage) return new QuibJavaScriptBackendChannel(onDisconnect, onPacket);
    if (address.startsWith('http://') || address.startsWith('https://')) {
      if (!platform.webSocket) {
        return new UnavailableBackendChannel(
          'WebSocket connect error: no WebSocket in this runtime',
        );
      }
      return new QuibWebSocketBackendChannel(address, onDisconnect, onPacket, {
        webSocket: platform.webSocket,
        isPrivateHost: platform.isPrivateHost ?? isPrivateHostLiteral,
        binaryType: platform.webSocketBinaryType,
      });
    }
    if (address === 'mock') return new QuibMockBackendChannel(onDisconnect, onPacket);
    if (!platform.createSocketChannel) {
      return new UnavailableBackendChannel(
        'Socket channels are not available in this runtime: ' + address,
      );
    }
    return platform.createSocketChannel(address, onDisconnect, onPacket);
  };
}
