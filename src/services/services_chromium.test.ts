// The services through the browser's own facilities, in real Chromium: the file chooser (driven
// by Playwright as a user would), uploads to a real HTTP server on 127.0.0.1, the persisted
// preferences across a reload, the clipboard with granted permissions, the URL launcher's
// windows and the device-motion events of the sensors.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundleForBrowser } from '../../bench/browser.ts';
import { chromiumArgs, chromiumPath } from '../../tests/chromium_path.ts';

const here = import.meta.dirname;
/**
 * Gives a quoted absolute path for an import statement. The entry is written to a temporary
 * directory, from which relative imports would not find these sources.
 */
const at = (path: string): string => JSON.stringify(resolve(here, path));

// The page's side: services made from their factories on controls of an in-memory session; calls
// and events cross to the test as plain values.
const entry = `
import { Control } from ${at('../models/control.ts')};
import { MemoryBackend } from ${at('../../tests/support/memory_backend.ts')};
import { serviceFactories } from ${at('./index.ts')};
import { QuibFloat } from ${at('../transport/wire_values.ts')};

const plain = (v) => v instanceof Map ? Object.fromEntries([...v].map(([k, x]) => [k, plain(x)]))
  : Array.isArray(v) ? v.map(plain) : v instanceof Uint8Array ? { bytes: [...v] }
  : typeof v === 'bigint' ? Number(v) : v instanceof QuibFloat ? v.value : v;
const wire = (v) => Array.isArray(v) ? v.map(wire)
  : v && typeof v === 'object' && v.bytes ? Uint8Array.from(v.bytes)
  : v && typeof v === 'object' ? new Map(Object.entries(v).map(([k, x]) => [k, wire(x)])) : v;

export default function () {
  const backend = new MemoryBackend();
  const controls = new Map();
  let next = 100;
  window.__services = {
    make(type, props = {}) {
      const id = next++;
      const control = Control.fromMap(wire({ _c: type, _i: id, ...props }), backend);
      const service = serviceFactories[type](control);
      service.init();
      controls.set(id, control);
      return id;
    },
    call: async (id, method, args = {}) => plain(await controls.get(id).invokeMethod(method, wire(args))),
    events: () => plain(backend.sent),
    /** A button whose click makes the call inside the user's gesture. */
    armButton(id, method, args) {
      const button = document.createElement('button');
      button.id = 'go';
      button.textContent = 'go';
      button.onclick = () => { window.__answer = window.__services.call(id, method, args); button.remove(); };
      document.body.append(button);
    },
  };
}
`;

let http: Server;
let origin: string;
let dir: string;
let browser: Browser;
/**
 * Filled by the upload handler once a request body has been read to its end; a connection cut off
 * midway leaves no entry.
 */
const received: { method: string; path: string; bytes: number }[] = [];

// The bundle is built before the server exists because the request handler answers with it.
// Bundling and starting a browser can be slow, hence the long limit of two minutes.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quib-services-'));
  writeFileSync(join(dir, 'entry.ts'), entry);
  const script = await bundleForBrowser(join(dir, 'entry.ts'));
  http = createServer((request, response) => {
    const path = request.url ?? '/';
    // Matched by its ending because the page asks for the script relative to its own path: /app/
    // loads /app/bench.js and /one/ loads /one/bench.js.
    if (path.endsWith('/bench.js')) {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
      return;
    }
    if (path.startsWith('/upload') || path.startsWith('/forbidden') || path.startsWith('/reset')) {
      let bytes = 0;
      request.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
        // The file sent here is 512 KiB, so cutting the socket after 64 KiB falls in the middle of
        // the body and the browser sees a network error instead of a status.
        if (path.startsWith('/reset') && bytes > 64 * 1024) request.socket.destroy();
      });
      request.on('end', () => {
        received.push({ method: request.method ?? '', path, bytes });
        // The body matters as well as the code: the test expects this text inside the upload's
        // error message.
        if (path.startsWith('/forbidden')) response.writeHead(403).end('not for you');
        else response.writeHead(200).end('ok');
      });
      return;
    }
    // Other paths get this same page, so /app/, /one/, /two/ and /other/ are separate addresses on
    // a single origin.
    response
      .writeHead(200, { 'content-type': 'text/html' })
      .end('<!doctype html><script type="module" src="bench.js"></script>');
  });
  // Port 0 lets the system choose a free port; the origin can be read only after listening has
  // begun.
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
}, 120_000);

afterAll(async () => {
  // The browser goes first, since closing the server waits for connections that are still open.
  await browser?.close();
  await new Promise((done) => http?.close(done));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Opens a new tab in the given context, so tabs of one context share storage while a new context
 * starts empty. It returns only when the entry has put __services on the window, which the helpers
 * below rely on.
 */
async function open(context: BrowserContext, path = '/app/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin + path);
  await page.waitForFunction(() => (window as { __services?: unknown }).__services);
  return page;
}

/**
 * The shape of the object that the entry puts on the page's window. The entry is a string the type
 * checker does not see, so a change there has to be repeated here by hand.
 */
type Services = {
  make(type: string, props?: object): number;
  call(id: number, method: string, args?: object): Promise<unknown>;
  events(): unknown[][];
  armButton(id: number, method: string, args: object): void;
};
/**
 * Calls the page's __services from the test. The callbacks run in the page and cannot see
 * variables of this module, so their inputs travel as a serialised tuple. Binary data crosses as {
 * bytes: [...] } in both directions, and a failing call in the page rejects here too.
 */
const services = (page: Page) => ({
  make: (type: string, props: object = {}) =>
    page.evaluate(
      ([t, p]) =>
        (window as unknown as { __services: Services }).__services.make(t as string, p as object),
      [type, props] as const,
    ),
  call: (id: number, method: string, args: object = {}) =>
    page.evaluate(
      ([i, m, a]) =>
        (window as unknown as { __services: Services }).__services.call(
          i as number,
          m as string,
          a as object,
        ),
      [id, method, args] as const,
    ),
  events: () =>
    page.evaluate(() => (window as unknown as { __services: Services }).__services.events()),
});

/** Picks files through the real chooser: a click on a button makes the call in the gesture. */
async function pick(
  page: Page,
  id: number,
  args: object,
  files: { name: string; size: number }[],
): Promise<unknown> {
  // Arms the button without making the call yet; the click below makes it, so the chooser opens
  // within a user's gesture.
  await page.evaluate(
    ([i, a]) =>
      (window as unknown as { __services: Services }).__services.armButton(
        i as number,
        'pick_files',
        a as object,
      ),
    [id, args] as const,
  );
  // The wait is set up before the click, because a chooser that opened first would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('#go')]);
  // Each file is its size in bytes of value 7, which lets a test recognise the content: a size of
  // 3 reads back as 7, 7, 7.
  await chooser.setFiles(
    files.map((f) => ({
      name: f.name,
      mimeType: 'application/octet-stream',
      buffer: Buffer.alloc(f.size, 7),
    })),
  );
  // The click handler left the call's promise on the window. Returning it makes evaluate wait for
  // it, so the caller gets the picked files themselves.
  return page.evaluate(() => (window as unknown as { __answer: Promise<unknown> }).__answer);
}

describe('FilePicker in Chromium', () => {
  it('picks through the chooser, then uploads with progress, a refused upload and a dropped connection', async () => {
    const context = await browser.newContext();
    const page = await open(context);
    const s = services(page);
    const id = await s.make('FilePicker', { on_upload: true, on_result: true });
    const MiB = 1024 * 1024;
    const picked = (await pick(page, id, { allow_multiple: true, _from_gesture: true }, [
      { name: 'big.bin', size: MiB },
      { name: 'small.txt', size: 10 },
      { name: 'third.bin', size: 512 * 1024 },
    ])) as { id: number; name: string; size: number; bytes: unknown }[];
    // Ids are positions in the pick, from 0, and the uploads below refer to them. The data was not
    // asked for, so bytes is null.
    expect(picked.map((f) => [f.id, f.name, f.size, f.bytes])).toEqual([
      [0, 'big.bin', MiB, null],
      [1, 'small.txt', 10, null],
      [2, 'third.bin', 512 * 1024, null],
    ]);
    // An event is a triple of control id, event name and data, so e[1] selects the name and e[2]
    // is what was sent.
    const resultEvent = (await s.events()).find((e) => e[1] === 'result');
    expect(resultEvent?.[2]).toEqual({ files: picked });

    // A stale id with a matching name, a path-only address, a refused one and a reset one.
    await s.call(id, 'upload', {
      files: [
        { id: 7, name: 'big.bin', upload_url: '/upload/big?x=1', method: 'PUT' },
        { id: 1, upload_url: `${origin}/forbidden`, method: 'POST' },
        { id: 2, upload_url: `${origin}/reset`, method: 'PUT' },
        { id: 9, name: 'gone.bin', upload_url: '/upload', method: 'PUT' },
      ],
    });
    // Reads the whole event list afresh on each call, so polling sees the events that came since
    // the last look.
    const uploads = async (): Promise<Record<string, unknown>[]> =>
      (await s.events())
        .filter((e) => e[1] === 'upload')
        .map((e) => e[2] as Record<string, unknown>);
    // Each file's upload has ended: the last of its events is the end or an error.
    const ended = async (): Promise<string[]> => {
      // Later events overwrite earlier ones under the same file name. A file at 0, then 0.5, is
      // left out as unfinished; at 1, or at null with an error, it counts as ended.
      const last = new Map<unknown, unknown>();
      for (const u of await uploads()) last.set(u.file_name, u.progress);
      return [...last]
        .filter(([, p]) => p === 1 || p === null)
        .map(([n]) => String(n))
        .sort();
    };
    // The names are sorted, so the order in which the uploads finish does not matter.
    await expect
      .poll(ended, { timeout: 60_000 })
      .toEqual(['big.bin', 'gone.bin', 'small.txt', 'third.bin']);

    const events = await uploads();
    // This file was asked for with id 7, which no picked file has, so it can have been found only
    // by its name.
    const big = events.filter((u) => u.file_name === 'big.bin');
    const progress = big.map((u) => u.progress as number);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    expect(big.every((u) => u.error === null)).toBe(true);
    // Equal to its own sorted copy means that progress does not go backwards; a repeated value
    // would pass.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // Reported at the start, roughly every tenth, and at the end: never more than that.
    expect(progress.length).toBeLessThanOrEqual(12);
    // The path-only address was resolved against the page's origin with its query kept, and the
    // server counted the full 1,048,576 bytes.
    expect(received).toContainEqual({ method: 'PUT', path: '/upload/big?x=1', bytes: MiB });

    // The last event is compared because progress may have been reported before the refusal came.
    expect(events.filter((u) => u.file_name === 'small.txt').at(-1)).toEqual({
      file_name: 'small.txt',
      progress: null,
      error: 'Upload endpoint returned code 403: not for you',
    });
    const reset = events.filter((u) => u.file_name === 'third.bin').at(-1)!;
    expect(reset.progress).toBeNull();
    expect(reset.error).toMatch(/failed: network error/);
    // Neither the id nor the name matches a picked file, so the error is this file's single event,
    // with no starting 0 before it.
    expect(events.filter((u) => u.file_name === 'gone.bin')).toEqual([
      { file_name: 'gone.bin', progress: null, error: 'File not found among the picked files.' },
    ]);
    await context.close();
  });

  it('refuses to upload files picked with their data, and the custom type filters by extension', async () => {
    const context = await browser.newContext();
    const page = await open(context);
    const s = services(page);
    const id = await s.make('FilePicker', { on_upload: true });
    // Not awaited here: the input appears only after the click inside pick, so waiting now would
    // never end. The observer has to be in place before that click to read the filter as soon as
    // the input is added.
    const accept = page.evaluate(
      () =>
        new Promise<string>((done) => {
          new MutationObserver((_, observer) => {
            const input = document.querySelector('input[type=file]');
            if (input) {
              observer.disconnect();
              done((input as HTMLInputElement).accept);
            }
          }).observe(document.body, { childList: true });
        }),
    );
    // The arguments disagree on purpose: the file type says image, yet the extension list decides,
    // and the chooser's filter becomes .pdf.
    const picked = (await pick(
      page,
      id,
      { allow_multiple: false, with_data: true, file_type: 'image', allowed_extensions: ['pdf'] },
      [{ name: 'a.pdf', size: 3 }],
    )) as { bytes: { bytes: number[] } }[];
    expect(await accept).toBe('.pdf');
    expect(picked[0]!.bytes).toEqual({ bytes: [7, 7, 7] });
    // The call itself resolves; the refusal arrives as an upload event, which is why the test
    // polls for it.
    await s.call(id, 'upload', { files: [{ id: 0, upload_url: '/upload', method: 'PUT' }] });
    await expect
      .poll(async () => (await s.events()).filter((e) => e[1] === 'upload').map((e) => e[2]), {
        timeout: 30_000,
      })
      .toEqual([
        { file_name: 'a.pdf', progress: null, error: 'Cannot read file from null stream' },
      ]);
    await context.close();
  });
});

describe('SharedPreferences in Chromium', () => {
  it('keeps values with their kinds across a reload, apart from another app', async () => {
    // One context serves the whole test, so what is stored survives the reload and is visible to
    // the tabs opened later.
    const context = await browser.newContext();
    let page = await open(context, '/one/');
    let s = services(page);
    let id = await s.make('SharedPreferences');
    expect(await s.call(id, 'set', { key: 'name', value: 'Ada' })).toBe(true);
    await s.call(id, 'set', { key: 'count', value: 3 });
    await s.call(id, 'set', { key: 'tags', value: ['a', 'b'] });
    await s.call(id, 'set', { key: 'on', value: false });
    // A list is accepted when it holds strings, as with tags above; a list of numbers is refused
    // with the supported kinds named.
    await expect(s.call(id, 'set', { key: 'bad', value: [1, 2] })).rejects.toThrow(
      'Unsupported SharedPreferences value type: list. Supported: String, bool, int, double, List<String>.',
    );
    // The reload throws away the page's controls and its in-memory backend, so a service has to be
    // made again and its values can come only from the browser's storage.
    await page.reload();
    await page.waitForFunction(() => (window as { __services?: unknown }).__services);
    s = services(page);
    id = await s.make('SharedPreferences');
    expect(await s.call(id, 'get', { key: 'tags' })).toEqual(['a', 'b']);
    // A stored false must come back as false, not as a missing value.
    expect(await s.call(id, 'get', { key: 'on' })).toBe(false);
    expect(await s.call(id, 'get', { key: 'count' })).toBe(3);
    // Sorted because the order of keys is not part of what is tested. The key bad is absent, so
    // the refused set stored nothing.
    expect(((await s.call(id, 'get_keys', { key_prefix: '' })) as string[]).sort()).toEqual([
      'count',
      'name',
      'on',
      'tags',
    ]);
    expect(await s.call(id, 'contains_key', { key: 'nope' })).toBe(false);

    // Same origin, different path: the browser's storage is shared, yet this app sees no keys of
    // the other.
    page = await open(context, '/two/');
    s = services(page);
    id = await s.make('SharedPreferences');
    expect(await s.call(id, 'get_keys', { key_prefix: '' })).toEqual([]);
    await s.call(id, 'set', { key: 'name', value: 'Bob' });
    // Clearing here must remove this app's Bob and leave the other's Ada, which is read back
    // below.
    expect(await s.call(id, 'clear')).toBe(true);
    page = await open(context, '/one/');
    s = services(page);
    id = await s.make('SharedPreferences');
    expect(await s.call(id, 'get', { key: 'name' })).toBe('Ada');
    await context.close();
  });
});

describe('Clipboard in Chromium', () => {
  it('puts text and an image on the system clipboard and reads them back', async () => {
    // Reading and writing the clipboard need permission, and no user is there to answer a prompt.
    const context = await browser.newContext({
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const page = await open(context);
    const s = services(page);
    const id = await s.make('Clipboard');
    await s.call(id, 'set', { data: 'copied text' });
    expect(await s.call(id, 'get')).toBe('copied text');
    // With text alone on the clipboard there is no image, which is reported as null and not as an
    // error.
    expect(await s.call(id, 'get_image')).toBeNull();
    // A JPEG: the clipboard takes PNG only, so it goes on redrawn.
    const png = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(2, 2);
      canvas.getContext('2d')!.fillRect(0, 0, 2, 2);
      // Spread into plain numbers, the form in which bytes cross between the page and the test.
      return [
        ...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer()),
      ];
    });
    await s.call(id, 'set_image', { data: { bytes: png } });
    const image = (await s.call(id, 'get_image')) as { bytes: number[] };
    // The start of the PNG signature. A JPEG begins with ff d8, so these bytes show that the image
    // was encoded anew and not passed through.
    expect(image.bytes.slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await s.call(id, 'get_files')).toEqual([]);
    await context.close();
  });
});

describe('UrlLauncher and sensors in Chromium', () => {
  it('opens a new window for a "_blank" link, cut off from this page', async () => {
    const context = await browser.newContext();
    const page = await open(context);
    const s = services(page);
    const id = await s.make('UrlLauncher');
    // The launch goes through an armed button so that the new window opens in answer to a click,
    // as a popup blocker demands.
    await page.evaluate(
      ([i, u]) =>
        (window as unknown as { __services: Services }).__services.armButton(
          i as number,
          'launch_url',
          { url: { url: u, target: '_blank' } },
        ),
      [id, `${origin}/other/`] as const,
    );
    // The new window shows up as another page of the context, and the wait for it has to begin
    // before the click.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.click('#go')]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(`${origin}/other/`);
    // A null opener means the opened page holds no reference through which it could reach this
    // one.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await context.close();
  });

  it('turns device-motion events into readings, and a device without the sensor into an error', async () => {
    const context = await browser.newContext();
    const page = await open(context);
    const s = services(page);
    // The browser may also report a device without motion sensors: readings go on regardless.
    const accel = await s.make('Accelerometer', {
      on_reading: true,
      interval: 0,
      cancel_on_error: false,
    });
    const gyro = await s.make('Gyroscope', { on_reading: true, on_error: true, interval: 0 });
    // The first event found for this control below must be the error, so a reading sent before it
    // would fail the test.
    const barometer = await s.make('Barometer', { on_reading: true, on_error: true });
    // Dispatched until the listeners, which attach asynchronously, have seen one.
    const motion = (): Promise<boolean> =>
      page.evaluate(() =>
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', {
            acceleration: { x: 0, y: 0, z: 0 },
            accelerationIncludingGravity: { x: 1, y: 2, z: 9.8 },
            rotationRate: { alpha: 180, beta: 90, gamma: null },
            interval: 16,
          }),
        ),
      );
    await expect
      .poll(
        async () => {
          // Each round sends one more motion event, since those sent before the listener was
          // attached are lost. The poll ends at the first reading.
          await motion();
          return (await s.events()).some((e) => e[0] === accel && e[1] === 'reading');
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    const events = await s.events();
    const reading = events.find((e) => e[0] === accel && e[1] === 'reading')![2] as Record<
      string,
      number
    >;
    // These are the values that include gravity; the plain acceleration was sent as zeros, so a
    // mix-up of the two would show.
    expect([reading.x, reading.y, reading.z]).toEqual([1, 2, 9.8]);
    expect(Number.isInteger(reading.timestamp)).toBe(true);
    // A rotation rate with a missing axis is a device without a gyroscope.
    expect(events.find((e) => e[0] === gyro && e[1] === 'error')).toEqual([
      gyro,
      'error',
      { message: 'Gyroscope sensor is not available on this device' },
    ]);
    expect(events.find((e) => e[0] === barometer)).toEqual([
      barometer,
      'error',
      { message: 'Barometer sensor is not available on this device' },
    ]);
    await context.close();
  });
});

describe('Window in Chromium', () => {
  it('names the tab, reports the window and its changes, and enters full screen only on a click', async () => {
    // The viewport is fixed so that the sizes reported below are known in advance.
    const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
    const page = await open(context);
    const s = services(page);
    const events = { on_resize: true, on_full_screen_change: true };
    const id = await s.make('Window', { title: 'Named from Python', ...events });
    // No call was made after make, so the title was applied while the service was being set up.
    expect(await page.title()).toBe('Named from Python');
    const state = (await s.call(id, 'get_state')) as Record<string, unknown>;
    expect(state).toMatchObject({ title: 'Named from Python', width: 800, height: 600 });
    expect(state.full_screen).toBe(false);

    await page.setViewportSize({ width: 640, height: 480 });
    // Looks for the new size among the resize events, which leaves room for others sent before it.
    await expect
      .poll(async () => (await s.events()).filter((e) => e[0] === id && e[1] === 'resize'))
      .toContainEqual([id, 'resize', { width: 640, height: 480 }]);
    const reports = (await s.events()).filter((e) => e[0] === id && e[1] === 'update');
    // The window also reports its state in update events, and the latest one has to carry the new
    // size.
    expect(reports.at(-1)?.[2]).toMatchObject({ width: 640, height: 480 });

    // Without a user's gesture the browser refuses, and the call says so. (Playwright's own
    // calls count as gestures: opening a window uses that one up first.)
    const refused = page.evaluate(async (i) => {
      // Opening a window spends the gesture that came with evaluate, so the full-screen request
      // that follows has none left.
      window.open('about:blank')?.close();
      // The failure is caught inside the page and returned as text, so the test matches a resolved
      // value. Had the browser agreed, the answer would be "entered" and the match would fail.
      try {
        await (window as unknown as { __services: Services }).__services.call(
          i,
          'set_full_screen',
          {
            full_screen: true,
          },
        );
        return 'entered';
      } catch (error) {
        return String(error);
      }
    }, id);
    await expect(refused).resolves.toMatch(
      /Full screen was refused \(a browser allows it only in answer to a click or key press\)/,
    );
    // The same call as before, this time from a click handler, where the browser permits it.
    await page.evaluate(
      (i) =>
        (window as unknown as { __services: Services }).__services.armButton(i, 'set_full_screen', {
          full_screen: true,
        }),
      id,
    );
    await page.click('#go');
    // Waits for the call's own answer first, so a refusal would fail here with its message instead
    // of as a timeout in the poll.
    await page.evaluate(() => (window as unknown as { __answer: Promise<unknown> }).__answer);
    // The exact list also shows that the refused attempt sent no change event.
    await expect
      .poll(async () => (await s.events()).filter((e) => e[1] === 'full_screen_change'))
      .toEqual([[id, 'full_screen_change', { full_screen: true }]]);
    await s.call(id, 'set_full_screen', { full_screen: false });
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await context.close();
  });
});

describe('Motion permission in Chromium', () => {
  it('is granted without asking here, and reports what an asking browser answers', async () => {
    const context = await browser.newContext();
    const page = await open(context);
    const s = services(page);
    const id = await s.make('Accelerometer');
    // Chromium's DeviceMotionEvent has no requestPermission to call, and that counts as granted.
    expect(await s.call(id, 'request_permission')).toBe('granted');
    // An asking browser (iOS) as it answers: a refusal, then a call outside a tap.
    await page.evaluate(() => {
      // Puts the static method on the constructor of this page, so the same service now finds
      // something to ask. An answer of denied is passed on as a normal result, not thrown.
      Object.assign(DeviceMotionEvent, { requestPermission: () => Promise.resolve('denied') });
    });
    expect(await s.call(id, 'request_permission')).toBe('denied');
    await page.evaluate(() => {
      Object.assign(DeviceMotionEvent, {
        requestPermission: () =>
          Promise.reject(new Error('Requesting device motion access requires a user gesture')),
      });
    });
    // A rejected request, unlike a denial, makes the call fail, with the browser's own reason
    // placed after the explanation.
    await expect(s.call(id, 'request_permission')).rejects.toThrow(
      'The motion sensors can be asked for only in answer to a tap or click: Requesting device motion access requires a user gesture',
    );
    await context.close();
  });
});
