// A bundle made by quib build, installed by its service worker: it starts again without a
// network, and a new build replaces the old one only when the page takes the update.
import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { build } from '../../cli/build_command.ts';
import { startServe, type ServingBundle } from '../../cli/serve_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, scratch, silentTerminal } from './bundle_support.ts';

let work: Awaited<ReturnType<typeof scratch>>;
let webRoot: string;
let appDir: string;
let outDir: string;
let served: ServingBundle;
let browser: Browser;

/** Builds the hello example, greeting with `greeting`, into the served folder. */
async function buildHello(greeting: string): Promise<void> {
  const source = await readFile(join(projectRoot, 'examples', 'hello', 'app.py'), 'utf8');
  expect(source).toContain('Hello, world!');
  await writeFile(join(appDir, 'app.py'), source.replace('Hello, world!', greeting));
  await build({ appPath: appDir, outDir, webRoot, terminal: silentTerminal });
}

async function shows(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByText(text).isVisible(), { timeout: 60_000 }).toBe(true);
}

/**
 * How the page and its client files were answered ("cache": by the browser from the kept copy,
 * "fetch-event": by the worker's fetch handler).
 */
async function clientFileSources(page: Page): Promise<string[]> {
  const sources = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.includes('/client/')),
    ].map((entry) => String((entry as unknown as Record<string, unknown>).workerFinalSourceType)),
  );
  return [...new Set(sources)];
}

beforeAll(async () => {
  work = await scratch();
  webRoot = await buildClient(join(work.dir, 'web'));
  appDir = join(work.dir, 'app');
  outDir = join(work.dir, 'bundle');
  await mkdir(appDir);
  await cp(join(projectRoot, 'examples', 'hello'), appDir, { recursive: true });
  await buildHello('Hello, world!');
  served = await startServe({ dir: outDir, port: 0, terminal: silentTerminal });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await served?.close();
  await work?.dispose();
});

it('installs, starts again offline, and takes a new build only when asked', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto(served.url);
  await shows(page, 'Hello, world!');
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
  });
  // Named after the app's folder when its settings give no name.
  expect(manifest).toMatchObject({ name: 'app', display: 'standalone', start_url: './' });
  // The worker has kept the bundle once it controls the page.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await shows(page, 'Hello, world!');
  // The page and the bundle's files come from the kept copy without waking the service worker.
  expect(await clientFileSources(page)).toEqual(['cache']);
  // Pyodide's files are kept once, by the service worker: the copy of the first start is gone.
  await expect
    .poll(async () =>
      (await page.evaluate(() => caches.keys())).filter((name) => name.startsWith('quib-pyodide-')),
    )
    .toEqual([]);

  // A new build while the page runs the old one: it says so and keeps the old one meanwhile.
  await context.setOffline(false);
  await buildHello('Hello again!');
  await page.reload();
  await shows(page, 'Hello, world!');
  const banner = page.locator('[data-quib-update-ready]');
  await expect.poll(() => banner.isVisible(), { timeout: 60_000 }).toBe(true);
  expect(await banner.textContent()).toContain('An update is ready.');
  await banner.getByRole('button', { name: 'Reload' }).click();
  await shows(page, 'Hello again!');
  const bundles = (await page.evaluate(() => caches.keys())).filter((name) =>
    name.startsWith('quib-bundle-'),
  );
  expect(bundles).toHaveLength(1);

  // And the new build starts offline too.
  await context.setOffline(true);
  await page.reload();
  await shows(page, 'Hello again!');
  expect(await clientFileSources(page)).toEqual(['cache']);
  expect(problems).toEqual([]);
  await context.close();
}, 240_000);
