/** A bare WebSocket echo server on a free local port: the served transport's floor. */
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

export interface WebSocketEcho {
  /** The `ws://` address to connect to. */
  readonly url: string;
  close(): Promise<void>;
}

export async function startWebSocketEcho(): Promise<WebSocketEcho> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (socket) =>
    socket.on('message', (data, isBinary) => socket.send(data, { binary: isBinary })),
  );
  await new Promise<void>((resolve) => server.once('listening', resolve));
  return {
    url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
