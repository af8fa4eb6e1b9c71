// The floor under served raw frames: a WebSocket server in this process sends frames of the same
// size to a blank page of the same browser, which acknowledges each with one byte, with the same
// window. What the browser's WebSocket (and the test driver's watch on it) costs per frame shows
// here, apart from the app, the relay and the client.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright';
import { WebSocketServer } from 'ws';

export async function socketFloorFps(
  browser: Browser,
  frameBytes: number,
  frames: number,
  window: number,
): Promise<number> {
  const server = createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html');
    response.end('<!doctype html><title>floor</title>');
  });
  const sockets = new WebSocketServer({ server, path: '/ws' });
  const frame = Buffer.alloc(frameBytes);
  sockets.on('connection', (socket) => {
    let sent = 0;
    const send = (): void => {
      if (sent++ < frames) socket.send(frame);
    };
    socket.on('message', send);
    for (let i = 0; i < window; i++) send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const page = await browser.newPage();
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    return await page.evaluate(
      ([address, count]) =>
        new Promise<number>((resolve) => {
          const socket = new WebSocket(address);
          socket.binaryType = 'arraybuffer';
          let received = 0;
          let started = 0;
          socket.onmessage = () => {
            // Timed from the first frame, as the app times from its first acknowledged one.
            if (received === 0) started = performance.now();
            received++;
            socket.send(Uint8Array.of(0xff));
            if (received === count) resolve(((count - 1) / (performance.now() - started)) * 1000);
          };
        }),
      [`ws://127.0.0.1:${port}/ws`, frames] as const,
    );
  } finally {
    await page.close();
    sockets.close();
    server.close();
  }
}
