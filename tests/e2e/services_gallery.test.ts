// The gallery's services page served by `quib run`, in Chromium: its buttons clicked as a user
// would, each answer coming back from Python into the line under its button.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
    appPath: join(projectRoot, 'examples', 'gallery', 'app.py'),
    port: 0,
    terminal: silentTerminal,
    webRoot,
    watch: false,
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

describe('the services page', () => {
  it('answers its buttons, refusals included', async () => {
    // A context of its own carries the clipboard grants, which the "Copy a greeting" and "Paste"
    // buttons rely on.
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    await page.goto(routeUrl(running.url, '/services'));
    await page.getByText('Device services', { exact: true }).waitFor({ timeout: 30_000 });

    // The pairs run in this order, and "Paste" expects the greeting that the click before it
    // copied. A string has to equal the whole line, its inner quotes included. A pattern is used
    // where only part of the answer is fixed, or where the outcome depends on the device, as with
    // motion, which may be listening or unavailable.
    const clicks: [string, string | RegExp][] = [
      ['Copy a greeting', "'copied'"],
      ['Paste', "'Hello from Quib'"],
      ['Window state', /'title': 'Quib gallery: Services'/],
      ['Resize the window', 'Error: Exception: Resizing the window is not supported in a browser'],
      ['Full screen (toggle)', "'full screen'"],
      ['Accessibility features', /'supports_announcements': True/],
      ['Browser menu off', /the browser's menu is off/],
      ['Listen to motion', /^(Listening: move or shake the device|Error: .*not available.*)$/],
    ];
    // Each answer is awaited before the next click, so a button that depends on an earlier one
    // finds its effect in place.
    for (const [button, answer] of clicks) {
      await page.getByRole('button', { name: button }).click();
      const line =
        typeof answer === 'string'
          ? page.getByText(answer, { exact: true })
          : page.getByText(answer);
      // An answer may match several elements, which Playwright would reject as ambiguous; one
      // visible match is enough.
      await line.first().waitFor({ timeout: 15_000 });
    }
    // This is checked after the whole loop, so full screen must also have survived the three
    // clicks that followed it.
    expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // The same button now takes the other branch of the toggle, and its different answer tells
    // leaving from entering.
    await page.getByRole('button', { name: 'Full screen (toggle)' }).click();
    await page.getByText("'left full screen'", { exact: true }).waitFor({ timeout: 15_000 });
    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);
});
