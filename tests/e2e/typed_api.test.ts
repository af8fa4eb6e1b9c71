// The generated Python classes against the real client: an app built from one class of every
// control family (`q.TextField`, `q.FilledButton`, `q.Card`, `q.ProgressBar`, `q.Column`, the
// page's own methods) is served by `quib run` and driven in Chromium. Handlers echo the typed
// event data into a status line; the awaited client methods (`field.focus()`,
// `page.push_route()`) must act in the page.
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, scratch, silentTerminal } from './bundle_support.ts';

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;

beforeAll(async () => {
  work = await scratch();
  const webRoot = await buildClient(join(work.dir, 'web'));
  running = await startRun({
    appPath: join(projectRoot, 'tests', 'e2e', 'fixtures', 'typed_app', 'app.py'),
    port: 0,
    terminal: silentTerminal,
    webRoot,
    watch: false,
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

function status(page: Page): Promise<string | null> {
  return page.getByText(/^status: |^ready$/).textContent();
}

it('typed classes render, their events arrive with typed data, their methods act', async () => {
  const page = await browser.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto(running.url);
  await expect.poll(() => status(page), { timeout: 30_000 }).toBe('ready');

  // Display and layout: the card's text and the half-full bar.
  await expect.poll(() => page.getByText('Inside a card').isVisible()).toBe(true);
  const bar = page.getByRole('progressbar', { name: 'Half done' });
  await expect.poll(() => bar.getAttribute('aria-valuenow')).toBe('50');

  // A container's "hover" carries a bool.
  await page.getByText('Inside a card').hover();
  await expect.poll(() => status(page)).toBe('status: hover True');

  // `await field.focus()` from a button's handler focuses the field, which reports "focus".
  const field = page.getByRole('textbox', { name: 'Name' });
  await page.getByRole('button', { name: 'Focus the field' }).click();
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  await expect.poll(() => status(page)).toBe('status: focused TextField');

  // "change" carries the text.
  await field.pressSequentially('Ada');
  await expect.poll(() => status(page)).toBe('status: changed Ada');

  // `await page.push_route(route=...)` moves the address; "route_change" arrives as RouteChangeData.
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect.poll(() => status(page)).toBe('status: route /next');
  expect(new URL(page.url()).pathname).toBe('/next');

  expect(problems).toEqual([]);
  await page.close();
}, 60_000);
