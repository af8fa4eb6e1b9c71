/*
 * Runs the browser interpreter host end to end: a Vite server and a headless Chromium load a smoke
 * page twice and compare what a small Python program reports each time. Setup packs that program
 * into app.zip in a temporary directory and serves it, Pyodide's files and the page from one local
 * origin. Both loads share one browser context, so the count the program keeps in its storage has
 * to survive the reload. Listeners collect failures and foreign requests along the way, and the
 * assertions read them only after both loads.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { chromiumArgs, chromiumPath } from '../../tests/chromium_path.ts';
import { pyodidePackageDirectory } from '../node/interpreter_host_node.ts';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Browsers refuse a module script without a JavaScript type, and streaming WebAssembly compilation
 * requires application/wasm.
 */
const types: Record<string, string> = {
  '.mjs': 'text/javascript',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.zip': 'application/zip',
};

// Counts the program archive's downloads: a second page load must find the program unpacked.
let appZipRequests = 0;
let assetsDir = '';
let server: ViteDevServer;
let browser: Browser;
let origin = '';

/**
 * Maps a URL under `prefix` to a file: with prefix "/pyodide/", "/pyodide/pyodide.mjs" becomes
 * pyodide.mjs inside `directory`. The query is cut off first, and other paths go on to the next
 * handler.
 */
function serveFrom(directory: string, prefix: string) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    const path = decodeURIComponent((request.url ?? '').split('?')[0]);
    if (!path.startsWith(prefix)) return next();
    const file = normalize(join(directory, path.slice(prefix.length)));
    // A path whose ".." segments lead out of `directory` is passed on instead of read.
    if (!file.startsWith(normalize(directory + sep))) return next();
    if (path.endsWith('/app.zip')) appZipRequests++;
    readFile(file).then(
      (body) => {
        response.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        response.end(body);
      },
      () => {
        // Answered here rather than passed on: 404 is the status `UrlAppAssets.read` turns into
        // null, while other error statuses make it throw.
        response.statusCode = 404;
        response.end();
      },
    );
  };
}

beforeAll(async () => {
  assetsDir = await mkdtemp(join(tmpdir(), 'quib-browser-'));
  // The program reads count.txt, adds one and writes it back: with no file it prints "run 1", and
  // finding "1" it prints "run 2". The archive path and the source travel as arguments, so neither
  // needs quoting inside the script.
  execFileSync('python3', [
    '-c',
    'import sys, zipfile\n' +
      'with zipfile.ZipFile(sys.argv[1], "w", zipfile.ZIP_DEFLATED) as z:\n' +
      '    z.writestr("main.py", sys.argv[2])',
    join(assetsDir, 'app.zip'),
    [
      'import os, sys',
      'path = os.path.join(os.environ["QUIB_APP_STORAGE_DATA"], "count.txt")',
      'count = int(open(path).read()) + 1 if os.path.exists(path) else 1',
      'with open(path, "w") as f:',
      '    f.write(str(count))',
      'print("run", count, "in", os.getcwd())',
      'sys.exit(100)',
    ].join('\n'),
  ]);
  // Port 0 lets the system pick a free port, read back after listening. Dependency discovery is
  // off because a late find would make Vite reload the page mid-run.
  server = await createServer({
    root: projectRoot,
    configFile: false,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    plugins: [
      {
        name: 'smoke-files',
        // Handlers added directly in this hook run before Vite's own, so these paths never reach
        // its transforms.
        configureServer(vite) {
          vite.middlewares.use(
            serveFrom(pyodidePackageDirectory().replace(/\/$/, ''), '/pyodide/'),
          );
          vite.middlewares.use(serveFrom(assetsDir, '/smoke-assets/'));
          vite.middlewares.use((request, response, next) => {
            if (request.url !== '/smoke.html') return next();
            response.setHeader('Content-Type', 'text/html');
            response.end(
              '<!doctype html><script type="module" src="/pyhost/browser/smoke/smoke_page.ts"></script>',
            );
          });
        },
      },
    ],
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no server address');
  origin = `http://127.0.0.1:${address.port}`;
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 30_000);

// Runs even when setup failed halfway, hence the checks for values that were never assigned.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (assetsDir) await rm(assetsDir, { recursive: true, force: true });
});

test('the worker host runs a program from persisted storage in Chromium', async () => {
  // A new context starts with empty storage, which makes the first load a true first start.
  const context = await browser.newContext();
  const page = await context.newPage();
  const outsideRequests: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) outsideRequests.push(request.url());
  });
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
  page.on('response', (response) => {
    // Chromium's console text for a 404 names no file, so the filter below drops it; this entry
    // carries the address, and an unexpected 404 still fails the test through it.
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  const runs: Array<Record<string, unknown>> = [];
  for (let load = 0; load < 2; load++) {
    await page.goto(`${origin}/smoke.html`);
    await page
      .waitForFunction(() => 'smoke' in globalThis, undefined, { timeout: 20_000 })
      .catch((error: unknown) => {
        throw new Error(`${String(error)}\n${problems.join('\n')}`);
      });
    runs.push(
      (await page.evaluate(() => (globalThis as unknown as { smoke: Promise<unknown> }).smoke, {
        timeout: 60_000,
      })) as Record<string, unknown>,
    );
    // Let the file system's automatic persistence write to IndexedDB before the reload.
    await page.waitForTimeout(300);
  }
  await context.close();
  // The optional archives are absent: their 404s are expected, nothing else may fail.
  const unexpected = problems.filter(
    (text) => !/smoke-assets\/(stdlib|sitepackages|extract)\.zip|status of 404/.test(text),
  );
  // Compared as one object so that a failure shows the run's error and the collected problems
  // together.
  expect({ error: runs[0].error, unexpected }).toEqual({ error: undefined, unexpected: [] });
  expect(runs[0].log).toBe('run 1 in /quib/support/data\n');
  expect(runs[1].log).toBe('run 2 in /quib/support/data\n');
  expect(runs[1].lines).toContain('stdout: run 2 in /quib/support/data');
  expect(appZipRequests).toBe(1);
  expect(outsideRequests).toEqual([]);
  console.log(
    `browser start-up: interpreter loaded in ${Math.round(runs[1].loadMilliseconds as number)} ms, ` +
      `program ran after ${Math.round(runs[1].totalMilliseconds as number)} ms`,
  );
}, 120_000);
