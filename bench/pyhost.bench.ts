// The embedded interpreter host: start-up (cold, and from the memory snapshot) against a bare
// Pyodide load on this thread, and the round trip of a 60-byte packet through the worker and a
// Python handler against a bare worker-thread echo of the same bytes.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { loadPyodide } from 'pyodide';
import {
  makeNodeSnapshot,
  pyodidePackageDirectory,
  startNodeInterpreterHost,
} from '../pyhost/node/interpreter_host_node.ts';

/**
 * Sorts a copy, so the caller's order is kept. An even count yields the upper of the two middle
 * values: index 1000 of 2000.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Times the call up to `loaded`; the elapsed time is taken before `terminate`, so shutdown is not
 * counted. Without a directory this is the cold start.
 */
async function startUp(snapshotDirectory?: string): Promise<number> {
  const started = performance.now();
  const library = startNodeInterpreterHost({ snapshotDirectory });
  await library.loaded;
  const elapsed = performance.now() - started;
  library.terminate();
  return elapsed;
}

async function roundTrips(count: number): Promise<number[]> {
  const library = startNodeInterpreterHost();
  // The one `post` callback calls whichever resolver is held here. It stays null until the first
  // timed trip, so earlier replies are ignored.
  let reply: (() => void) | null = null;
  library.initLumoApiDL({ post: () => reply?.() });
  library.run({
    bootstrapScript:
      'import lumo_bridge\nlumo_bridge.set_handler(1, lambda data: lumo_bridge.send_bytes(2, data))',
    modulePaths: [],
    environmentNames: [],
    environmentValues: [],
  });
  const packet = new Uint8Array(60).fill(7);
  // Zero is taken as accepted; any other result is retried after 10 ms. The accepted packet also
  // serves as an untimed first trip through the handler.
  while (library.enqueueMessage(1, packet) !== 0) await new Promise((r) => setTimeout(r, 10));
  // Gives the reply to that packet time to arrive while `reply` is still null. Arriving later, it
  // would end the first timed trip early.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    await new Promise<void>((resolve) => {
      // Set before the packet is sent, so its reply cannot find the previous trip's resolver. Only
      // one trip is open at a time, which is why replies need no identifier.
      reply = resolve;
      library.enqueueMessage(1, packet);
    });
    times.push(performance.now() - started);
  }
  library.terminate();
  return times;
}

async function rawRoundTrips(count: number): Promise<number[]> {
  const worker = new Worker(
    "const { parentPort } = require('node:worker_threads');" +
      "parentPort.on('message', (data) => { const copy = new Uint8Array(data).slice();" +
      ' parentPort.postMessage(copy.buffer, [copy.buffer]); });',
    { eval: true },
  );
  const packet = new Uint8Array(60).fill(7);
  const times: number[] = [];
  // Runs 50 extra trips to warm up the worker: with a count of 2000 it makes 2050 and keeps the
  // last 2000.
  for (let i = 0; i < count + 50; i++) {
    const started = performance.now();
    await new Promise<void>((resolve) => {
      worker.once('message', () => resolve());
      // Transferring a buffer detaches it from the sender, so each trip gives away a copy and
      // `packet` remains usable.
      const copy = packet.slice();
      worker.postMessage(copy.buffer, [copy.buffer]);
    });
    if (i >= 50) times.push(performance.now() - started);
  }
  await worker.terminate();
  return times;
}

export default async function (): Promise<void> {
  const baselineStarted = performance.now();
  await loadPyodide({ indexURL: pyodidePackageDirectory() });
  const baseline = performance.now() - baselineStarted;
  const cold = await startUp();
  const directory = await mkdtemp(join(tmpdir(), 'quib-bench-snapshot-'));
  try {
    if (!(await makeNodeSnapshot(directory))) throw new Error('No snapshot was made');
    // The awaits run one after another, so the three starts do not compete with each other for the
    // processor.
    const warm = median([
      await startUp(directory),
      await startUp(directory),
      await startUp(directory),
    ]);
    console.log(`bare loadPyodide on this thread: ${baseline.toFixed(0)} ms`);
    console.log(`host start, cold: ${cold.toFixed(0)} ms (ratio ${(cold / baseline).toFixed(2)})`);
    console.log(
      `host start from snapshot (median of 3): ${warm.toFixed(0)} ms (ratio ${(warm / baseline).toFixed(2)})`,
    );
  } finally {
    // Runs even when making the snapshot or a start fails, so the temporary directory is not left
    // behind.
    await rm(directory, { recursive: true, force: true });
  }
  const ours = median(await roundTrips(2000));
  const raw = median(await rawRoundTrips(2000));
  console.log(
    `60-byte round trip through a Python handler: median ${(ours * 1000).toFixed(0)} µs; ` +
      `bare worker echo ${(raw * 1000).toFixed(0)} µs (ratio ${(ours / raw).toFixed(2)})`,
  );
}
