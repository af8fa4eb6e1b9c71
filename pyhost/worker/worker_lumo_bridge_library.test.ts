import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { version } from 'pyodide';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { startNodeInterpreterHost } from '../node/interpreter_host_node.ts';
import type { RunConfiguration } from '../lumo_bridge_library.ts';
import { snapshotFormat } from './interpreter_snapshot.ts';
import type { WorkerLumoBridgeLibrary } from './worker_lumo_bridge_library.ts';

// Each test loads an interpreter of its own, which takes far longer on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

const libraries: WorkerLumoBridgeLibrary[] = [];
afterAll(() => libraries.forEach((library) => library.terminate()));

function configuration(bootstrapScript: string): RunConfiguration {
  return { bootstrapScript, modulePaths: [], environmentNames: [], environmentValues: [] };
}

async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Port 1 echoes reversed to port 2; b"drop" removes the handler; port 3 hears session restarts.
const echo = `
import json, lumo_bridge
def on_message(data):
    if data == b"drop":
        lumo_bridge.set_handler(1, None)
    else:
        lumo_bridge.send_bytes(2, data[::-1])
lumo_bridge.set_handler(1, on_message)
lumo_bridge.add_session_restart_handler(
    lambda ports: lumo_bridge.send_bytes(3, json.dumps(ports).encode()))
lumo_bridge.send_bytes(2, b"ready")
`;

// Each test boots a real interpreter, which takes many seconds on a busy machine.
describe('the worker library over a real interpreter', { timeout: 90_000 }, () => {
  test('ports, handlers, session restarts and hard exit', async () => {
    const exits: number[] = [];
    const library = startNodeInterpreterHost({ onHardExit: (code) => exits.push(code) });
    libraries.push(library);
    expect(library.isPythonInitialized()).toBe(0);
    expect(library.enqueueMessage(1, new Uint8Array([1]))).not.toBe(0);
    let registeredAccepts: boolean | null = null;
    const registered = new Promise<void>((resolve) =>
      library.onHandlerRegistered(1, () => {
        registeredAccepts = library.enqueueMessage(1, new Uint8Array([0])) === 0;
        resolve();
      }),
    );

    expect(library.run(configuration(echo))).toBe(0);
    expect(library.isPythonInitialized()).toBe(1);
    expect(library.run(configuration(echo))).not.toBe(0);
    await library.started;

    // Messages posted before the port API was given are held, then delivered in order.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const received: Array<[number, number[]]> = [];
    expect(
      library.initLumoApiDL({ post: (port, message) => received.push([port, [...message]]) }),
    ).toBe(0);
    await until(() => received.length > 0, 'the ready message');
    expect(received[0]).toEqual([2, [...new TextEncoder().encode('ready')]]);

    // Told of the registration, a packet goes through at once (its echo is the second message).
    await registered;
    expect(registeredAccepts).toBe(true);
    await until(() => received.length === 2, 'the echo of the first packet');
    received.pop();
    const sent = new Uint8Array([1, 2, 3, 4]).subarray(1, 3);
    await until(() => library.enqueueMessage(1, sent) === 0, 'the handler');
    expect(sent.length).toBe(2); // the caller's bytes were copied, not taken
    await until(() => received.length === 2, 'the echo');
    expect(received[1]).toEqual([2, [3, 2]]);

    library.signalLumoSession(['protocol', 'exit'], [11, 12]);
    await until(() => received.length === 3, 'the restart report');
    expect(received[2][0]).toBe(3);
    expect(JSON.parse(new TextDecoder().decode(new Uint8Array(received[2][1])))).toEqual({
      protocol: 11,
      exit: 12,
    });

    expect(library.enqueueMessage(1, new TextEncoder().encode('drop'))).toBe(0);
    await until(() => library.enqueueMessage(1, new Uint8Array([9])) !== 0, 'the handler removal');

    library.hardExit(4);
    expect(exits).toEqual([4]);
    expect(library.isPythonInitialized()).toBe(0);
    expect(library.enqueueMessage(1, new Uint8Array([1]))).not.toBe(0);
    expect((await library.failure).message).toBe('The interpreter was stopped');
  });

  test('packets of every size cross both ways intact, also after the interpreter memory grew', async () => {
    const library = startNodeInterpreterHost();
    libraries.push(library);
    const received: number[][] = [];
    library.initLumoApiDL({ post: (_port, message) => received.push([...message]) });
    // b"grow" makes the interpreter's memory grow, which moves what the host sees of it.
    library.run(
      configuration(`${echo}
_kept = []
_echo = on_message
def on_message(data):
    if data == b"grow":
        _kept.append(bytearray(256 << 20))
        lumo_bridge.send_bytes(2, b"grown")
    else:
        _echo(data)
lumo_bridge.set_handler(1, on_message)
`),
    );
    await until(() => received.length === 1, 'the ready message');
    // Around the size of the buffers the two sides share, and far beyond it.
    const sizes = [1, 255, 65535, 65536, 65537, 300_000];
    const packet = (size: number, seed: number): Uint8Array =>
      Uint8Array.from({ length: size }, (_, i) => (i * 31 + seed) & 0xff);
    const roundTrip = async (seed: number): Promise<void> => {
      for (const size of sizes) {
        const sent = packet(size, seed);
        const before = received.length;
        await until(() => library.enqueueMessage(1, sent) === 0, 'the handler');
        await until(() => received.length === before + 1, `the echo of ${size} bytes`);
        expect(received[before].length).toBe(size);
        expect(received[before]).toEqual([...sent].reverse());
      }
    };
    await roundTrip(1);
    const before = received.length;
    expect(library.enqueueMessage(1, new TextEncoder().encode('grow'))).toBe(0);
    await until(() => received.length === before + 1, 'the memory growth');
    await roundTrip(2);
  });

  test('answers waited for in shared memory arrive in the order the program sent them', async () => {
    const library = startNodeInterpreterHost({ sameTurnAnswers: true });
    libraries.push(library);
    const received: string[] = [];
    library.initLumoApiDL({
      post: (_port, message) => received.push(new TextDecoder().decode(Uint8Array.from(message))),
    });
    // Each message is echoed at once and once more from a task, which may be on its way as a
    // message when the next packet is waited for; b"done" sends what was sent, in order.
    library.run(
      configuration(`
import asyncio, json, lumo_bridge
sent = []
def send(text):
    sent.append(text)
    lumo_bridge.send_bytes(2, text.encode())
def on_message(data):
    if data == b"done":
        lumo_bridge.send_bytes(2, json.dumps(sent).encode())
        return
    send("echo " + data.decode())
    asyncio.get_event_loop().call_soon(send, "later " + data.decode())
lumo_bridge.set_handler(1, on_message)
`),
    );
    await until(() => library.enqueueMessage(1, new TextEncoder().encode('0')) === 0, 'handler');
    let sameTurn = 0;
    for (let i = 1; i <= 40; i++) {
      const before = received.length;
      expect(library.enqueueMessage(1, new TextEncoder().encode(String(i)))).toBe(0);
      await Promise.resolve();
      if (received.includes(`echo ${i}`)) sameTurn += 1;
      await until(() => received.includes(`echo ${i}`), `echo ${i}`);
      // Every other round goes on before the task's packet is in.
      if (i % 2 === 0) await until(() => received.length >= before + 2, `later ${i}`);
    }
    await until(() => received.filter((text) => text.startsWith('later')).length === 41, 'all');
    library.enqueueMessage(1, new TextEncoder().encode('done'));
    await until(() => received.length === 83, 'the record of what was sent');
    expect(received.slice(0, 82)).toEqual(JSON.parse(received[82]));
    expect(sameTurn).toBeGreaterThan(0);

    // A message nothing waits for (a data channel's acknowledgement) is never held for its answer.
    for (let i = 0; i < 10; i++) {
      const text = `unawaited ${i}`;
      expect(library.enqueueMessage(1, new TextEncoder().encode(text), false)).toBe(0);
      await Promise.resolve();
      expect(received).not.toContain(`echo ${text}`);
      await until(() => received.includes(`echo ${text}`), `echo ${text}`);
    }
  });

  test('later starts begin from the snapshot a separate thread made: modules preloaded, own random state', async () => {
    const directory = await mkdtemp(join(tmpdir(), 'quib-snapshot-'));
    const snapshotFile = join(directory, `pyodide-${version}-${snapshotFormat}.snapshot`);
    const seen: string[] = [];
    try {
      for (let start = 0; start < 3; start++) {
        const lines: string[] = [];
        const library = startNodeInterpreterHost({
          snapshotDirectory: directory,
          mounts: [directory],
          onLog: (_stream, line) => lines.push(line),
        });
        libraries.push(library);
        const received: number[][] = [];
        library.initLumoApiDL({ post: (_port, message) => received.push([...message]) });
        const marker = join(directory, `started-${start}`);
        // What the program finds before it imports anything itself, and whether its own
        // interpreter was loaded to make a snapshot (which slows every call into JavaScript).
        const probe = `import sys, random, pyodide_js
snapshotting = bool(pyodide_js._api.config._makeSnapshot)
with open(${JSON.stringify(marker)}, "w") as f:
    f.write(repr((snapshotting, "ctypes" in sys.modules, "dataclasses" in sys.modules, random.random())))
`;
        library.run(configuration(`${probe}${echo}`));
        await until(() => library.enqueueMessage(1, new Uint8Array([7, 8])) === 0, 'the handler');
        await until(() => received.length === 2, 'the echo');
        expect(received[1]).toEqual([8, 7]);
        expect(lines.filter((line) => line.includes('snapshot'))).toEqual([]);
        seen.push(await readFile(marker, 'utf8'));
        if (start === 0) {
          // The snapshot is written in the background; wait for it to land.
          await until(() => existsSync(snapshotFile), 'snapshot');
        }
        library.terminate();
      }
    } finally {
      await rm(directory, { recursive: true, force: true });
    }
    // The first start runs on a plain interpreter; the snapshot is made beside it.
    expect(seen[0]).toMatch(/^\(False, (True|False), (True|False), 0\.\d+\)$/);
    for (const text of seen.slice(1)) expect(text).toMatch(/^\(False, True, True, 0\.\d+\)$/);
    // Two starts from the same snapshot still draw different random numbers.
    expect(new Set(seen).size).toBe(3);
    // Three starts and a snapshot made on a thread of its own.
  }, 90_000);

  test.each([
    [
      'a bootstrap script that raises',
      {},
      'raise RuntimeError("no start")',
      /RuntimeError: no start/,
    ],
    ['an interpreter that cannot load', { indexURL: '/nonexistent/pyodide/' }, 'pass', /./],
  ])('%s is reported as a failure', async (_name, options, script, message) => {
    const library = startNodeInterpreterHost({ ...options, onLog: () => undefined });
    libraries.push(library);
    library.run(configuration(script));
    expect((await library.failure).message).toMatch(message);
  });
});

describe('responsiveness of the interpreter thread', () => {
  test('a program is responsive while it yields and reported busy once it never does', async () => {
    const library = startNodeInterpreterHost();
    libraries.push(library);
    await library.loaded;
    const changes: boolean[] = [];
    const stop = library.watchResponsiveness(2000, (value) => changes.push(value));
    // A message on port 1 sends the program into an endless loop.
    const script =
      'import lumo_bridge\n' +
      'def spin(data):\n    while True:\n        pass\n' +
      'lumo_bridge.set_handler(1, spin)\n';
    library.run(configuration(script));
    await library.started;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(changes).toEqual([]);
    while (library.enqueueMessage(1, new Uint8Array([1])) !== 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await until(() => changes.length > 0, 'the busy report');
    stop();
    expect(changes).toEqual([true]);
  });
});
