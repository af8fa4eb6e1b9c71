/**
 * The channel factory for Node code (tests, tools, the session in Node): TCP and Unix-domain
 * sockets through `node:net`, WebSockets through `ws`, names resolved for the private-host test.
 */
import WebSocket from 'ws';
import { isPrivateHost } from './is_private_host_node.ts';
import {
  createChannelFactory,
  type ChannelPlatform,
  type QuibBackendChannelFactory,
} from './quib_backend_channel.ts';
import { QuibSocketBackendChannel } from './quib_socket_backend_channel_node.ts';
import type { WebSocketConstructor } from './quib_web_socket_backend_channel.ts';

export function nodeChannelPlatform(): ChannelPlatform {
  return {
    createSocketChannel: (address, onDisconnect, onPacket) =>
      new QuibSocketBackendChannel(address, onDisconnect, onPacket, isPrivateHost),
    webSocket: WebSocket as unknown as WebSocketConstructor,
    // Binary messages as Buffers (Uint8Arrays): saves the copy into a fresh ArrayBuffer.
    webSocketBinaryType: 'nodebuffer',
    isPrivateHost,
  };
}

export function createNodeChannelFactory(): QuibBackendChannelFactory {
  return createChannelFactory(nodeChannelPlatform());
}
