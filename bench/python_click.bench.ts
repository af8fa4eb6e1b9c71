// A click through the whole served path: the client core's session sends "click" over a Unix
// socket, the counter example's Python handler runs, and the patch is applied to the Text.
// Baseline in the same run: the same click packet echoed by a bare asyncio server with the same
// length framing, so the ratio is what the session, the codec, the diff and the patch cost on
// top of the socket and the Python event loop.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  Control,
  LengthPrefixReassembler,
  QuibBackend,
  frameWithLengthPrefix,
} from '../src/core_node.ts';
import { projectRoot, startPythonApp } from '../tests/node/python_app_node.ts';

const WARM_UP = 200;
const CLICKS = 1000;

const echoServer = `
import asyncio, os, struct

async def handle(reader, writer):
    try:
        while True:
            head = await reader.readexactly(4)
            body = await reader.readexactly(struct.unpack("<I", head)[0])
            writer.write(head + body)
    except (asyncio.IncompleteReadError, ConnectionError):
        pass
    finally:
        writer.close()

async def main():
    server = await asyncio.start_unix_server(handle, path=os.environ["QUIB_SERVER_SOCKET"])
    async with server:
        await server.serve_forever()

asyncio.run(main())
`;

const ascii = (text: string): number[] => [0xa0 | text.length, ...Buffer.from(text, 'ascii')];
// What the session sends for a click of control 5 without data.
const CLICK = Uint8Array.from([
  0x00,
  0x92,
  0x03,
  0x83,
  ...ascii('target'),
  5,
  ...ascii('name'),
  ...ascii('click'),
  ...ascii('data'),
  0xc0,
]);

const microsSince = (start: bigint): number => Number(process.hrtime.bigint() - start) / 1e3;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

type RoundTrip = () => Promise<void>;

interface Subject {
  roundTrip: RoundTrip;
  close(): Promise<void>;
}

/** Click → Python handler → patch applied on the counter example's Text. */
async function openSessionClick(): Promise<Subject> {
  const app = await startPythonApp(join(projectRoot, 'examples', 'counter', 'app.py'));
  const session = new QuibBackend({ pageAddress: app.address, platform: 'android' });
  const close = async (): Promise<void> => {
    session.dispose();
    await app.stop();
  };
  await new Promise<void>((resolve) => {
    const unsubscribe = session.subscribe(() => {
      if (session.isLoading) return;
      unsubscribe();
      resolve();
    });
    session.updatePageSize({ width: 400, height: 700 });
    session.onRouteUpdated('/');
  });
  const [text, button] = session.page.children('views')[0].children('controls') as [
    Control,
    Control,
  ];
  let count = 0;
  let patched: () => void = () => {};
  text.subscribe(() => {
    if (text.get('value') === String(count)) patched();
  });
  const roundTrip: RoundTrip = () =>
    new Promise<void>((resolve) => {
      patched = resolve;
      count += 1;
      button.triggerEvent('click');
    });
  return { roundTrip, close };
}

/** The same click packet echoed back by a bare Python server. */
async function openEcho(): Promise<Subject> {
  const dir = mkdtempSync(join(tmpdir(), 'quib-echo-'));
  const script = join(dir, 'echo.py');
  writeFileSync(script, echoServer);
  const app = await startPythonApp(script);
  const socket = connect(app.address);
  const close = async (): Promise<void> => {
    socket.destroy();
    await app.stop();
    rmSync(dir, { recursive: true, force: true });
  };
  await new Promise((resolve, reject) => socket.once('connect', resolve).once('error', reject));
  let echoed: () => void = () => {};
  const reassembler = new LengthPrefixReassembler(() => echoed());
  socket.on('data', (chunk: Buffer) => reassembler.push(chunk));
  const framed = frameWithLengthPrefix(CLICK);
  const roundTrip: RoundTrip = () =>
    new Promise<void>((resolve) => {
      echoed = resolve;
      socket.write(framed);
    });
  return { roundTrip, close };
}

async function timed(roundTrip: RoundTrip): Promise<number> {
  const start = process.hrtime.bigint();
  await roundTrip();
  return microsSince(start);
}

export default async function (): Promise<void> {
  const subjects: Subject[] = [];
  const clicks: number[] = [];
  const echo: number[] = [];
  try {
    const session = await openSessionClick();
    subjects.push(session);
    const echoing = await openEcho();
    subjects.push(echoing);
    // Alternating, so both see the same load on the machine.
    for (let i = 0; i < WARM_UP + CLICKS; i++) {
      const click = await timed(session.roundTrip);
      const round = await timed(echoing.roundTrip);
      if (i < WARM_UP) continue;
      clicks.push(click);
      echo.push(round);
    }
  } finally {
    for (const subject of subjects) await subject.close();
  }
  clicks.sort((a, b) => a - b);
  echo.sort((a, b) => a - b);
  const row = (name: string, t: number[]): string =>
    `${name.padEnd(42)} p50 ${percentile(t, 0.5).toFixed(1).padStart(7)} us  p99 ${percentile(
      t,
      0.99,
    )
      .toFixed(1)
      .padStart(7)} us`;
  console.log(
    `${CLICKS} sequential clicks over a Unix socket, alternating with echoes (after ${WARM_UP} to warm up)`,
  );
  console.log(row('click -> Python handler -> patch applied', clicks));
  console.log(row('raw packet echo through asyncio', echo));
  console.log(
    `ratio session/echo: p50 ${(percentile(clicks, 0.5) / percentile(echo, 0.5)).toFixed(2)}x, ` +
      `p99 ${(percentile(clicks, 0.99) / percentile(echo, 0.99)).toFixed(2)}x`,
  );
  // The Python side alone, in process: diffs on a 4001-control page and one counter click.
  console.log('Python side (python/tests/bench_diff.py):');
  const figures = execFileSync('python3', [join(projectRoot, 'python', 'tests', 'bench_diff.py')], {
    encoding: 'utf8',
  });
  for (const line of figures.trimEnd().split('\n')) console.log(`  ${line}`);
}
