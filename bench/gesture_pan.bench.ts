// A 120-move pan on a GestureDetector in Chromium, served (`quib run`, CPython over /ws) and
// embedded (`quib build`, Pyodide in a worker): Playwright's mouse moves one step a frame; the
// detector sends "pan_update" at its drag interval and the Python handler writes the position
// into a readout. Figures: move → readout text changed in the DOM (p99 target under 16 ms) and
// → readout painted, "pan_update" events per drag and per second on the wire, and two floors in
// the same page: the same moves written into a plain element on the main thread, and written
// after a round trip through the mode's bare hop (a WebSocket echo server served, a worker echo
// embedded).
import { join } from 'node:path';
import { build as esbuild } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright';
import { startRun } from '../cli/run_command.ts';
import { startServe } from '../cli/serve_command.ts';
import {
  buildApp,
  buildClient,
  projectRoot,
  scratch,
  silentTerminal,
} from '../tests/e2e/bundle_support.ts';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import type { EchoPeer, PanResults } from './gesture_pan_page.ts';
import { startWebSocketEcho } from './websocket_echo.ts';

const MOVES = 120;
const DRAGS = 5;
const FRAME_MS = 16;
const P99_TARGET_MS = 16;
/** The fixture's drag interval. */
const DRAG_INTERVAL_MS = 16;
const appPath = join(projectRoot, 'bench', 'fixtures', 'pan_app.py');

interface PanPage {
  install(): void;
  timeFloor(on: boolean): void;
  timeEcho(peer: EchoPeer): Promise<void>;
  stopEcho(): void;
  results(): PanResults;
  reset(): void;
}

async function pageScript(): Promise<string> {
  const result = await esbuild({
    stdin: {
      contents: "import * as pan from './bench/gesture_pan_page.ts'; window.__pan = pan;",
      resolveDir: projectRoot,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))];
}

const call = <T>(page: Page, fn: (pan: PanPage) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__pan)` as string) as Promise<T>;

const callWith = <T, A>(page: Page, fn: (pan: PanPage, arg: A) => T, arg: A): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__pan, ${JSON.stringify(arg)})` as string) as Promise<T>;

/** One drag across the detector, a move a frame; returns the drag's duration in ms. */
async function drag(page: Page, row: number): Promise<number> {
  const y = 60 + row * 30;
  await page.mouse.move(40, y);
  await page.mouse.down();
  const start = Date.now();
  for (let i = 1; i <= MOVES; i++) {
    await page.mouse.move(40 + i * 4, y);
    await page.waitForTimeout(FRAME_MS);
  }
  const ms = Date.now() - start;
  await page.mouse.up();
  return ms;
}

async function updatesShown(page: Page): Promise<number> {
  const text = await page.getByText(/^\d+ updates$/).textContent();
  return Number((text ?? '0').split(' ')[0]);
}

async function measure(
  browser: Browser,
  url: string,
  script: string,
  mode: string,
  echoPeer: EchoPeer,
): Promise<void> {
  // The timing script is injected inline, which the app's policy otherwise forbids.
  const page = await browser.newPage({ viewport: { width: 800, height: 600 }, bypassCSP: true });
  try {
    await page.goto(url);
    await page.getByText('ready').waitFor({ timeout: 120_000 });
    await page.addScriptTag({ content: script });
    await call(page, (pan) => pan.install());
    await drag(page, 0); // warm-up
    await page.waitForTimeout(500);
    await call(page, (pan) => pan.reset());
    const before = await updatesShown(page);
    let ms = 0;
    for (let i = 0; i < DRAGS; i++) ms += await drag(page, (i % 5) + 1);
    await page.waitForTimeout(500);
    const updates = (await updatesShown(page)) - before;
    await call(page, (pan) => pan.timeFloor(true));
    for (let i = 0; i < DRAGS; i++) await drag(page, (i % 5) + 1);
    await page.waitForTimeout(300);
    await call(page, (pan) => pan.timeFloor(false));
    await callWith(page, (pan, peer) => pan.timeEcho(peer), echoPeer);
    for (let i = 0; i < DRAGS; i++) await drag(page, (i % 5) + 1);
    await page.waitForTimeout(300);
    await call(page, (pan) => pan.stopEcho());
    const { app, floor, echo } = await call(page, (pan) => pan.results());
    const echoName = (echoPeer === 'worker' ? 'worker echo floor' : 'WebSocket echo floor').padEnd(
      20,
    );
    const f = (v: number): string => `${v.toFixed(1).padStart(5)} ms`;
    console.log(
      `${mode}: ${DRAGS} drags × ${MOVES} moves, one a frame, drag_interval ${DRAG_INTERVAL_MS} ms, ` +
        `${app.length} readouts`,
    );
    for (const figure of ['dom', 'painted'] as const) {
      const appTimes = app.map((sample) => sample[figure]);
      const floorTimes = floor.map((sample) => sample[figure]);
      const p99 = percentile(appTimes, 0.99);
      const label = figure === 'dom' ? 'move -> readout in DOM    ' : 'move -> readout painted   ';
      console.log(
        `  ${label}p50 ${f(percentile(appTimes, 0.5))}  p99 ${f(p99)}` +
          (figure === 'dom'
            ? `  [p99 < ${P99_TARGET_MS} ms: ${p99 < P99_TARGET_MS ? 'met' : 'MISSED'}]`
            : ''),
      );
      console.log(
        `    main-thread floor       p50 ${f(percentile(floorTimes, 0.5))}  p99 ${f(percentile(floorTimes, 0.99))}` +
          (figure === 'painted'
            ? `  ratio p99 ${(p99 / percentile(floorTimes, 0.99)).toFixed(2)}x`
            : ''),
      );
      const echoTimes = echo.map((sample) => sample[figure]);
      console.log(
        `    ${echoName}    p50 ${f(percentile(echoTimes, 0.5))}  p99 ${f(percentile(echoTimes, 0.99))}` +
          `  ratio p99 ${(p99 / percentile(echoTimes, 0.99)).toFixed(2)}x`,
      );
    }
    const handled = app.map((sample) => sample.handled);
    const echoHandled = echo.map((sample) => sample.handled);
    console.log(
      `  page's move listener -> readout in DOM  p50 ${f(percentile(handled, 0.5))}  p99 ${f(percentile(handled, 0.99))}` +
        `  (${echoName.trim()} p50 ${f(percentile(echoHandled, 0.5))}  p99 ${f(percentile(echoHandled, 0.99))})`,
    );
    console.log(
      `  "pan_update" on the wire  ${(updates / DRAGS).toFixed(0)} per drag of ${MOVES} moves, ` +
        `${((updates / ms) * 1000).toFixed(0)} per second (at most ${(1000 / (DRAG_INTERVAL_MS + 1)).toFixed(0)} by the interval)`,
    );
  } finally {
    await page.close();
  }
}

export default async function (): Promise<void> {
  const work = await scratch();
  let browser: Browser | null = null;
  const closers: Array<() => Promise<void>> = [];
  try {
    const [webRoot, script] = await Promise.all([buildClient(join(work.dir, 'web')), pageScript()]);
    const { outDir } = await buildApp(appPath, join(work.dir, 'pan'), webRoot);
    const served = await startRun({
      appPath,
      port: 0,
      terminal: silentTerminal,
      webRoot,
      watch: false,
    });
    closers.push(() => served.close());
    const embedded = await startServe({ dir: outDir, port: 0, terminal: silentTerminal });
    closers.push(() => embedded.close());
    const echo = await startWebSocketEcho();
    closers.push(() => echo.close());
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    await measure(browser, served.url, script, 'served (CPython, quib run, /ws)', echo.url);
    await measure(browser, embedded.url, script, 'embedded (quib build, Pyodide worker)', 'worker');
  } finally {
    await browser?.close();
    for (const close of closers.reverse()) await close();
    await work.dispose();
  }
}
