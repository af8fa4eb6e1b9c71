// The gallery's selection page served by `quib run`, in Chromium: drawn without an error box on a
// desktop and a phone, light and dark (screenshots in test-output/gallery/), and operated with
// the mouse and the keyboard, each change coming back from Python in the control's readout.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, routeUrl, scratch, silentTerminal } from './bundle_support.ts';

/**
 * Every screenshot goes here under a fixed name made from the screen and the theme, such as
 * selection-phone-dark.png, so a new run overwrites the previous pictures.
 */
const outputDir = join(projectRoot, 'test-output', 'gallery');
/**
 * The order matters: `open` takes its default viewport from the first entry, so the mouse and
 * keyboard tests run at 1280 x 800. Each name ends up in the test title and in the screenshot file
 * names, so two entries must not share one.
 */
const screens = [
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
  { name: 'phone', viewport: { width: 390, height: 844 } },
];

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;

// One server and one browser are started for all tests of the file, and each test opens its own
// page. Port 0 lets the system pick a free port, so the address has to be read from `running.url`.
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

// If the setup fails halfway, the later variables are still undefined; the `?.` lets the cleanup
// release what was started without throwing on the rest.
afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

/**
 * The returned `problems` array stays live: the listener keeps adding to it after this function
 * returns, so a test compares it with the empty list as its last check. The listener is attached
 * before `goto`, otherwise errors thrown while the page loads would be missed.
 */
async function open(viewport = screens[0].viewport): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage({ viewport });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto(routeUrl(running.url, '/selection'));
  // The word can stand in more than one element, and waiting on several matches is an error in
  // Playwright, so the last match is taken.
  await page.getByText('Selection', { exact: true }).last().waitFor({ timeout: 30_000 });
  return { page, problems };
}

/** Grows the window to the page's scrolled height, so one screenshot holds all of it. */
async function fitToContent(page: Page, width: number): Promise<void> {
  // The document's own height leaves out what is hidden inside a nested scrolling element, so
  // those elements are measured as well and the tallest result wins.
  const height = await page.evaluate(() => {
    let tallest = document.documentElement.scrollHeight;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
        // The content starts at the element's top edge, so that offset is added, plus 20 pixels of
        // room: a scroller 64 pixels down with 1500 pixels of content asks for 1584.
        tallest = Math.max(tallest, el.scrollHeight + el.getBoundingClientRect().top + 20);
      }
    }
    return Math.ceil(tallest);
  });
  // The height is held between 800 and 12,000: 1584 stays as it is, while 20,000 is cut to 12,000.
  // A second call on the same page does not shrink the window, because the document's scroll
  // height is at least the window's height.
  await page.setViewportSize({ width, height: Math.min(Math.max(height, 800), 12_000) });
  // Text set in a fallback font could end up in the picture if the fonts were still loading.
  // Mapping the result to undefined avoids sending the font set back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The first callback runs before the resized page is painted, the second one a frame later, so
  // the new layout has had a frame to be drawn before the screenshot.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * A box without a child element yields an empty string rather than being dropped, so it still
 * makes the comparison with the empty list fail. The locator is read at once, without waiting for
 * boxes to appear, so call this after the page has settled.
 */
const errorBoxes = (page: Page): Promise<string[]> =>
  page
    .locator('[data-quib-error]')
    .evaluateAll((boxes) => boxes.map((box) => box.firstElementChild?.textContent ?? ''));

describe('the selection page', () => {
  it.each(screens)(
    'draws every control without an error box on the $name, light then dark',
    async ({ name, viewport }) => {
      const { page, problems } = await open(viewport);
      await fitToContent(page, viewport.width);
      expect(await errorBoxes(page)).toEqual([]);
      await page.screenshot({ path: join(outputDir, `selection-${name}-light.png`) });
      await page.getByRole('button', { name: 'Dark theme' }).click();
      // The button's changed name shows that the theme switch has been drawn; without this wait
      // the second picture could still be a light one.
      await page.getByRole('button', { name: 'Light theme' }).waitFor();
      await fitToContent(page, viewport.width);
      expect(await errorBoxes(page)).toEqual([]);
      await page.screenshot({ path: join(outputDir, `selection-${name}-dark.png`) });
      expect(problems).toEqual([]);
      await page.close();
    },
    60_000,
  );

  it('works with the mouse: a label, a radio, a segment, a chip; Python resets without events', async () => {
    const { page, problems } = await open();
    // The click lands on the label's text, not on the box, so this also covers the link between
    // the two.
    await page.getByText('Accept terms', { exact: true }).click();
    await page.getByText('change: True', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Coffee' }).click();
    await page.getByText("change: 'coffee'", { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Week' }).click();
    await page.getByText("change: ['week']", { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Hiking' }).click();
    await page.getByText('select Hiking: True', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Reset from Python' }).click();
    // The exact match is case-sensitive, which keeps the button "Reset from Python" from
    // satisfying this wait.
    await page.getByText('reset from Python', { exact: true }).waitFor();
    await expect
      .poll(() => page.getByRole('checkbox', { name: 'Accept terms' }).isChecked())
      .toBe(false);
    await expect.poll(() => page.getByRole('radio', { name: 'Tea' }).isChecked()).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  }, 60_000);

  it('works with the keyboard: Space toggles, arrows move sliders, radios and segments', async () => {
    const { page } = await open();
    await page.getByRole('switch', { name: 'Wi-Fi' }).focus();
    await page.keyboard.press('Space');
    await page.getByText('change: True', { exact: true }).waitFor();

    await page.getByRole('radio', { name: 'Tea' }).focus();
    await page.keyboard.press('ArrowDown');
    await page.getByText("change: 'coffee'", { exact: true }).waitFor();

    // The index counts from zero, so this is the second slider on the page. One key press has to
    // bring it to 50, in the readout as well as in the text given to assistive technology.
    const steps = page.getByRole('slider').nth(1);
    await steps.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('change: 50.000', { exact: true }).waitFor();
    expect(await steps.getAttribute('aria-valuetext')).toBe('50%');

    await page.getByRole('radio', { name: 'Map' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('change: 1', { exact: true }).waitFor();
    await page.close();
  }, 60_000);
});
