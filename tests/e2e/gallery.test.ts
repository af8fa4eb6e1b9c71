// The example gallery served by `quib run`, in Chromium: every page opened by its route, shown in
// the light and the dark theme, a screenshot of each written to test-output/gallery/. A page may
// show no error box, except the "Unknown control: " box of a type whose renderer is not built yet.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { builtControlTypes } from '../../src/controls/renderers.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, scratch, silentTerminal, routeUrl } from './bundle_support.ts';

const outputDir = join(projectRoot, 'test-output', 'gallery');
/**
 * Drives both `it.each` blocks. `title` must equal the page's heading exactly, because `heading`
 * matches the whole text, and `file` is the stem of the screenshot names. `phone` adds two narrow
 * screenshots to the theme test; the test for sideways overflow runs for every entry whether it is
 * set or not.
 */
const pages = [
  { route: '/text', title: 'Text & icons', file: 'text_and_icons' },
  { route: '/layout', title: 'Layout', file: 'layout' },
  { route: '/buttons', title: 'Buttons', file: 'buttons' },
  { route: '/text_fields', title: 'Text fields', file: 'text_fields' },
  { route: '/tiles', title: 'Tiles & tables', file: 'tiles', phone: true },
  { route: '/markdown', title: 'Markdown', file: 'markdown', phone: true },
  { route: '/effects', title: 'Layout effects', file: 'effects', phone: true },
  { route: '/lists', title: 'Lists & grids', file: 'lists', phone: true },
  { route: '/dialogs', title: 'Dialogs & sheets', file: 'dialogs', phone: true },
  { route: '/pickers', title: 'Pickers', file: 'pickers', phone: true },
  { route: '/gestures', title: 'Gestures', file: 'gestures', phone: true },
  { route: '/services', title: 'Services', file: 'services', phone: true },
  { route: '/theme', title: 'Theme', file: 'theme' },
  { route: '/navigation', title: 'Navigation', file: 'navigation', phone: true },
  { route: '/tabs', title: 'Tabs', file: 'tabs', phone: true },
  { route: '/dropdowns', title: 'Dropdowns & search', file: 'dropdowns', phone: true },
  { route: '/menus', title: 'Menus', file: 'menus', phone: true },
  { route: '/images', title: 'Images', file: 'images', phone: true },
  { route: '/canvas', title: 'Canvas', file: 'canvas', phone: true },
  { route: '/nested', title: 'Nested app', file: 'nested_app', phone: true },
];
const phoneWidth = 390;
const unknownPrefix = 'Unknown control: ';

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;
/**
 * `faults` looks up in this set whether an unknown-control box is tolerated, so it decides what
 * the page tests accept.
 */
const builtTypes: ReadonlySet<string> = new Set(builtControlTypes);

beforeAll(async () => {
  work = await scratch();
  const webRoot = await buildClient(join(work.dir, 'web'));
  // One server is shared by all the tests of the file, and each test opens and closes a page of
  // its own on it. It can only start once the client is built, since it is given `webRoot`.
  running = await startRun({
    appPath: join(projectRoot, 'examples', 'gallery', 'app.py'),
    port: 0,
    terminal: silentTerminal,
    webRoot,
    watch: false,
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // `recursive` also makes this succeed when the directory is left from an earlier run.
  await mkdir(outputDir, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

/** The page heading: the gallery page's title in the headline style. */
function heading(page: Page, title: string) {
  // The title is also the text of a navigation button, which comes earlier in the document, hence
  // `last`. The locator is resolved anew at each use, so it survives a page that is redrawn.
  return page.getByText(title, { exact: true }).last();
}

/** Relative luminance (0 black … 1 white) of the heading's text colour. */
async function headingLuminance(page: Page, title: string): Promise<number> {
  const color = await heading(page, title).evaluate((el) => getComputedStyle(el).color);
  // Takes the numbers out of a computed colour such as `rgb(28, 27, 31)`. An alpha value, if there
  // is one, would be the fourth and is dropped.
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).map(Number);
  // The weights add up to 1, so white gives 1. For `rgb(28, 27, 31)` the sum is about 27.5 and the
  // result about 0.11. The channels are not linearised, which is enough to tell dark text from
  // light around the 0.5 the tests use.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** Grows the window to the height of the scrolled content, so one screenshot holds all of it. */
async function fitToContent(page: Page, width = 1280): Promise<void> {
  const height = await page.evaluate(() => {
    // The document's own height is the starting point; it does not include what is hidden in a box
    // that scrolls by itself, so such boxes are measured below.
    let tallest = document.documentElement.scrollHeight;
    const scrolls = (el: Element): boolean => {
      const overflow = getComputedStyle(el).overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const insideScroller = (el: HTMLElement): boolean => {
      for (let box = el.parentElement; box !== null; box = box.parentElement) {
        if (scrolls(box)) return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // A list that scrolls inside the page keeps its own height: only the outermost counts.
      if (scrolls(el) && el.scrollHeight > el.clientHeight && !insideScroller(el)) {
        // The content's full height is added to where its box starts, with 20 pixels to spare:
        // 1500 of content in a box at 64 asks for a window of 1584.
        tallest = Math.max(tallest, el.scrollHeight + el.getBoundingClientRect().top + 20);
      }
    }
    return Math.ceil(tallest);
  });
  // Clamped at both ends: 500 becomes 800, and 15000 becomes 12000, so content beyond that is left
  // out of the screenshot. The width is set as well, so a caller at another width must pass it.
  await page.setViewportSize({ width, height: Math.min(Math.max(height, 800), 12_000) });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Transitions started by a theme switch finish first, so a screenshot never catches a colour
  // half-way (spinners and shimmers run forever and are not waited for).
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 2_000)),
    ]).then(() => undefined),
  );
  // Two frames for the resize and the fonts to settle.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The texts of the red error boxes on the page. */
function errorBoxes(page: Page): Promise<string[]> {
  // The first child holds the message. A box without one yields an empty string, which `faults`
  // still reports, because it lacks the tolerated prefix.
  return page
    .locator('[data-quib-error]')
    .evaluateAll((boxes) => boxes.map((box) => box.firstElementChild?.textContent ?? ''));
}

/** Error boxes that are faults: all but the unknown-control boxes of types not built yet. */
function faults(boxes: readonly string[]): string[] {
  // A box reading `Unknown control: Foo` is passed over while `Foo` is not in `builtTypes`, but
  // `Unknown control: Button` is a fault, because a renderer for it exists. Any other text is a
  // fault whatever it says.
  return boxes.filter(
    (text) => !text.startsWith(unknownPrefix) || builtTypes.has(text.slice(unknownPrefix.length)),
  );
}

describe('the gallery', () => {
  it('knows the built families', () => {
    // The table parse found the families every gallery page uses.
    for (const type of ['Page', 'View', 'Text', 'Icon', 'Column', 'Row', 'Container', 'Button']) {
      // Without this, an empty `builtTypes` would go unnoticed: `faults` would then tolerate every
      // unknown-control box, and the page tests would pass with nothing rendered.
      expect(builtTypes).toContain(type);
    }
  });

  it.each(pages)(
    '$route renders every built variant, light then dark',
    async ({ route, title, file, phone }) => {
      // `browser.newPage` creates a context of its own, so no cookies or stored settings carry
      // over from another test.
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(String(error)));
      await page.goto(routeUrl(running.url, route));
      await heading(page, title).waitFor({ timeout: 30_000 });
      // Has to come before the screenshot, which covers the window only.
      await fitToContent(page);

      const boxes = await errorBoxes(page);
      expect(faults(boxes)).toEqual([]);
      const notBuilt = [...new Set(boxes)].filter((text) => text.startsWith(unknownPrefix));
      // Types still without a renderer are logged once each and do not fail the test.
      if (notBuilt.length > 0) console.log(`${route}: not built yet: ${notBuilt.join(', ')}`);

      // Dark text means that the page opened in the light theme. The steps below count on this,
      // because they look for the button by the name it has in that theme.
      expect(await headingLuminance(page, title)).toBeLessThan(0.5);
      await page.screenshot({ path: join(outputDir, `${file}-light.png`) });

      await page.getByRole('button', { name: 'Dark theme' }).click();
      // The button names the theme a click leads to, so its new name tells that the switch has
      // happened.
      await page.getByRole('button', { name: 'Light theme' }).waitFor();
      // The colour may fade over several frames, so it is polled instead of read once.
      await expect.poll(() => headingLuminance(page, title)).toBeGreaterThan(0.5);
      // Called again for its waiting as much as for the height: it lets the transitions of the
      // switch finish before the boxes are read and the picture is taken.
      await fitToContent(page);
      expect(faults(await errorBoxes(page))).toEqual([]);
      await page.screenshot({ path: join(outputDir, `${file}-dark.png`) });

      if (phone) {
        // The same page at a phone's width, dark then light.
        await page.setViewportSize({ width: phoneWidth, height: 800 });
        // The height is measured at the current width, so the window has to be narrow already when
        // this runs; leaving out the second argument would widen it to 1280 again.
        await fitToContent(page, phoneWidth);
        expect(faults(await errorBoxes(page))).toEqual([]);
        await page.screenshot({ path: join(outputDir, `${file}-phone-dark.png`) });
        await page.getByRole('button', { name: 'Light theme' }).click();
        await expect.poll(() => headingLuminance(page, title)).toBeLessThan(0.5);
        await fitToContent(page, phoneWidth);
        await page.screenshot({ path: join(outputDir, `${file}-phone-light.png`) });
      }

      // Checked last, so errors thrown during the theme switches and at phone width are caught as
      // well.
      expect(problems).toEqual([]);
      await page.close();
    },
    60_000,
  );

  it.each(pages)('$route fits a phone: nothing runs off the side', async ({ route, title }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(routeUrl(running.url, route));
    await heading(page, title).waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Every box of the page ends inside the window's width, or inside a box of its own that
    // scrolls or clips sideways (a wide table scrolls within the page).
    const overflowing = await page.evaluate(() => {
      // Half a pixel of tolerance for fractional layout: in a window of 390 a box ending at 390.4
      // passes and one ending at 391 is looked at further.
      const limit = window.innerWidth + 0.5;
      // Walks outwards until a box settles the matter. An ancestor that clips but itself ends past
      // the limit decides nothing, so the walk goes on; running out of ancestors counts as not
      // clipped.
      const clippedInside = (el: HTMLElement): boolean => {
        for (let box = el.parentElement; box !== null; box = box.parentElement) {
          // The view's own scrolling body does not count: a page that scrolls sideways is wide.
          if (box.hasAttribute('data-quib-view-column') || box.hasAttribute('data-quib-page')) {
            return false;
          }
          // Clipped by a box that ends inside the window (a box that clips but itself lies
          // past it, such as a page of a pager, may be inside such a box further out).
          if (
            getComputedStyle(box).overflowX !== 'visible' &&
            box.getBoundingClientRect().right <= limit
          ) {
            return true;
          }
        }
        return false;
      };
      // Only elements with a `data-id` are examined. Each offender is returned as its control name
      // and id, so a failing comparison with the empty list names the culprits.
      return [...document.querySelectorAll<HTMLElement>('[data-id]')]
        .filter((el) => el.getBoundingClientRect().right > limit && !clippedInside(el))
        .map((el) => `${el.dataset.quibControl ?? el.tagName}#${el.dataset.id}`);
    });
    expect(overflowing).toEqual([]);
    await page.screenshot({ path: join(outputDir, `${route.slice(1)}-phone.png`) });
    await page.close();
  });

  it('draws its text in the bundled Roboto, every weight from 100 to 900', async () => {
    const page = await browser.newPage();
    await page.goto(routeUrl(running.url, '/text'));
    await heading(page, 'Text & icons').waitFor({ timeout: 30_000 });
    const loaded = await page.evaluate(async () => {
      const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900];
      // `load` resolves to the matching faces, and to an empty list when none is declared for the
      // family, which becomes `false` below instead of an exception.
      const faces = await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px Roboto`)));
      return faces.map((list) => list.filter((face) => face.family === 'Roboto').length > 0);
    });
    expect(loaded).toEqual(Array(9).fill(true));
    await page.close();
  });

  it('variants reach Python: a button click and typing in a field come back on the page', async () => {
    const page = await browser.newPage();
    await page.goto(routeUrl(running.url, '/buttons'));
    await heading(page, 'Buttons').waitFor({ timeout: 30_000 });
    // `exact` is needed because a name otherwise matches as a substring, regardless of case.
    await page.getByRole('button', { name: 'FilledButton', exact: true }).click();
    await page.getByText('click from FilledButton', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Text fields' }).first().click();
    await heading(page, 'Text fields').waitFor();
    // The field whose label is "Name" (found by its box: the label is not tied to the input).
    await page
      .locator('[data-quib-control="TextField"]', {
        has: page.getByText('Name', { exact: true }),
      })
      .locator('input')
      .pressSequentially('Ada');
    // Waiting for the text is the assertion: it only appears once all three keystrokes have been
    // handled in order.
    await page.getByText('You typed: Ada', { exact: true }).waitFor();
    await page.close();
  }, 60_000);

  it('tiles and tables reach Python: a sort reorders the rows, a panel opens', async () => {
    const page = await browser.newPage();
    await page.goto(routeUrl(running.url, '/tiles'));
    await heading(page, 'Tiles & tables').waitFor({ timeout: 30_000 });
    const table = page.locator('[data-quib-control="DataTable"]').first();
    // A function, so every call reads the table anew after a sort. `nth` counts from 0, so this is
    // the second cell of the first row.
    const firstName = () => table.locator('tbody tr').first().locator('td').nth(1).innerText();
    expect(await firstName()).toBe('Ada Lovelace');
    const age = table.getByRole('button', { name: 'Age' });
    await age.click();
    // The name expected below is the one on top after two clicks on the header, not after one.
    await age.click();
    await expect.poll(firstName).toBe('Margaret Hamilton');
    await page.getByRole('button', { name: 'Expand' }).first().click();
    await page.getByText('change from ExpansionPanelList', { exact: false }).waitFor();
    await page.close();
  }, 60_000);

  it('layout effects reach Python: pages move and report, a capture comes back', async () => {
    const page = await browser.newPage();
    await page.goto(routeUrl(running.url, '/effects'));
    await heading(page, 'Layout effects').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Page 2 of 3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Capture at 2×' }).click();
    // The size is left open in the pattern; the text only has to report some width and height.
    await page.getByText(/^Captured a \d+ × \d+ PNG/).waitFor();
    await page.getByRole('button', { name: 'Open picture 2' }).click();
    await page.getByText('Picture 2', { exact: true }).waitFor();
    await page.close();
  }, 60_000);

  it('the canvas page draws a free-hand stroke from a pointer drag, through Python', async () => {
    const page = await browser.newPage();
    await page.goto(routeUrl(running.url, '/canvas'));
    await heading(page, 'Canvas').waitFor({ timeout: 30_000 });
    const pad = page.locator('[data-quib-control="GestureDetector"]').first();
    await pad.scrollIntoViewIfNeeded();
    // Taken after the scrolling and before the drag, so that the stroke is the difference between
    // this picture and the later ones.
    const before = await pad.screenshot();
    // Mouse coordinates are relative to the window, so the box must be measured after the scroll
    // above.
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      // Many small moves, as a hand makes them: from (40, 40) inside the pad, the twentieth ends
      // at (240, 140).
      await page.mouse.move(box.x + 40 + step * 10, box.y + 40 + step * 5);
    }
    await page.mouse.up();
    // Compares the PNG bytes, so any changed pixel ends the poll; it is repeated because the
    // stroke is drawn only after a round trip.
    await expect.poll(async () => (await pad.screenshot()).equals(before)).toBe(false);
    await page.close();
  }, 60_000);

  it('the theme page restyles its preview live from Python', async () => {
    const page = await browser.newPage();
    await page.goto(routeUrl(running.url, '/theme'));
    await heading(page, 'Theme').waitFor({ timeout: 30_000 });
    const line = page.locator('[data-quib-control="Divider"] > div').last();
    // The computed height is a string with its unit, hence the comparison with `1px` and `4px`.
    const thickness = () => line.evaluate((el) => getComputedStyle(el).height);
    expect(await thickness()).toBe('1px');
    await page.getByRole('button', { name: 'Thick dividers' }).click();
    await expect.poll(thickness).toBe('4px');
    const surfaceText = page.getByText("Text on the preview's surface", { exact: true });
    // Repeats the formula of `headingLuminance`, since the callback runs in the page and cannot
    // call functions of the test.
    const luminance = () =>
      surfaceText.evaluate((el) => {
        const [r, g, b] = (getComputedStyle(el).color.match(/[\d.]+/g) ?? []).map(Number);
        return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
      });
    expect(await luminance()).toBeLessThan(0.5);
    // Without `exact`, the name would also match the gallery's own `Dark theme` button.
    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await expect.poll(luminance).toBeGreaterThan(0.5);
    await page.close();
  }, 60_000);

  it('moves between pages with the selector, and the address follows', async () => {
    const page = await browser.newPage();
    await page.goto(running.url);
    await heading(page, 'Text & icons').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Buttons' }).first().click();
    await heading(page, 'Buttons').waitFor();
    // Only the path is compared, because the port differs from run to run; it is polled since the
    // address may change after the heading is shown.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/buttons');
    // The theme chosen on one page stays on the next.
    await page.getByRole('button', { name: 'Dark theme' }).click();
    await page.getByRole('button', { name: 'Layout' }).first().click();
    await heading(page, 'Layout').waitFor();
    // A light heading on a page reached after the switch shows that the navigation kept the dark
    // theme.
    await expect.poll(() => headingLuminance(page, 'Layout')).toBeGreaterThan(0.5);
    await page.close();
  }, 60_000);
});
