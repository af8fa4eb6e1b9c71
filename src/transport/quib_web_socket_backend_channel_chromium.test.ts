// The browser's own WebSocket through the browser factory, in real Chromium: a page served from
// 127.0.0.1 with a `ws` server on the same origin that plays the Python side, as in served mode.
// Bundling the factory for the browser also proves that it pulls in no Node module.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import { bundleForBrowser } from '../../bench/browser.ts';
import { chromiumArgs, chromiumPath } from '../../tests/chromium_path.ts';

let http: Server;
let wss: WebSocketServer;
let origin: string;
let dir: string;

const entry = `
import { createChannelFactory } from ${JSON.stringify(resolve(import.meta.dirname, 'quib_backend_channel.ts'))};
export default async function () {
  const packets = [];
  let closed = 0;
  let gotAll;
  const all = new Promise((r) => (gotAll = r));
  const channel = createChannelFactory()(
    location.href, false, false,
    () => { closed++; },
    (packet) => { packets.push([...packet]); if (packets.length === 2) gotAll(); },
  );
  await channel.connect();
  channel.send(Uint8Array.of(0xff)); // answered with a text message, which is dropped
  channel.send(Uint8Array.of(0, 1, 2));
  channel.send(new Uint8Array(0));
  await all;
  channel.disconnect();
  return { kind: channel.constructor.name, local: channel.isLocalConnection,
    interval: channel.defaultReconnectIntervalMs, packets, closed };
}
`;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quib-chromium-'));
  const file = join(dir, 'entry.ts');
  writeFileSync(file, entry);
  // The bundle runs the entry and leaves its outcome in `window.__benchResult`.
  const script = await bundleForBrowser(file);
  http = createServer((request, response) => {
    if (request.url === '/bench.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><script type="module" src="/bench.js"></script>');
    }
  });
  wss = new WebSocketServer({ server: http, path: '/app/ws' });
  // Echo a binary message with one byte added, except 0xff, which gets a text answer.
  wss.on('connection', (socket) =>
    socket.on('message', (data: Buffer) => {
      if (data.length === 1 && data[0] === 0xff) socket.send('text');
      else socket.send(Buffer.concat([data, Buffer.of(0xee)]));
    }),
  );
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const client of wss.clients) client.terminate();
  await new Promise((done) => wss.close(done));
  await new Promise((done) => http.close(done));
  rmSync(dir, { recursive: true, force: true });
});

describe('WebSocket channel in Chromium', () => {
  it('connects through the browser factory and carries binary packets both ways', async () => {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
      headless: true,
    });
    try {
      const page = await browser.newPage();
      await page.goto(origin + '/app/');
      const outcome = await page.evaluate(
        () => (window as unknown as { __benchResult: Promise<unknown> }).__benchResult,
      );
      expect(outcome).toEqual({
        ok: true,
        value: {
          kind: 'QuibWebSocketBackendChannel',
          local: true,
          interval: 500,
          packets: [[0, 1, 2, 0xee], [0xee]],
          closed: 0,
        },
      });
    } finally {
      await browser.close();
    }
  });
});
