// Apps built with `quib build` and served from a static server, in Chromium: the program runs
// in the page's embedded interpreter.
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServe, type ServingBundle } from '../../cli/serve_command.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import {
  buildApp,
  buildClient,
  fixtures,
  projectRoot,
  scratch,
  silentTerminal,
  startTrickleProxy,
} from './bundle_support.ts';

/**
 * Each key becomes its own build directory and its own server, so `hello` and `mounted` can share
 * one source folder and still be different bundles: the setup passes a base URL for `mounted`
 * alone. A new entry is built and served with no further change.
 */
const apps = {
  hello: join(projectRoot, 'examples', 'hello'),
  mounted: join(projectRoot, 'examples', 'hello'),
  raising: join(fixtures, 'raising_app'),
  exiting: join(fixtures, 'exiting_app'),
  rawFrames: join(fixtures, 'raw_frames_app'),
};
type AppName = keyof typeof apps;

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
/**
 * Filled by `beforeAll` with one entry per key of `apps`; the non-null assertions on `served.get`
 * rely on that having finished.
 */
const served = new Map<AppName, ServingBundle>();

beforeAll(async () => {
  work = await scratch();
  // The web client is built once, before the parallel builds below, because every one of them
  // takes this directory as input.
  const webRoot = await buildClient(join(work.dir, 'web'));
  await Promise.all(
    (Object.keys(apps) as AppName[]).map(async (name) => {
      // "mounted" says where it is served, so a page at a nested route finds the bundle.
      const baseUrl = name === 'mounted' ? '/' : undefined;
      // The output directory carries the key and not the source folder's name, otherwise `hello`
      // and `mounted` would write over each other.
      const { outDir } = await buildApp(apps[name], join(work.dir, name), webRoot, true, baseUrl);
      // Port 0 leaves the choice of a free port to the system, so all the servers can run side by
      // side. Tests must therefore take the address from the returned bundle.
      served.set(name, await startServe({ dir: outDir, port: 0, terminal: silentTerminal }));
    }),
  );
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 120_000);

afterAll(async () => {
  // The optional calls matter when setup failed half-way: `browser` or `work` may still be unset.
  // The scratch directory goes last because the servers read their bundles from inside it.
  await browser?.close();
  await Promise.all([...served.values()].map((bundle) => bundle.close()));
  await work?.dispose();
});

/** A page of a fresh browser profile, recording what went wrong and what was fetched. */
async function open(
  name: AppName,
  context?: BrowserContext,
  route = '',
): Promise<{ page: Page; problems: string[]; requests: string[]; url: string }> {
  // The route is appended as it stands, so callers pass it without a leading slash, as in
  // `store/items/7`.
  const url = served.get(name)!.url;
  // Without a context given, the page gets a new one that only `page.context()` leads to; a test
  // that wants to release it closes it that way.
  const page = await (context ?? (await browser.newContext())).newPage();
  const problems: string[] = [];
  const requests: string[] = [];
  // The listeners are attached before `goto`, so the first load is recorded too. Both arrays keep
  // growing after `open` returns, which is why tests compare them at their end.
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('request', (request) => requests.push(request.url()));
  page.on('response', (response) => {
    // A failed load of a script or an archive raises no `pageerror` by itself, so any status from
    // 400 up is recorded here as well.
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(url + route);
  return { page, problems, requests, url };
}

describe('a bundle made by quib build', () => {
  it('shows the hello example and removes the boot overlay, also on a reload', async () => {
    const context = await browser.newContext();
    const { page, problems, requests, url } = await open('hello', context);
    // Round 0 looks at the load that `open` already made and round 1 at a reload in the same
    // context, so caches filled by the first are there for the second.
    for (let load = 0; load < 2; load++) {
      if (load === 1) await page.reload();
      await expect
        .poll(() => page.getByText('Hello, world!').isVisible(), { timeout: 60_000 })
        .toBe(true);
      await expect.poll(() => page.locator('[data-quib-boot-overlay]').count()).toBe(0);
    }
    await context.close();
    expect(problems).toEqual([]);
    // Everything comes from the bundle, and the program is unpacked once per version.
    expect(requests.filter((address) => !address.startsWith(url))).toEqual([]);
    // `requests` spans both loads, so a length of 1 means that the reload did not ask for the
    // archive again.
    expect(requests.filter((address) => address.endsWith('/app/app.zip'))).toHaveLength(1);
  }, 120_000);

  it('shows the loading screen on a first visit, with the progress of the download', async () => {
    // A slow network, so the download lasts long enough to be watched. The interpreter is
    // fetched by its worker, which the browser's network emulation does not slow, so the
    // bytes go through a proxy that trickles them.
    const slow = await startTrickleProxy(served.get('hello')!.url);
    const context = await browser.newContext();
    const page = await context.newPage();
    // This object lives in the test process. The page can only reach it through the exposed
    // function below, which turns the strings it receives into these values.
    const seen = { spinner: false, messages: new Set<string>(), progress: [] as number[] };
    await page.exposeFunction(
      '__bootSeen',
      (spinner: boolean, message: string, progress: string) => {
        if (spinner) seen.spinner = true;
        if (message) seen.messages.add(message);
        // An absent element is reported as an empty string and skipped, while `"0"` is a non-empty
        // string and counts, so a bar standing at zero is still recorded.
        if (progress) seen.progress.push(Number(progress));
      },
    );
    // The init script has to be registered before `goto`: it runs ahead of the page's own scripts,
    // so the observer is in place before they change the document. It watches `document` itself,
    // which exists even when no element does yet.
    await page.addInitScript(() => {
      const report = (): void => {
        const q = (selector: string) => document.querySelector(selector);
        (window as unknown as { __bootSeen(a: boolean, b: string, c: string): void }).__bootSeen(
          q('[data-quib-boot-spinner]') !== null,
          q('[data-quib-boot-message]')?.textContent ?? '',
          q('[data-quib-boot-progress]')?.getAttribute('data-quib-boot-progress') ?? '',
        );
      };
      new MutationObserver(report).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    });
    await page.goto(slow.url);
    await expect
      .poll(() => page.getByText('Hello, world!').isVisible(), { timeout: 90_000 })
      .toBe(true);
    await context.close();
    // This proxy is not in `served`, so `afterAll` would not close it.
    await slow.close();
    expect(seen.spinner).toBe(true);
    // Comparing sets ignores order and repeats but demands exactly these two messages; a third
    // text shown even briefly would fail the test.
    expect(seen.messages).toEqual(new Set(['Loading…', 'Starting Python…']));
    // The bar moves forward as the bytes arrive.
    expect(seen.progress.length).toBeGreaterThan(2);
    // With reports of 0, 0 and 40, for example, the length is 3 and 40 is greater than 0, so both
    // checks hold; a bar stuck at one value fails here.
    expect(Math.max(...seen.progress)).toBeGreaterThan(Math.min(...seen.progress));
  }, 120_000);

  it('starts a first visit from the snapshot shipped in the bundle, and later ones from one made in the browser', async () => {
    const context = await browser.newContext();
    const { page, problems, requests } = await open('hello', context);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // Waits for the app's text before reading, so the marks of the start-up are complete. The
    // performance timeline belongs to one document, so after a reload the list starts afresh, and
    // the checks for absent marks below speak of that load alone.
    const marks = async (): Promise<string[]> => {
      await expect
        .poll(() => page.getByText('Hello, world!').isVisible(), { timeout: 60_000 })
        .toBe(true);
      return page.evaluate(() =>
        performance.getEntriesByType('mark').map((mark) => mark.name.replace('quib:', '')),
      );
    };
    const first = await marks();
    expect(first).toContain('worker.shippedSnapshotRequested');
    expect(first).toContain('worker.snapshotFound');
    expect(first).not.toContain('worker.bareInterpreterLoaded');
    // Made by a throw-away worker after the first page and kept in Cache Storage.
    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            (await caches.open('quib-interpreter')).keys().then((keys) => keys.length),
          ),
        { timeout: 60_000 },
      )
      .toBe(1);
    // Kept under the key of the library it imported, which the bundle names.
    const [kept, libraryKey] = await page.evaluate(async () => [
      (await (await caches.open('quib-interpreter')).keys())[0].url,
      (
        JSON.parse(document.getElementById('quib-build-config')?.textContent ?? '{}') as {
          library_key?: string;
        }
      ).library_key,
    ]);
    // Also guards the next check: with the configuration element or its key missing, `libraryKey`
    // is undefined and fails here rather than being compared as text.
    expect(libraryKey).toMatch(/^[0-9a-f]{16}$/);
    expect(kept).toContain(`-${libraryKey}.bin`);
    // Must come after the poll that saw one cache entry. The snapshot is made in the background,
    // so an earlier reload could find nothing kept and request the shipped one again.
    await page.reload();
    const second = await marks();
    expect(second).toContain('worker.snapshotFound');
    expect(second).not.toContain('worker.shippedSnapshotRequested');
    // Counts both loads: the single request is the one of the first visit.
    expect(requests.filter((address) => address.includes('quib-snapshot-'))).toHaveLength(1);
    expect(lines.filter((line) => /snapshot/i.test(line))).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);

  it('boots normally when the shipped snapshot cannot be had', async () => {
    const context = await browser.newContext();
    // Set on the context before any page exists, so the very first request for the snapshot is
    // already answered with the 404.
    await context.route(/quib-snapshot-[^/]*\.bin\.gz$/, (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    );
    const { page } = await open('hello', context);
    await expect
      .poll(() => page.getByText('Hello, world!').isVisible(), { timeout: 60_000 })
      .toBe(true);
    const marks = await page.evaluate(() =>
      performance.getEntriesByType('mark').map((mark) => mark.name.replace('quib:', '')),
    );
    // The two marks together show the fallback: the snapshot was asked for, and the interpreter
    // was then loaded without it. `problems` is not taken from `open` here, since it would list
    // the 404 made above.
    expect(marks).toContain('worker.shippedSnapshotRequested');
    expect(marks).toContain('worker.bareInterpreterLoaded');
    await context.close();
  }, 120_000);

  it("draws a RawImage's frames in the interpreter's worker and acknowledges each there", async () => {
    const { page, problems } = await open('rawFrames');
    await expect
      .poll(() => page.getByText(/^acknowledged/).textContent(), { timeout: 60_000 })
      .toBe('acknowledged 5 of 5');
    const canvas = page.locator('canvas[data-quib-control="RawImage"]');
    // The canvas went to the worker (the page cannot draw on it), which told the frames' size.
    const here = await canvas.evaluate((element) => {
      // `getContext` throws on a canvas whose control was transferred to an `OffscreenCanvas`, so
      // the catch branch is the expected outcome.
      try {
        (element as HTMLCanvasElement).getContext('2d');
        return 'drawn here';
      } catch {
        return 'moved';
      }
    });
    expect(here).toBe('moved');
    expect(await canvas.evaluate((element) => (element as HTMLCanvasElement).style.width)).toBe(
      '40px',
    );
    // Reads one pixel of the canvas. Drawing it at (-20, -10) onto a 1×1 copy leaves its pixel
    // (20, 10) at (0, 0). The copy is needed because the page can get no context on the original,
    // though it may still use it as an image source.
    const shown = () =>
      canvas.evaluate((element) => {
        const copy = new OffscreenCanvas(1, 1).getContext('2d')!;
        copy.drawImage(element as HTMLCanvasElement, -20, -10);
        return [...copy.getImageData(0, 0, 1, 1).data];
      });
    // Polled, because a frame drawn in the worker reaches the page's canvas a little later than
    // the acknowledgement text may. The four numbers are red, green, blue and alpha.
    await expect.poll(shown).toEqual([255, 200, 0, 255]);
    expect(problems).toEqual([]);
  });

  it('built with a base URL, loads at a nested route', async () => {
    const { page, problems } = await open('mounted', undefined, 'store/items/7');
    await expect
      .poll(() => page.getByText('Hello, world!').isVisible(), { timeout: 60_000 })
      .toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('shows the traceback of an app that raises, and Copy copies it', async () => {
    const context = await browser.newContext();
    const { page, url } = await open('raising', context);
    // Reading the clipboard back at the end needs the permission, and it is granted per origin, so
    // the path is stripped from the served address.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(url).origin,
    });
    // The overlay's screen; the page below shows the same one while its session holds the error.
    const overlay = page.locator('[data-quib-boot-overlay]');
    // Looked up inside the overlay: an unscoped locator could match both copies of the error
    // screen, and Playwright refuses to act on more than one match.
    const title = overlay.locator('[data-quib-boot-error-title]');
    await expect.poll(() => title.textContent(), { timeout: 60_000 }).toBe('Error running app');
    const body = (await overlay.locator('[data-quib-boot-error-body]').textContent()) ?? '';
    expect(body).toContain('Traceback (most recent call last):');
    // Line numbers and source lines of the precompiled program are those of its file.
    expect(body).toContain(
      'line 7, in explode\n    raise RuntimeError("the raising app failed on purpose")',
    );
    // The exception has to be the last line; `trimEnd` only forgives a newline after it.
    expect(body.trimEnd().endsWith('RuntimeError: the raising app failed on purpose')).toBe(true);
    // The app's own file by its own name, and none of the start-up machinery's frames.
    expect(body).toMatch(/File "[^"]*\/app\.py", line 10, in <module>\n {4}explode\(\)/);
    expect(body).not.toMatch(/main\.py|<bootstrap>|importlib/);
    await overlay.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => page.getByText('Copied to clipboard').first().isVisible()).toBe(true);
    // Compared with the untrimmed `body`, so the copied text must equal the shown one down to its
    // white space.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(body);
    await context.close();
  }, 120_000);

  it('ends the interpreter and the session of an app that exits with another code than 100', async () => {
    const { page } = await open('exiting');
    await expect
      .poll(() => page.getByText('The application exited with code 3.').isVisible(), {
        timeout: 60_000,
      })
      .toBe(true);
    expect(await page.locator('[data-quib-boot-host]').count()).toBe(0);
    await page.context().close();
  }, 120_000);
});
