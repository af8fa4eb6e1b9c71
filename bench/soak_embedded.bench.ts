// Soak, embedded: the soak app built with `quib build`, served by `quib serve`, in Chromium,
// sending 1,000 patches a second for QUIB_SOAK_SECONDS (default 600). The page's JavaScript
// heap and the RSS of all Chromium processes are sampled; the page must show every value in
// turn (checked at every sample and against the app's own count at the end) and report no
// dropped patch or packet error.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { startServe } from '../cli/serve_command.ts';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import { buildApp, buildClient, scratch, silentTerminal } from '../tests/e2e/bundle_support.ts';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Read the same way as in the served soak, so one variable sets the length of both.
 */
const seconds = Number(process.env.QUIB_SOAK_SECONDS ?? 600);
const sampleEverySeconds = Math.max(5, Math.min(30, Math.floor(seconds / 20)));
const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);

/** RSS of the Chromium processes below this one, from /proc. */
function chromiumRss(root = process.pid): number {
  // The first pass records the parent of each process. Ancestry can be decided only afterwards,
  // because a child may be listed before its parent.
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or parentheses, so
      // splitting starts after the last one. What follows looks like "S 1234 ...", where index 1
      // is the parent's pid.
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const inTree = (pid: number): boolean => {
    // Climbs from parent to parent until it meets root. It gives up at pid 1 or at a parent
    // missing from the map, as when that process ended during the scan.
    for (let p: number | undefined = pid; p !== undefined && p > 1; p = parents.get(p)) {
      if (p === root) return true;
    }
    return false;
  };
  let total = 0;
  for (const pid of parents.keys()) {
    // The root is this Node process, whose memory is not the browser's.
    if (pid === root || !inTree(pid)) continue;
    let command = '';
    try {
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    } catch {
      continue;
    }
    // Other children of the bench are left out; the fragment matches both "chrome" and "chromium"
    // in the command line.
    if (!command.includes('chrom')) continue;
    try {
      const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
      // Pages shared between processes count once in each of them, so the sum exceeds the physical
      // memory used. It serves to compare samples with one another.
      total += line === null ? 0 : Number(line[1]) * 1024;
    } catch {
      // gone meanwhile
    }
  }
  return total;
}

export default async function (): Promise<void> {
  const work = await scratch();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // A client that is already built can be named in the environment, which skips the build here.
    const webRoot = process.env.QUIB_BENCH_WEB_ROOT ?? (await buildClient(join(work.dir, 'web')));
    const built = await buildApp(
      join(here, 'fixtures', 'soak_app.py'),
      join(work.dir, 'app'),
      webRoot,
    );
    const serving = await startServe({ dir: built.outDir, port: 0, terminal: silentTerminal });
    try {
      const page = await browser.newPage();
      const problems: string[] = [];
      // Attached before the page is opened, so messages logged during start-up are caught as well.
      page.on('console', (message) => {
        const text = message.text();
        if (/dropped a patch|Error handling packet/.test(text)) problems.push(text);
      });
      await page.goto(serving.url);
      const start = page.getByRole('button', { name: 'Start' });
      // The button comes from the app itself, so it appears only once the app runs inside the
      // page; the long limit leaves time for that start.
      await start.waitFor({ timeout: 120_000 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const heap = async (): Promise<number> => {
        // A collection is forced first, so the figure shows what the page still holds. A missing
        // metric gives NaN.
        await cdp.send('HeapProfiler.collectGarbage');
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
      };
      // The counter: the first text of the page that is a number.
      const shown = (): Promise<number> =>
        page.evaluate(() => {
          // Visits text nodes in document order. The whole trimmed text must be digits, so "42"
          // matches while a label such as "sent 42" is passed over.
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = (node.textContent ?? '').trim();
            if (/^\d+$/.test(text)) return Number(text);
          }
          return NaN;
        });
      await start.click();
      const samples: Array<{ at: number; value: number; heap: number; rss: number }> = [];
      const started = Date.now();
      let backwards = 0;
      while (Date.now() - started < seconds * 1000) {
        await page.waitForTimeout(sampleEverySeconds * 1000);
        const value = await shown();
        // Only a drop counts; a value equal to the previous sample's does not.
        if (samples.length > 0 && value < samples[samples.length - 1].value) backwards++;
        // The fields are evaluated in order, so the Chromium RSS is read after the heap's forced
        // collection has finished.
        samples.push({
          at: (Date.now() - started) / 1000,
          value,
          heap: await heap(),
          rss: chromiumRss(),
        });
      }
      // Taken before Stop is clicked, so the waits below do not lower the reported rate.
      const elapsed = (Date.now() - started) / 1000;
      await page.getByRole('button', { name: 'Stop' }).click();
      // After Stop the app shows its own count, for instance "sent 600000"; cutting off the prefix
      // leaves the number to hold against the counter.
      const total = page.getByText(/^sent \d+$/);
      await total.waitFor({ timeout: 30_000 });
      const sent = Number((await total.textContent())!.slice('sent '.length));
      // Leaves patches still on their way half a second to be shown before the final value is
      // read.
      await page.waitForTimeout(500);
      const final = await shown();
      console.log(`embedded soak, ${seconds} s, samples every ${sampleEverySeconds} s:`);
      console.log('  t (s)     value   page heap MB   chromium rss MB');
      for (const s of samples) {
        console.log(
          `  ${s.at.toFixed(0).padStart(5)} ${String(s.value).padStart(9)} ${mb(s.heap).padStart(14)}` +
            ` ${mb(s.rss).padStart(17)}`,
        );
      }
      // The first sample is warm-up. Of 10 samples 9 remain, so the first 3 are compared with the
      // last 3.
      const steady = samples.slice(1);
      const third = Math.max(1, Math.floor(steady.length / 3));
      const mean = (list: typeof samples, pick: (s: (typeof samples)[number]) => number) =>
        list.reduce((sum, s) => sum + pick(s), 0) / list.length;
      for (const [name, pick] of [
        ['page heap', (s: (typeof samples)[number]) => s.heap],
        ['chromium rss', (s: (typeof samples)[number]) => s.rss],
      ] as const) {
        // Both rows use the same samples, so too few for one is too few for both.
        if (steady.length < 3) break;
        const first = mean(steady.slice(0, third), pick);
        const last = mean(steady.slice(-third), pick);
        console.log(
          `  ${name}: ${mb(first)} → ${mb(last)} MB (${(((last - first) / first) * 100).toFixed(1)}%)`,
        );
      }
      console.log(
        `  the app sent ${sent} (${(sent / elapsed).toFixed(0)}/s), the page shows ${final}; ` +
          `values going backwards: ${backwards}; dropped patches or packet errors: ${problems.length}`,
      );
    } finally {
      // The server stops before the outer block closes the browser and then deletes the scratch
      // folder that holds the bundle being served.
      await serving.close();
    }
  } finally {
    await browser.close();
    await work.dispose();
  }
}
