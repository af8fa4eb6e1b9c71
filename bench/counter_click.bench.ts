// The counter example in Chromium: latency from a click on "Add one" to the label showing the
// new count (event → Python → patch → React commit → DOM), served by `quib run` (CPython over
// /ws) and embedded (`quib build`, Pyodide in a worker). The baseline in the same page and the
// same rounds is the transport alone plus one React commit: a WebSocket echo for served mode, a
// worker echo (the bridge's thread hop) for embedded mode. Embedded clicks are timed once the
// first visit's background work (its own memory snapshot, the kept bundle) is done.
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
import type { EchoOptions, RoundTimes } from './counter_click_page.ts';
import type { ClickTarget } from './real_click_page.ts';
import { startWebSocketEcho } from './websocket_echo.ts';

const ROUNDS = 500;
/** Real clicks per target; each round clicks the app and both floors once, interleaved. */
const REAL_ROUNDS = 200;
const REAL_WARM_UP = 20;
/** A frame at 60 Hz: the target distance of the app's p99 from the main-thread floor's. */
const FRAME_MS = 16.7;
const WARM_UP = 50;
const P99_TARGET_MS = 16;
const MEDIAN_RATIO_TARGET = 2;

/** The in-page halves, as one script that sets `window.__counterClick` and `__realClick`. */
async function pageScript(): Promise<string> {
  const result = await esbuild({
    stdin: {
      contents:
        "import { measure } from './bench/counter_click_page.ts';" +
        "import { clickTime, expectClick, install, labelText } from './bench/real_click_page.ts';" +
        'window.__counterClick = measure;' +
        'window.__realClick = { clickTime, expectClick, install, labelText };',
      resolveDir: projectRoot,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return result.outputFiles[0].text;
}

type Measure = (rounds: number, options: EchoOptions) => Promise<RoundTimes>;

/**
 * Waits until a first visit's background work is over: an embedded app makes its own memory
 * snapshot in a second interpreter and its service worker keeps the bundle, once, a few seconds
 * after the first page. Clicks timed meanwhile would measure that work, not the app.
 */
async function settle(page: Page): Promise<void> {
  const embedded = await page.evaluate(() => {
    const config = document.getElementById('quib-build-config')?.textContent;
    return (
      Boolean(config) && (JSON.parse(config as string) as { embedded?: boolean }).embedded === true
    );
  });
  if (!embedded) return;
  await page.waitForFunction(
    async () => {
      const snapshots = await (await caches.open('quib-interpreter')).keys();
      return snapshots.length > 0 && navigator.serviceWorker.controller !== null;
    },
    undefined,
    { timeout: 60_000, polling: 250 },
  );
}

/** Opens the app, waits for its button, and runs the warm-up and the measured rounds. */
async function measureIn(
  browser: Browser,
  url: string,
  script: string,
  options: EchoOptions,
): Promise<RoundTimes> {
  const page = await browser.newPage({ bypassCSP: true });
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Add one' }).waitFor({ timeout: 120_000 });
    await settle(page);
    await page.addScriptTag({ content: script });
    const run = (rounds: number) =>
      page.evaluate(
        ([n, echo]) => (window as unknown as { __counterClick: Measure }).__counterClick(n, echo),
        [rounds, options] as const,
      );
    await run(WARM_UP);
    return await run(ROUNDS);
  } finally {
    await page.close();
  }
}

interface RealClick {
  install(): void;
  labelText(): string;
  expectClick(target: ClickTarget, label?: string): void;
  clickTime(): Promise<number>;
}

type RealTimes = Record<ClickTarget, number[]>;

/**
 * Clicks with Playwright's mouse on the app's button and on the two floor buttons in turn;
 * the page times each from the input event to the next painted frame.
 */
async function measureRealIn(browser: Browser, url: string, script: string): Promise<RealTimes> {
  const page = await browser.newPage({ bypassCSP: true });
  try {
    await page.goto(url);
    const appButton = page.getByRole('button', { name: 'Add one' });
    await appButton.waitFor({ timeout: 120_000 });
    await settle(page);
    await page.addScriptTag({ content: script });
    await page.evaluate(() =>
      (window as unknown as { __realClick: RealClick }).__realClick.install(),
    );
    const centre = async (selector: string | typeof appButton): Promise<[number, number]> => {
      const box = await (
        typeof selector === 'string' ? page.locator(selector) : selector
      ).boundingBox();
      if (box === null) throw new Error('A benchmark button is not on the screen');
      return [box.x + box.width / 2, box.y + box.height / 2];
    };
    const points: Record<ClickTarget, [number, number]> = {
      app: await centre(appButton),
      main: await centre('#bench-main'),
      worker: await centre('#bench-worker'),
    };
    const times: RealTimes = { app: [], main: [], worker: [] };
    const clickOnce = async (target: ClickTarget): Promise<number> => {
      const label =
        target === 'app'
          ? String(
              Number(
                await page.evaluate(() =>
                  (window as unknown as { __realClick: RealClick }).__realClick.labelText(),
                ),
              ) + 1,
            )
          : undefined;
      await page.evaluate(
        ([which, text]) =>
          (window as unknown as { __realClick: RealClick }).__realClick.expectClick(which, text),
        [target, label] as const,
      );
      await page.mouse.click(...points[target]);
      return page.evaluate(() =>
        (window as unknown as { __realClick: RealClick }).__realClick.clickTime(),
      );
    };
    for (let round = 0; round < REAL_WARM_UP + REAL_ROUNDS; round++) {
      for (const target of ['app', 'main', 'worker'] as const) {
        const ms = await clickOnce(target);
        if (round >= REAL_WARM_UP) times[target].push(ms);
      }
    }
    return times;
  } finally {
    await page.close();
  }
}

function reportReal(mode: string, times: RealTimes): void {
  const ms = (value: number): string => `${value.toFixed(1).padStart(5)} ms`;
  const row = (label: string, values: number[]): string =>
    `  ${label.padEnd(30)}p50 ${ms(percentile(values, 0.5))}  p99 ${ms(percentile(values, 0.99))}`;
  console.log(`${mode}: real click (Playwright mouse) -> next painted frame, ${REAL_ROUNDS} each`);
  console.log(row('app', times.app));
  console.log(row('main-thread floor', times.main));
  console.log(row('bare worker floor', times.worker));
  const gap = percentile(times.app, 0.99) - percentile(times.main, 0.99);
  console.log(
    `  app p99 - main-thread p99     ${gap.toFixed(1)} ms   [within one frame (${FRAME_MS} ms): ` +
      `${gap <= FRAME_MS ? 'met' : 'MISSED'}]`,
  );
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))];
}

function report(mode: string, baseline: string, times: RoundTimes): void {
  const ms = (value: number): string => `${value.toFixed(2).padStart(6)} ms`;
  const [appP50, appP99] = [percentile(times.app, 0.5), percentile(times.app, 0.99)];
  const [echoP50, echoP99] = [percentile(times.echo, 0.5), percentile(times.echo, 0.99)];
  const medianRatio = appP50 / echoP50;
  const after = times.app.map((total, i) => total - times.appDispatch[i]);
  console.log(`${mode} (timer resolution ${(times.resolution * 1000).toFixed(0)} us)`);
  console.log(`  app click -> DOM         p50 ${ms(appP50)}  p99 ${ms(appP99)}`);
  console.log(
    `    of it: click() returns p50 ${ms(percentile(times.appDispatch, 0.5))}, ` +
      `then to the DOM p50 ${ms(percentile(after, 0.5))}`,
  );
  console.log(`  ${baseline.padEnd(24)}p50 ${ms(echoP50)}  p99 ${ms(echoP99)}`);
  console.log(
    `  ratio app/baseline      p50 ${medianRatio.toFixed(2).padStart(6)}x   p99 ${(appP99 / echoP99)
      .toFixed(2)
      .padStart(6)}x` +
      `   [p99 < ${P99_TARGET_MS} ms: ${appP99 < P99_TARGET_MS ? 'met' : 'MISSED'}, ` +
      `median ratio <= ${MEDIAN_RATIO_TARGET}: ${medianRatio <= MEDIAN_RATIO_TARGET ? 'met' : 'MISSED'}]`,
  );
}

export default async function (): Promise<void> {
  const work = await scratch();
  const echo = await startWebSocketEcho();

  let browser: Browser | null = null;
  const closers: Array<() => Promise<void>> = [];
  try {
    const [webRoot, script] = await Promise.all([buildClient(join(work.dir, 'web')), pageScript()]);
    const counterDir = join(projectRoot, 'examples', 'counter');
    const { outDir } = await buildApp(counterDir, join(work.dir, 'counter'), webRoot);
    const served = await startRun({
      appPath: join(counterDir, 'app.py'),
      port: 0,
      terminal: silentTerminal,
      webRoot,
      watch: false,
    });
    closers.push(() => served.close());
    const embedded = await startServe({ dir: outDir, port: 0, terminal: silentTerminal });
    closers.push(() => embedded.close());
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

    console.log(
      `counter: click on "Add one" until the label shows the count, ${ROUNDS} rounds after ` +
        `${WARM_UP} warm-up, each round also timing the baseline (embedded: once the first ` +
        `visit's background snapshot and bundle keeping are done)`,
    );
    report(
      'served (CPython, quib run, /ws)',
      'WebSocket echo + commit',
      await measureIn(browser, served.url, script, { webSocketUrl: echo.url }),
    );
    report(
      'embedded (quib build, Pyodide worker)',
      'worker echo + commit',
      await measureIn(browser, embedded.url, script, {}),
    );
    console.log('');
    reportReal('served', await measureRealIn(browser, served.url, script));
    reportReal('embedded', await measureRealIn(browser, embedded.url, script));
  } finally {
    await browser?.close();
    for (const close of closers.reverse()) await close();
    await echo.close();
    await work.dispose();
  }
}
