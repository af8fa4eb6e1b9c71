// Served mode in Chromium: `quib run app.py` serves the web client, which reaches the app's
// CPython process through /ws.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, scratch, silentTerminal } from './bundle_support.ts';

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;

// The client is built before the server starts because `startRun` is given its folder as
// `webRoot`.
beforeAll(async () => {
  work = await scratch();
  const webRoot = await buildClient(join(work.dir, 'web'));
  running = await startRun({
    appPath: join(projectRoot, 'examples', 'hello', 'app.py'),
    port: 0,
    terminal: silentTerminal,
    webRoot,
    watch: false,
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 60_000);

// Browser, server and scratch folder are released in the reverse order of their creation, so
// nothing is still being served from the folder when it is disposed of.
afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

it('quib run examples/hello/app.py shows its text in Chromium', async () => {
  const page = await browser.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto(running.url);
  await expect
    .poll(() => page.getByText('Hello, world!').isVisible(), { timeout: 30_000 })
    .toBe(true);
  // Counting elements is stricter than checking visibility: the overlay has to be gone from the
  // document, not just hidden.
  await expect.poll(() => page.locator('[data-quib-boot-overlay]').count()).toBe(0);
  // The greeting is already on the page, so its session exists by now. The count has to be read
  // before `page.close()`, while this one page is still connected.
  expect(running.sessionCount()).toBe(1);
  expect(problems).toEqual([]);
  await page.close();
}, 60_000);
