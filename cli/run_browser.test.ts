/*
 * Drives a real Chromium against one running echo app, to check what takes a browser to show: that
 * a page gets through to the app, and that the page policy is enforced. The browser and the run
 * start once and are shared by the tests, while each test opens and closes a page of its own.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import { startRun, type RunningApp } from './run_command.ts';
import type { Terminal } from './terminal.ts';

const here = dirname(fileURLToPath(import.meta.url));
const silent: Terminal = { line() {}, errorLine() {}, appStdout() {}, appStderr() {} };

let browser: Browser;
let running: RunningApp;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  running = await startRun({
    appPath: join(here, 'fixtures', 'echo_app', 'app.py'),
    port: 0,
    terminal: silent,
    webRoot: join(here, 'fixtures', 'web'),
    watch: false,
  });
});

afterAll(async () => {
  // Optional chaining lets this cleanup finish when `beforeAll` failed before both variables were
  // assigned.
  await browser?.close();
  await running?.close();
});

it.each(['127.0.0.1', 'localhost'])(
  'lets a page served from http://%s reach the app through /ws',
  async (host) => {
    const page = await browser.newPage();
    await page.goto(`http://${host}:${running.port}/probe.html?token=${running.token}`);
    // A title starting with `closed` ends the wait too, so that outcome fails the comparison below
    // instead of timing out.
    await page.waitForFunction(
      () => document.title.startsWith('echo') || document.title.startsWith('closed'),
    );
    // A zero byte, then `hi` as character codes 104 and 105.
    expect(await page.title()).toBe('echo 0,104,105');
    await page.close();
  },
);

it('sends a policy under which an injected inline script does not run', async () => {
  const page = await browser.newPage();
  const blocked: string[] = [];
  // Attached before `goto`, since messages logged during the load would otherwise be missed.
  page.on('console', (message) => blocked.push(message.text()));
  const response = await page.goto(
    `http://127.0.0.1:${running.port}/inline.html?token=${running.token}`,
  );
  expect(response?.headers()['x-frame-options']).toBe('SAMEORIGIN');
  await page.waitForLoadState('load');
  expect(await page.title()).toBe('inline script did not run');
  expect(blocked.join('\n')).toContain('Content Security Policy');
  await page.close();
});
