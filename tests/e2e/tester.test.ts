// A real Python program (served by `quib run`) testing its own page through the Tester service
// in Chromium: finding by text, key, tooltip and scroll key, tapping, typing, a long press, a
// screenshot, and the errors for a missing scroll key and a finder that finds nothing.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, routeUrl, scratch, silentTerminal } from './bundle_support.ts';

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;

beforeAll(async () => {
  work = await scratch();
  const webRoot = await buildClient(join(work.dir, 'web'));
  running = await startRun({
    appPath: join(projectRoot, 'tests', 'e2e', 'fixtures', 'tester_app', 'app.py'),
    port: 0,
    terminal: silentTerminal,
    webRoot,
    watch: false,
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

describe('the Tester service driven from Python', () => {
  it('finds, taps, types and long-presses the app own controls', async () => {
    const page = await browser.newPage();
    await page.goto(routeUrl(running.url, '/'));
    const line = (text: string) => page.getByText(text, { exact: true });
    await line('checks done').waitFor({ timeout: 90_000 });
    for (const text of [
      'tapped twice: 1',
      'typed: 1',
      'long press: long pressed',
      'scroll key: 1',
      'missing key: Exception: Key not found: row 9',
      'nothing to tap: Exception: No control found with the text "No such text"',
      'screenshot: True',
    ]) {
      await line(text).waitFor({ timeout: 5_000 });
    }
    await page.close();
  }, 150_000);
});
