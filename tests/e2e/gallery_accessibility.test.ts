// Accessibility of every gallery page, served by `quib run` in Chromium: axe-core's WCAG 2 A and
// AA rules in the light and the dark theme, a walk with the Tab key that must reach every
// interactive control in visual order, each with a name and a visible change when it takes focus,
// and stillness when the user asks for reduced motion.
// The pages are found from the gallery itself (its navigation buttons change the address), so a
// new page is checked without touching this file.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildClient, projectRoot, routeUrl, scratch, silentTerminal } from './bundle_support.ts';
import { join } from 'node:path';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** The gallery's own light/dark switch: it names the theme a click turns to. */
const THEME_TOGGLE = /^(Dark|Light) theme$/;

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let context: BrowserContext;
let running: RunningApp;
let routes: string[] = [];

function address(route: string): string {
  return routeUrl(running.url, route);
}

async function open(route: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(address(route));
  await page.locator('main').waitFor({ timeout: 30_000 });
  await settle(page);
  return page;
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * The gallery's routes: the address after each of its navigation buttons, those of a navigation
 * landmark or, without one, the buttons above the first separator of its first page.
 */
async function discoverRoutes(): Promise<string[]> {
  const page = await open('/');
  const found = new Set<string>();
  // Whether the first page has a navigation landmark: later pages may show one of their own.
  const byLandmark = await page.evaluate(
    () => document.querySelector('nav, [role=navigation]') !== null,
  );
  // Clicks the navigation button at `index` (none for -1); the number of navigation buttons.
  const press = (index: number): Promise<number> =>
    page.evaluate(
      ([at, landmark]) => {
        const nav = landmark ? document.querySelector('nav, [role=navigation]') : null;
        const separator = document.querySelector('hr, [role=separator]');
        const buttons = [
          ...(nav ?? document).querySelectorAll<HTMLElement>('button, [role=button]'),
        ];
        const navigation = buttons.filter(
          (b) =>
            nav !== null ||
            separator === null ||
            (b.compareDocumentPosition(separator) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
        );
        navigation[at]?.click();
        return navigation.length;
      },
      [index, byLandmark] as const,
    );
  const count = await press(-1);
  for (let i = 0; i < count; i += 1) {
    const before = new URL(page.url()).pathname;
    const title = await page.title();
    // The navigation is rebuilt with each page: the button is found again by its place, once
    // the new page (and its title) has arrived, so the press is not on a button going away.
    // A press that moved nowhere is made once more (on a busy machine one is now and then
    // lost); the last button, the theme toggle, never moves.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await press(i);
      const moved = await page
        .waitForURL((url) => url.pathname !== before, { timeout: 10_000 })
        .then(() => page.waitForFunction((old) => document.title !== old, title))
        .then(() => true)
        .catch(() => false);
      await settle(page);
      if (moved) break;
    }
    found.add(new URL(page.url()).pathname);
  }
  if (found.size === 0) found.add(new URL(page.url()).pathname);
  await page.close();
  return [...found];
}

interface AxeFinding {
  id: string;
  impact: string | null;
  nodes: number;
  targets: string[];
}

async function axeViolations(page: Page): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  }, WCAG_TAGS);
}

async function switchTheme(page: Page): Promise<void> {
  const toggle = page.getByRole('button', { name: THEME_TOGGLE });
  const before = await toggle.textContent();
  await toggle.click();
  await expect.poll(() => toggle.textContent()).not.toBe(before);
  // A pointer left over the toggle tints it with the hover colour, which axe cannot judge.
  await page.mouse.move(0, 0);
  // The colours fade to the new theme: check them once they have arrived.
  await expect
    .poll(
      () =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a instanceof CSSTransition).length,
        ),
      { timeout: 10_000 },
    )
    .toBe(0);
  await settle(page);
}

/** Describes the focused element: its name, position and whether it is inside an overlay. */
interface Stop {
  role: string;
  id: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Every element a keyboard user should be able to reach on the page, by its marker. */
async function markInteractive(page: Page): Promise<number> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'textarea',
      'select',
      '[role=button]',
      '[role=link]',
      '[role=checkbox]',
      '[role=switch]',
      '[role=slider]',
      '[role=tab]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    // A box that shows the hand cursor without being a control under one is clickable too,
    // unless the keyboard reaches it through a control it holds or labels (a slider's thumb
    // around its input, a label row around its check box): focusing that control is what a
    // keyboard user gets for the click.
    const reachedThrough = (el: HTMLElement): boolean =>
      (el instanceof HTMLLabelElement && el.control !== null && el.control.matches(selector)) ||
      el.querySelector('input:not([type=hidden])') !== null;
    const clickable = [
      ...document.querySelectorAll<HTMLElement>('[data-quib-control] *, [data-quib-control]'),
    ].filter(
      (el) =>
        getComputedStyle(el).cursor === 'pointer' &&
        (el.parentElement === null || getComputedStyle(el.parentElement).cursor !== 'pointer') &&
        el.closest(selector) === null &&
        !reachedThrough(el),
    );
    let n = 0;
    for (const el of [...document.querySelectorAll<HTMLElement>(selector), ...clickable]) {
      const box = el.getBoundingClientRect();
      const hidden = el.closest('[aria-hidden=true], [inert]') !== null;
      const disabled = (el as HTMLButtonElement).disabled || el.ariaDisabled === 'true';
      if (box.width === 0 || box.height === 0 || hidden || disabled) continue;
      el.dataset.walkId = String(n++);
    }
    return n;
  });
}

async function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (el === null || el === document.body) return null;
    const marked = el.closest<HTMLElement>('[data-walk-id]');
    const box = el.getBoundingClientRect();
    // Positions in the content, whichever boxes have scrolled to bring the control into view.
    let scrolled = window.scrollY;
    for (let p = el.parentElement; p !== null; p = p.parentElement) scrolled += p.scrollTop;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      id: marked?.dataset.walkId ?? `unmarked:${el.tagName}`,
      top: box.top + scrolled,
      bottom: box.bottom + scrolled,
      left: box.left,
      right: box.right,
    };
  });
}

/** Contrast ratio of the most changed pixels between two screenshots of the same area. */
async function focusChange(page: Page, unfocused: Buffer, focused: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const load = async (data: string) => {
        const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = await Promise.all([load(a), load(b)]);
      const lum = (d: Uint8ClampedArray, i: number) => {
        const c = [d[i], d[i + 1], d[i + 2]].map((v) => {
          const s = v / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
      };
      // The indicator is the pixels that changed; it must be more than a speck.
      const ratios: number[] = [];
      for (let i = 0; i < Math.min(pa.length, pb.length); i += 4) {
        const la = lum(pa, i);
        const lb = lum(pb, i);
        ratios.push((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05));
      }
      ratios.sort((x, y) => y - x);
      return ratios[Math.min(ratios.length - 1, 40)] ?? 1;
    },
    [unfocused.toString('base64'), focused.toString('base64')] as const,
  );
}

interface WalkProblem {
  stop: string;
  problem: string;
}

/** Tabs through the page from its top; the problems found and the controls never reached. */
async function keyboardWalk(page: Page): Promise<{ problems: WalkProblem[]; missed: string[] }> {
  const total = await markInteractive(page);
  const reached = new Set<string>();
  const problems: WalkProblem[] = [];
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  let previous: Stop | null = null;
  for (let step = 0; step < total + 5; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null || reached.has(stop.id)) break;
    reached.add(stop.id);
    const focused = page.locator(':focus');
    const snapshot = await focused.ariaSnapshot().catch(() => '');
    const label = `#${stop.id} ${snapshot.split('\n')[0]}`;
    const named = /"[^"]*\S[^"]*"/.test(snapshot.split('\n')[0] ?? '');
    if (!named) problems.push({ stop: label, problem: 'no name' });
    // Going up is wrong unless it starts the next column of side-by-side groups.
    if (previous !== null && stop.bottom <= previous.top && stop.left < previous.right) {
      problems.push({ stop: label, problem: 'reached after a control below it' });
    }
    // The control's whole box: a field's frame lies around its input element.
    const box = await focused.evaluate((el) => {
      const own = el.closest('[data-quib-control]') ?? el;
      const [a, b] = [el.getBoundingClientRect(), own.getBoundingClientRect()];
      const x = Math.min(a.left, b.left);
      const y = Math.min(a.top, b.top);
      return {
        x,
        y,
        width: Math.max(a.right, b.right) - x,
        height: Math.max(a.bottom, b.bottom) - y,
      };
    });
    if (box.width > 0 && box.height > 0) {
      const clip = {
        x: Math.max(0, box.x - 4),
        y: Math.max(0, box.y - 4),
        width: box.width + 8,
        height: box.height + 8,
      };
      await settle(page);
      const withFocus = await page.screenshot({ clip, animations: 'disabled' });
      const element = await focused.elementHandle();
      await element?.evaluate((el) => (el as HTMLElement).blur());
      await settle(page);
      const without = await page.screenshot({ clip, animations: 'disabled' });
      // The walk goes on from this control.
      await element?.evaluate((el) => (el as HTMLElement).focus());
      const ratio = await focusChange(page, without, withFocus);
      if (ratio < 3) {
        problems.push({ stop: label, problem: `focus change ${ratio.toFixed(2)}:1` });
      }
    }
    previous = stop;
  }
  const missed = await page.evaluate(
    (seen) =>
      [...document.querySelectorAll<HTMLElement>('[data-walk-id]')]
        .filter((el) => !seen.includes(el.dataset.walkId ?? ''))
        // A radio group or a tab list is one stop: Tab reaches one of its radios or tabs, the
        // arrow keys the rest.
        .filter((el) => {
          const role = el.getAttribute('role');
          const group =
            el instanceof HTMLInputElement && el.type === 'radio' && el.name !== ''
              ? [...document.querySelectorAll<HTMLElement>('input[type=radio]')].filter(
                  (other) => (other as HTMLInputElement).name === el.name,
                )
              : role === 'radio' || role === 'tab'
                ? [
                    ...(el
                      .closest(role === 'radio' ? '[role=radiogroup]' : '[role=tablist]')
                      ?.querySelectorAll<HTMLElement>(`[role=${role}]`) ?? []),
                  ]
                : [];
          return !group.some((other) => seen.includes(other.dataset.walkId ?? ''));
        })
        .map(
          (el) =>
            `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(el.textContent ?? '').slice(0, 30)}" in ${el.closest('[data-quib-control]')?.getAttribute('data-quib-control')}`,
        ),
    [...reached],
  );
  return { problems, missed };
}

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
  // axe is injected as a script tag, which the served page's script policy would refuse.
  context = await browser.newContext({ bypassCSP: true, viewport: { width: 1280, height: 800 } });
  routes = await discoverRoutes();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await running?.close();
  await work?.dispose();
});

/**
 * Pages with a known, unfixed fault, and what it is. They are checked like the others, and must
 * still fail: a page that comes clean has to leave this list.
 */
const KNOWN_FAULTS: Readonly<Record<string, string>> = {};

/** The report without the known faulty pages, after checking that each of those still fails. */
function withoutKnownFaults<T>(report: Record<string, T>): Record<string, T> {
  const routeOf = (key: string): string => key.split(' ')[0] ?? key;
  for (const route of Object.keys(KNOWN_FAULTS)) {
    if (routes.includes(route)) {
      expect(
        Object.keys(report).some((key) => routeOf(key) === route),
        `${route} now passes`,
      ).toBe(true);
    }
  }
  return Object.fromEntries(
    Object.entries(report).filter(([key]) => !(routeOf(key) in KNOWN_FAULTS)),
  );
}

describe('gallery accessibility', () => {
  it('finds every gallery page from its navigation', async () => {
    // The pages the gallery declares: a page the walk cannot reach would go unchecked.
    const source = await readFile(join(projectRoot, 'examples', 'gallery', 'app.py'), 'utf8');
    const declared = [...source.matchAll(/^ {4}"(\/[a-z_]+)": \(/gm)].map((m) => m[1]);
    expect(declared.length).toBeGreaterThanOrEqual(4);
    expect([...routes].sort()).toEqual([...declared].sort());
  });

  it('every page has no WCAG A or AA violation, light then dark', async () => {
    const report: Record<string, AxeFinding[]> = {};
    for (const route of routes) {
      const page = await open(route);
      report[`${route} light`] = await axeViolations(page);
      await switchTheme(page);
      report[`${route} dark`] = await axeViolations(page);
      await page.close();
    }
    const failing = Object.fromEntries(Object.entries(report).filter(([, v]) => v.length > 0));
    expect(withoutKnownFaults(failing)).toEqual({});
  }, 600_000);

  it('keeps focus on the theme toggle and moves it to the new page after navigating', async () => {
    const page = await open(routes[0]);
    const toggle = page.getByRole('button', { name: THEME_TOGGLE });
    const name = await toggle.textContent();
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toggle.textContent()).not.toBe(name);
    expect(await toggle.evaluate((el) => el === document.activeElement)).toBe(true);

    // The first button that leads to another page: its heading takes the focus, and the new
    // page title is read out.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const buttons = page.getByRole('button');
    for (let i = 0; i < (await buttons.count()); i += 1) {
      await buttons.nth(i).focus();
      const before = new URL(page.url()).pathname;
      await page.keyboard.press('Enter');
      const moved = await page
        .waitForURL((url) => url.pathname !== before, { timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (moved) break;
    }
    expect(new URL(page.url()).pathname).not.toBe(routes[0]);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
      .toBe('heading');
    const title = await page.title();
    await expect.poll(() => page.locator('[aria-live=polite]').textContent()).toBe(title);
    await page.close();
  }, 60_000);

  it('asked for less motion, no page keeps anything moving', async () => {
    const still = await browser.newContext({
      bypassCSP: true,
      reducedMotion: 'reduce',
      viewport: { width: 1280, height: 800 },
    });
    const moving: Record<string, string[]> = {};
    for (const route of routes) {
      const page = await still.newPage();
      await page.goto(address(route));
      await page.locator('main').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(200);
      // Shimmers, spinners and indeterminate bars run forever unless they are told not to; any
      // animation may last a moment at most.
      const running = await page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => Number(a.effect?.getComputedTiming().endTime ?? 0) > 50)
          .map((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            const control = target
              ?.closest('[data-quib-control]')
              ?.getAttribute('data-quib-control');
            const name =
              (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty;
            return `${name ?? 'script'} in ${control ?? '?'}`;
          }),
      );
      if (running.length > 0) moving[route] = running;
      await page.close();
    }
    await still.close();
    expect(moving).toEqual({});
  }, 120_000);

  it('every page can be walked with the keyboard', async () => {
    const report: Record<string, { problems: WalkProblem[]; missed: string[] }> = {};
    for (const route of routes) {
      const page = await open(route);
      const walk = await keyboardWalk(page);
      if (walk.problems.length > 0 || walk.missed.length > 0) report[route] = walk;
      await page.close();
    }
    expect(withoutKnownFaults(report)).toEqual({});
    // Every page's every stop, screenshots included: minutes on a loaded machine.
  }, 900_000);
});
