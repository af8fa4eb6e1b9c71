// The gallery's navigation and tabs pages served by `quib run`, in Chromium: the mail screen
// changes between a bottom bar, a rail and a standing drawer as the window's width changes, the
// selected folder surviving each change; a drawer open on a phone closes when the route changes;
// tabs move with the keyboard and Python hears them.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, routeUrl, scratch, silentTerminal } from './bundle_support.ts';

const outputDir = join(projectRoot, 'test-output', 'gallery');
let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;

// Building the client has to precede startRun, which is given its webRoot. The server, the browser
// and the screenshot directory are then shared by every test below; mkdir with recursive also
// succeeds when the directory already exists.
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
  await mkdir(outputDir, { recursive: true });
}, 120_000);

// Any of these may be undefined if the setup failed early, so each close is conditional and the
// original error is not buried under a second one.
afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

async function open(route: string, title: string, width: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 900 } });
  await page.goto(routeUrl(running.url, route));
  // The title can match more than one element, and waitFor on several matches throws in
  // Playwright, so last() narrows it to one.
  await page.getByText(title, { exact: true }).last().waitFor({ timeout: 30_000 });
  return page;
}

/** The mail screen's caption: which form its navigation takes. */
const form = (page: Page) => page.getByText(/^Shown as a /);

describe('the adaptive mail screen', () => {
  // One page is resized throughout, never reloaded, so a selection seen after a resize was carried
  // over: 1280 gives the desktop form, 800 the tablet and 390 the phone.
  it('switches between drawer, rail and bar with the width and keeps the folder', async () => {
    const page = await open('/navigation', 'Navigation', 1280);
    await expect.poll(() => form(page).textContent()).toBe('Shown as a desktop');
    await page.locator('[data-quib-control="NavigationDrawer"]').getByText('Sent').click();
    const drawer = page.locator('[data-quib-control="NavigationDrawer"]').first();
    // The pattern is anchored only at the end, so other text inside the item may come before the
    // label. textContent also needs a single match, so two items marked current would fail here.
    await expect.poll(() => drawer.locator('[aria-current="page"]').textContent()).toMatch(/Sent$/);

    await page.setViewportSize({ width: 800, height: 900 });
    await expect
      .poll(() => form(page).textContent(), { timeout: 15_000 })
      .toBe('Shown as a tablet');
    const rail = page.locator('[data-quib-control="NavigationRail"]').first();
    // Nothing has been clicked in the rail yet; Sent can only come from the choice made in the
    // drawer.
    await expect.poll(() => rail.locator('[aria-current="page"]').textContent()).toMatch(/Sent$/);
    // The rail with the keyboard: up to Starred, Enter selects it.
    await page.screenshot({ path: join(outputDir, 'navigation-tablet.png') });
    // Focus starts on the current item because the arrow moves relative to it: one step up from
    // Sent is Starred.
    await rail.locator('[aria-current="page"]').focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => rail.locator('[aria-current="page"]').textContent())
      .toMatch(/Starred$/);

    await page.setViewportSize({ width: 390, height: 900 });
    await expect.poll(() => form(page).textContent(), { timeout: 15_000 }).toBe('Shown as a phone');
    const bar = page.locator('[data-quib-control="NavigationBar"]').first();
    // Starred, not Sent, is expected now, which shows that the choice made by keyboard in the rail
    // survives the change of form too.
    await expect.poll(() => bar.locator('[aria-current="page"]').textContent()).toMatch(/Starred$/);
    await page.close();
  }, 90_000);

  it('a drawer open on a phone closes when the route changes, and back returns', async () => {
    // Starting on the tabs page and moving on with a button inside the app leaves an earlier
    // history entry for goBack to return to.
    const page = await open('/tabs', 'Tabs', 390);
    await page.getByRole('button', { name: 'Navigation', exact: true }).first().click();
    await expect.poll(() => form(page).textContent(), { timeout: 15_000 }).toBe('Shown as a phone');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('[data-quib-drawer="start"]');
    // Seeing an entry inside the drawer proves it was open before going back; otherwise the count
    // of zero below would pass without testing anything.
    await drawer.getByText('Drafts').first().waitFor();
    await page.goBack();
    await page.getByText('Tabs', { exact: true }).last().waitFor();
    // A count of zero means the drawer has left the document, not merely been hidden.
    await expect.poll(() => drawer.count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/tabs');
    // Going forward checks that the history entry still leads to the mail screen after the drawer
    // was closed by leaving it.
    await page.goForward();
    await expect.poll(() => form(page).textContent(), { timeout: 15_000 }).toBe('Shown as a phone');
    await page.close();
  }, 90_000);
});

describe('the tabs page', () => {
  it('arrow keys move the tab and the page, and Python hears the change', async () => {
    const page = await open('/tabs', 'Tabs', 1280);
    const flights = page.getByRole('tab', { name: 'Flights' });
    // Focusing does not click, so the selection that follows comes from the arrow key alone,
    // moving from Flights to Trips.
    await flights.focus();
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => page.getByRole('tab', { name: 'Trips' }).getAttribute('aria-selected'))
      .toBe('true');
    // The selected attribute above shows the tab strip has moved; this line shows the change was
    // also reported, and counted once. Exact matching keeps a count such as 10 from passing as 1.
    await page.getByText('change from Tabs: 1', { exact: true }).waitFor();
    await page.getByText('this is Trips.', { exact: false }).first().waitFor();
    // Here the selection is moved from outside the tab strip, by a button, and the strip has to
    // follow to Games.
    await page.getByRole('button', { name: 'Move to the last tab' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'Games' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.close();
  }, 90_000);
});
