// Soak: a served app sends 1,000 patches a second for QUIB_SOAK_SECONDS (default 600) to a real
// client session through `quib run`'s relay. Heap and RSS of this process (client and relay) and
// RSS of the app are sampled: none may grow, and every patch must arrive, in order.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startRun } from '../cli/run_command.ts';
import type { Terminal } from '../cli/terminal.ts';
import { PageMediaData } from '../src/protocol/page_media_data.ts';
import { QuibBackend } from '../src/quib_backend.ts';
import { createNodeChannelFactory } from '../src/transport/quib_backend_channel_node.ts';

// The flag is set while the process runs, so no command line option is needed. V8 adds gc only to
// contexts created after that, which is why a fresh one is made just to fetch the function.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const here = dirname(fileURLToPath(import.meta.url));
const silent: Terminal = { line() {}, errorLine() {}, appStdout() {}, appStderr() {} };
const seconds = Number(process.env.QUIB_SOAK_SECONDS ?? 600);
/**
 * A twentieth of the run, held between 5 and 30 seconds: 600 s gives 30, 200 s gives 10, and 60 s
 * gives 3, which is raised to 5.
 */
const sampleEverySeconds = Math.max(5, Math.min(30, Math.floor(seconds / 20)));
const TEXT_ID = 4;
const BUTTON_ID = 5;

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);

/**
 * Reads /proc, so it works on Linux. The kB figure is turned into bytes to match
 * process.memoryUsage(). An unknown pid or a status without the line gives NaN, which cannot be
 * mistaken for a small reading.
 */
function rssOf(pid: number | undefined): number {
  if (pid === undefined) return NaN;
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return line === null ? NaN : Number(line[1]) * 1024;
}

interface Sample {
  at: number;
  patches: number;
  heap: number;
  rss: number;
  appRss: number;
}

/** Mean of the last third against the first third, after the first sample (warm-up). */
function growth(samples: Sample[], pick: (s: Sample) => number): string {
  // With 20 samples, 19 remain after the warm-up one and a third is 6: samples 2 to 7 are compared
  // with the last 6, and the 7 between them count in neither mean.
  const steady = samples.slice(1);
  if (steady.length < 3) return 'n/a';
  const third = Math.max(1, Math.floor(steady.length / 3));
  const mean = (list: Sample[]) => list.reduce((sum, s) => sum + pick(s), 0) / list.length;
  const first = mean(steady.slice(0, third));
  const last = mean(steady.slice(-third));
  return `${mb(first)} → ${mb(last)} MB (${(((last - first) / first) * 100).toFixed(1)}%)`;
}

export default async function (): Promise<void> {
  const running = await startRun({
    appPath: join(here, 'fixtures', 'soak_app.py'),
    port: 0,
    terminal: silent,
    watch: false,
  });
  const session = new QuibBackend({
    pageAddress: running.url,
    channelFactory: createNodeChannelFactory(),
    platform: 'linux',
  });
  try {
    session.updateMedia(PageMediaData.initial());
    session.updatePageSize({ width: 800, height: 600 });
    session.onRouteUpdated('/');
    while (!session.bootStatus.value.ready) await new Promise((wake) => setTimeout(wake, 20));
    const text = session.controlsIndex.get(TEXT_ID);
    if (text === null) throw new Error('the soak app did not show its Text');
    let last = 0;
    let outOfOrder = 0;
    // Subscribed before the click that starts the sending, so the first value, 1, is checked too.
    // Because last takes whatever arrived, a gap counts once: 1, 2, 5, 6 adds one, not two.
    text.subscribe(() => {
      const value = Number(text.get('value'));
      if (value !== last + 1) outOfOrder++;
      last = value;
    });
    session.triggerControlEventById(BUTTON_ID, 'click');

    const samples: Sample[] = [];
    const started = Date.now();
    const sample = (): void => {
      // Collecting first keeps garbage that merely awaits collection out of heapUsed, so a rise
      // means memory that is still held.
      gc();
      const memory = process.memoryUsage();
      samples.push({
        at: (Date.now() - started) / 1000,
        patches: last,
        heap: memory.heapUsed,
        rss: memory.rss,
        appRss: rssOf(running.app.pid),
      });
    };
    // The clock is read between sleeps, so the run may last up to about one interval longer than
    // asked. Sleeping first means no sample is taken at time zero.
    while (Date.now() - started < seconds * 1000) {
      await new Promise((wake) => setTimeout(wake, sampleEverySeconds * 1000));
      sample();
    }
    console.log(`served soak, ${seconds} s, samples every ${sampleEverySeconds} s:`);
    console.log('  t (s)   patches   heap MB   rss MB   app rss MB');
    for (const s of samples) {
      console.log(
        `  ${s.at.toFixed(0).padStart(5)} ${String(s.patches).padStart(9)} ${mb(s.heap).padStart(9)}` +
          ` ${mb(s.rss).padStart(8)} ${mb(s.appRss).padStart(12)}`,
      );
    }
    const rate = last / ((Date.now() - started) / 1000);
    console.log(
      `  patches received: ${last} (${rate.toFixed(0)}/s), lost or out of order: ${outOfOrder}`,
    );
    console.log(`  heap of client and relay: ${growth(samples, (s) => s.heap)}`);
    console.log(`  rss of client and relay: ${growth(samples, (s) => s.rss)}`);
    console.log(`  rss of the app: ${growth(samples, (s) => s.appRss)}`);
  } finally {
    // The session goes first, while the relay it talks to is still up. Both steps also run when
    // the soak throws, so no app process is left behind.
    session.dispose();
    await running.close();
  }
}
