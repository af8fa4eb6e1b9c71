// A program hosting a nested app of its own, in Chromium, both ways it can run: served by
// `quib run` (the nested page connects over the served app's WebSocket under its name) and built
// by `quib build` (the nested session runs on a bridge port of the page's interpreter). The nested
// counter answers clicks, and what it prints reaches the host as "python_output".
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { startServe, type ServingBundle } from '../../cli/serve_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import {
  buildApp,
  buildClient,
  fixtures,
  routeUrl,
  scratch,
  silentTerminal,
} from './bundle_support.ts';

const appDir = join(fixtures, 'nested_app');
let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;
let bundle: ServingBundle;

beforeAll(async () => {
  work = await scratch();
  const webRoot = await buildClient(join(work.dir, 'web'));
  running = await startRun({
    appPath: join(appDir, 'app.py'),
    port: 0,
    terminal: silentTerminal,
    webRoot,
    watch: false,
  });
  const { outDir } = await buildApp(appDir, join(work.dir, 'nested'), webRoot, true);
  bundle = await startServe({ dir: outDir, port: 0, terminal: silentTerminal });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await running?.close();
  await bundle?.close();
  await work?.dispose();
});

async function clickTwice(page: Page): Promise<void> {
  const line = (text: string) => page.getByText(text, { exact: true });
  await line('nested count: 0').waitFor({ timeout: 90_000 });
  await page.getByRole('button', { name: 'Nested add' }).click();
  await line('nested count: 1').waitFor();
  await page.getByRole('button', { name: 'Nested add' }).click();
  await line('nested count: 2').waitFor();
  await line('output: nested printed 2').waitFor();
  // The host's own page stays its own.
  await line('Host app').waitFor();
}

describe('a nested app of the same program', () => {
  it('runs served, over the page WebSocket under its name', async () => {
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    await page.goto(routeUrl(running.url, '/'));
    await clickTwice(page);
    expect(await page.getByText('no bridge', { exact: true }).count()).toBe(1);
    expect(problems).toEqual([]);
    await page.close();
  }, 150_000);

  it('runs embedded, on a bridge port of the interpreter that "connect" reported', async () => {
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    await page.goto(bundle.url);
    await clickTwice(page);
    await page.getByText(/^bridge port: \d+$/).waitFor();
    expect(problems).toEqual([]);
    await page.close();
  }, 150_000);
});
