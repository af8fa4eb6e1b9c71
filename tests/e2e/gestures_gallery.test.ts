// The gallery's gestures page served by `quib run`, in Chromium, operated with the mouse, the
// touch screen and the keyboard: each gesture reaches the Python handlers and their answer comes
// back into the page (a moved card's readout, a drop counted, a swipe confirmed or refused).
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, routeUrl, scratch, silentTerminal } from './bundle_support.ts';

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let running: RunningApp;

// The order matters: the client is built inside the scratch directory first, because startRun
// needs the resulting webRoot, and the browser comes last. All tests share this one server and
// browser, while each opens and closes a page of its own.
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

// Optional chaining covers a beforeAll that failed part way, when some of these were never
// assigned. The scratch directory goes last, once the server using the client built under it has
// closed.
afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

async function open(): Promise<Page> {
  // The window is tall because the drags aim at raw coordinates and centre does not scroll: a
  // control below the fold would give a point the pointer cannot hit.
  const page = await browser.newPage({ viewport: { width: 1280, height: 1400 } });
  await page.goto(routeUrl(running.url, '/gestures'));
  await page.getByText('Drag the card').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * boundingBox measures from the top left of the viewport, the same origin the mouse and touch
 * events use, so the result can be passed straight to them. It is null for an element that is not
 * visible, hence the throw.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The path is cut into fifteen moves so the page sees a drag under way and not one jump. For 80
  // px across, each step adds about 5.3 px, and i = 15 lands exactly on the target before the
  // button is released.
  for (let i = 1; i <= 15; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 15, from.y + ((to.y - from.y) * i) / 15);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

async function touchSwipe(cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  // The id stays 1 throughout, so the events describe a single finger; y never changes, which
  // keeps the swipe level.
  const at = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  for (let i = 1; i <= 15; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (dx * i) / 15),
    });
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the gestures page', { timeout: 120_000 }, () => {
  it('a dragged card moves and Python reports where it is', async () => {
    const page = await open();
    const card = page.locator('[data-quib-control="GestureDetector"]').first();
    const from = await centre(card);
    await mouseDrag(page, from, { x: from.x + 80, y: from.y + 40 });
    await expect
      .poll(() => page.getByText(/^left \d+, top \d+/).count(), { timeout: 10_000 })
      .toBe(1);
    // Measured only after the readout has appeared. The limits leave slack: of the 80 px and 40 px
    // dragged, more than 60 and 25 must show up as movement.
    const moved = await centre(card);
    expect(moved.x - from.x).toBeGreaterThan(60);
    expect(moved.y - from.y).toBeGreaterThan(25);
    await page.close();
  });

  it('a target takes only its own group', async () => {
    const page = await open();
    const basket = page.locator('[data-quib-control="DragTarget"]').first();
    await mouseDrag(page, await centre(page.getByText('Hammer')), await centre(basket));
    // An absence cannot be waited for, so a fixed pause gives a wrongly accepted drop time to
    // reach the count. The Apple drag below then follows the same route and is counted, so the
    // zero is not just a missed basket.
    await page.waitForTimeout(500);
    expect(await page.getByText('Basket: 1').count()).toBe(0);
    await mouseDrag(page, await centre(page.getByText('Apple')), await centre(basket));
    await page.getByText('Basket: 1').waitFor({ timeout: 10_000 });
    await page.close();
  });

  it('a touch swipe removes a message once Python agrees, and a pinned one stays', async () => {
    const page = await open();
    const cdp = await page.context().newCDPSession(page);
    await touchSwipe(cdp, await centre(page.getByText('Lunch on Friday?')), -250);
    await page.getByText('Lunch on Friday?: gone (endToStart)').waitFor({ timeout: 10_000 });
    // Exact matching is essential: the confirmation line contains the same title, so a substring
    // match would never fall to zero.
    await expect
      .poll(() => page.getByText('Lunch on Friday?', { exact: true }).count(), { timeout: 10_000 })
      .toBe(0);
    await touchSwipe(cdp, await centre(page.getByText('Keys to the flat')), 250);
    await page.getByText('Keys to the flat is pinned: kept').waitFor({ timeout: 10_000 });
    // The refusal is already on the page; the pause lets a late removal show itself before the
    // count is taken.
    await page.waitForTimeout(800);
    expect(await page.getByText('Keys to the flat', { exact: true }).count()).toBe(1);
    await page.close();
  });

  it('keys pressed in the listener are read out; the viewer zooms from Python', async () => {
    const page = await open();
    // The click comes first because key presses go to whatever holds the focus.
    await page.getByText('Click the box, then press keys').click();
    await page.keyboard.press('q');
    await page.getByText('key up: Q').waitFor({ timeout: 10_000 });
    const viewer = page.locator('[data-quib-control="InteractiveViewer"]');
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(() => viewer.getAttribute('data-scale'), { timeout: 10_000 }).toBe('1.5');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => viewer.getAttribute('data-scale'), { timeout: 10_000 }).toBe('1');
    await page.close();
  });
});
