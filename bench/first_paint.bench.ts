// First paint of a page of 1,000 and of 10,000 controls in Chromium, with the real renderers:
// the 10,000 / 1,000 ratio should stay at or under 11 (linear, plus a little).
//
// QUIB_BENCH_TRACE=<file.json> also writes a Chromium performance trace of the run, and
// QUIB_BENCH_CPUPROFILE=<file.cpuprofile> a V8 CPU profile.
import { writeFile } from 'node:fs/promises';
import { build } from 'esbuild';
import { chromium } from 'playwright';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import type { PaintRow, PaintRun } from './first_paint_browser.tsx';

/**
 * Requests under this origin are answered by the route handler in runBenchPage, so no server is
 * needed. Browsers treat `.localhost` hosts as potentially trustworthy, which lets the isolation
 * headers work over plain http.
 */
const ORIGIN = 'http://bench.quib.localhost';

export interface BenchPageOptions {
  /** Write a Chromium performance trace of the whole run to this file. */
  tracePath?: string;
  /** Write a V8 CPU profile of the whole run to this file (.cpuprofile). */
  cpuProfilePath?: string;
  /**
   * Limit on the wait for the page's script to set `__benchResult`; 300,000 ms when left out.
   */
  timeoutMs?: number;
}

/**
 * Bundles `entryPath` (its default export returns a JSON-serialisable value) with the style
 * sheets the renderers import, runs it once in headless Chromium with `gc()` exposed and returns
 * its result. Font files are left out: the pages measured draw text in the default font.
 */
export async function runBenchPage<T>(
  entryPath: string,
  options: BenchPageOptions = {},
): Promise<T> {
  const { tracePath, cpuProfilePath, timeoutMs = 300_000 } = options;
  // Calling run() inside `then` turns a synchronous throw into a rejection, and both outcomes
  // become plain objects. The promise therefore never rejects, and an error's stack reaches Node
  // as a string.
  const wrapper = [
    `import run from ${JSON.stringify(entryPath)};`,
    'window.__benchResult = Promise.resolve().then(() => run()).then(',
    '  (value) => ({ ok: true, value }),',
    '  (error) => ({ ok: false, error: error instanceof Error ? (error.stack ?? error.message) : String(error) }),',
    ');',
  ].join('\n');
  // Nothing is written to disk, but esbuild needs an `outdir` before it lets JavaScript import
  // CSS. Relative entry paths resolve against the working directory, so './bench/…' works only
  // when started from the project root. The NODE_ENV define selects React's production code.
  const bundle = await build({
    stdin: { contents: wrapper, resolveDir: process.cwd(), loader: 'ts', sourcefile: 'bench.ts' },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    outdir: 'bench-out',
    write: false,
    logLevel: 'silent',
    loader: {
      '.woff2': 'empty',
      '.woff': 'empty',
      '.ttf': 'empty',
      '.eot': 'empty',
      '.svg': 'empty',
    },
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const script = bundle.outputFiles.find((file) => file.path.endsWith('.js'))?.text ?? '';
  // A page that imports no style sheet produces no .css output; the route then serves an empty
  // sheet.
  const css = bundle.outputFiles.find((file) => file.path.endsWith('.css'))?.text ?? '';
  // `--expose-gc` gives the page the global `gc()` that settle() calls between runs.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
    headless: true,
  });
  try {
    const page = await browser.newPage();
    page.on('console', (message) => console.log(`[chromium] ${message.text()}`));
    // Together these two headers make the page cross-origin isolated, which gives
    // `performance.now()` a finer resolution in Chromium.
    const headers = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    // Must be in place before `goto`. Any path other than the script and the sheet gets the HTML
    // document.
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/bench.js')
        return route.fulfill({ body: script, contentType: 'text/javascript', headers });
      if (path === '/bench.css')
        return route.fulfill({ body: css, contentType: 'text/css', headers });
      return route.fulfill({
        body:
          '<!doctype html><meta charset="utf-8"><title>bench</title>' +
          '<link rel="stylesheet" href="/bench.css"><script type="module" src="/bench.js"></script>',
        contentType: 'text/html',
        headers,
      });
    });
    // Recording starts before navigation, so loading and compiling the bundle are in the trace
    // too.
    if (tracePath !== undefined) await browser.startTracing(page, { path: tracePath });
    const cdp = cpuProfilePath === undefined ? null : await page.context().newCDPSession(page);
    if (cdp !== null) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so 100 asks for about 10,000 samples a second. It has to
      // be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.goto(`${ORIGIN}/`);
    // The property appears once the module has been evaluated and holds a promise; `evaluate`
    // below then waits for that promise to settle.
    await page.waitForFunction(() => '__benchResult' in window, undefined, { timeout: timeoutMs });
    const outcome = await page.evaluate(
      () =>
        (
          window as unknown as {
            __benchResult: Promise<{ ok: boolean; value?: unknown; error?: string }>;
          }
        ).__benchResult,
    );
    // Trace and profile are saved before the outcome is checked, so a failed benchmark still
    // leaves both files.
    if (tracePath !== undefined) await browser.stopTracing();
    if (cdp !== null && cpuProfilePath !== undefined) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(cpuProfilePath, JSON.stringify(profile));
    }
    if (!outcome.ok) throw new Error(`Benchmark failed in Chromium: ${outcome.error}`);
    return outcome.value as T;
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array alone. [5, 1, 3] gives the middle value 3; [4, 1, 3, 2]
 * has mid 2 and gives (2 + 3) / 2 = 2.5.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number): string => `${value.toFixed(1).padStart(7)} ms`;

/**
 * Runs without the figure, such as those whose `frame` is null, are dropped, so the median may
 * cover fewer runs than the row holds. With none left the result is NaN, which is printed as such.
 */
function medianOf(runs: readonly PaintRun[], pick: (run: PaintRun) => number | undefined): number {
  const values = runs.map(pick).filter((v): v is number => v !== undefined);
  return values.length === 0 ? Number.NaN : median(values);
}

export default async function (): Promise<void> {
  // The rows come back in the order of the page's sizes, smallest first. An unset variable is
  // undefined, which switches that recording off.
  const [small, large] = await runBenchPage<PaintRow[]>('./bench/first_paint_browser.tsx', {
    tracePath: process.env.QUIB_BENCH_TRACE,
    cpuProfilePath: process.env.QUIB_BENCH_CPUPROFILE,
  });
  for (const row of [small, large]) {
    const builds = Object.entries(row.builds)
      .map(([type, count]) => `${type} ${count}`)
      .join(', ');
    const of = (pick: (run: PaintRun) => number | undefined): string =>
      ms(medianOf(row.runs, pick));
    console.log(
      `${String(row.controls).padStart(6)} controls (${row.bytes} bytes), median of ${row.runs.length}: ` +
        `first paint ${of((r) => r.firstPaintMs)} ` +
        `[render+commit ${of((r) => r.commitMs)}, commit→after paint ${of((r) => r.paintMs)}]; ` +
        `packet→paint ${of((r) => r.packetToPaintMs)} (decode+tree ${of((r) => r.decodeAndTreeMs)})`,
    );
    console.log(
      `${' '.repeat(6)} frame timing: to the frame's end ${of((r) => r.frame?.toFrameEndMs)} ` +
        `[script ${of((r) => r.frame?.scriptMs)}, rAF ${of((r) => r.frame?.preLayoutMs)}, ` +
        `style+layout+paint ${of((r) => r.frame?.styleLayoutPaintMs)}]; renderer builds: ${builds}`,
    );
  }
  // Divides the two medians rather than pairing runs: 330 ms over 30 ms prints 11.00. NaN on
  // either side carries through.
  const ratio = (pick: (run: PaintRun) => number | undefined): string =>
    (medianOf(large.runs, pick) / medianOf(small.runs, pick)).toFixed(2);
  // The target is only printed beside the ratio; exceeding it does not fail the run.
  console.log(
    `first paint ratio ${large.controls} / ${small.controls} controls: ${ratio((r) => r.firstPaintMs)} ` +
      `(target ≤ 11); to the frame's end ${ratio((r) => r.frame?.toFrameEndMs)}; ` +
      `render+commit ${ratio((r) => r.commitMs)}, ` +
      `style+layout+paint ${ratio((r) => r.frame?.styleLayoutPaintMs)}, packet→paint ${ratio((r) => r.packetToPaintMs)}`,
  );
}
