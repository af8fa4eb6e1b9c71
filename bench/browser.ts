/**
 * Runs a benchmark module in headless Chromium and returns what it returns.
 *
 * The entry module must `export default async function (): Promise<unknown>` returning a
 * JSON-serialisable value. It is bundled with esbuild (bare imports resolved from node_modules),
 * served from a private origin with cross-origin isolation (so `performance.now()` has its full
 * resolution), and run once; its console output is passed on to ours with a prefix.
 */
import { build } from 'esbuild';
import { chromium } from 'playwright';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';

export interface BrowserRunOptions {
  /** Give up after this long (default 5 minutes). */
  timeoutMs?: number;
  /** Pass the page's console lines on to ours (default true). */
  echoConsole?: boolean;
  /** Prefix of echoed console lines (default "[chromium] "). */
  consolePrefix?: string;
}

const ORIGIN = 'http://bench.quib.localhost';

/** Bundles `entryPath` (absolute or relative to the working directory) for the browser. */
export async function bundleForBrowser(entryPath: string): Promise<string> {
  const wrapper = [
    `import run from ${JSON.stringify(entryPath)};`,
    'window.__benchResult = Promise.resolve().then(() => run()).then(',
    '  (value) => ({ ok: true, value }),',
    '  (error) => ({ ok: false, error: error instanceof Error ? (error.stack ?? error.message) : String(error) }),',
    ');',
  ].join('\n');
  const result = await build({
    stdin: {
      contents: wrapper,
      resolveDir: process.cwd(),
      loader: 'ts',
      sourcefile: 'bench_entry.ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: false,
    write: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return result.outputFiles[0].text;
}

/** Bundles the entry, runs it in headless Chromium and returns its result. */
export async function runInChromium<T = unknown>(
  entryPath: string,
  options: BrowserRunOptions = {},
): Promise<T> {
  const { timeoutMs = 300_000, echoConsole = true, consolePrefix = '[chromium] ' } = options;
  const script = await bundleForBrowser(entryPath);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage();
    if (echoConsole) page.on('console', (message) => console.log(consolePrefix + message.text()));
    const isolation = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/bench.js') {
        return route.fulfill({ body: script, contentType: 'text/javascript', headers: isolation });
      }
      return route.fulfill({
        body: '<!doctype html><meta charset="utf-8"><title>bench</title><script type="module" src="/bench.js"></script>',
        contentType: 'text/html',
        headers: isolation,
      });
    });
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => '__benchResult' in window, undefined, { timeout: timeoutMs });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const outcome = await Promise.race([
      page.evaluate(
        () =>
          (
            window as unknown as {
              __benchResult: Promise<{ ok: boolean; value?: unknown; error?: string }>;
            }
          ).__benchResult,
      ),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`Benchmark timed out after ${timeoutMs} ms`)),
          timeoutMs,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    if (!outcome.ok) throw new Error(`Benchmark failed in Chromium: ${outcome.error}`);
    return outcome.value as T;
  } finally {
    await browser.close();
  }
}
