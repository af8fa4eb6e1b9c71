// A real Python program (served by `quib run`) calling three device services in Chromium: the
// clipboard with granted permissions, the persisted preferences and the URL launcher, whose
// answers and error texts come back to Python and are shown on the page.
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
    appPath: join(projectRoot, 'tests', 'e2e', 'fixtures', 'services_app', 'app.py'),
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

describe('services called from Python', () => {
  it('answers the clipboard, the preferences and the launcher, errors included', async () => {
    // Without these grants the browser could refuse or prompt for the clipboard, both when the app
    // uses it and when the test reads it below.
    const context = await browser.newContext({
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const page = await context.newPage();
    await page.goto(routeUrl(running.url, '/'));
    // The whole text of an element has to match, so a line with an unexpected ending does not
    // pass.
    const line = (text: string) => page.getByText(text, { exact: true });
    // This first wait also covers loading the client and the app's first answers, hence its longer
    // limit; the waits after it use Playwright's default.
    await line('clipboard: from python').waitFor({ timeout: 60_000 });
    await line("prefs: ['a', 'b']").waitFor();
    await line('script link: False').waitFor();
    await line(
      'refused: Exception: Refusing to open a URL whose scheme is not allowed: vbscript:msgbox',
    ).waitFor();
    await line('unknown: Exception: Unknown Clipboard method: frobnicate').waitFor();
    // The line on the page only shows what Python reports. Reading the clipboard from the page
    // itself proves that the text really arrived there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('from python');
    await page.getByRole('button', { name: 'Add a battery' }).click();
    // The state depends on the machine running the test, so any of the four words is accepted, but
    // nothing before or after them.
    await page.getByText(/^battery: (full|charging|discharging|unknown)$/).waitFor();
    await context.close();
  }, 120_000);
});
