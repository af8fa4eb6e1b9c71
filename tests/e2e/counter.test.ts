// The counter example end to end in Chromium, both ways it can run: served by `quib run`
// (CPython, the page talks to it over /ws) and embedded (`quib build`, the program runs in the
// page's own interpreter). Three clicks make the text read 3; in served mode the frames on the
// socket are decoded and held against the wire formats.
import { join } from 'node:path';
import { chromium, type Browser, type Page, type WebSocket as PageSocket } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRun, type RunningApp } from '../../cli/run_command.ts';
import { startServe, type ServingBundle } from '../../cli/serve_command.ts';
import {
  decodeMessagePacket,
  encodeMessagePacket,
  Message,
  MessageAction,
} from '../../src/core.ts';
import { chromiumArgs, chromiumPath } from '../chromium_path.ts';
import { buildApp, buildClient, projectRoot, scratch, silentTerminal } from './bundle_support.ts';

const counterDir = join(projectRoot, 'examples', 'counter');

let work: Awaited<ReturnType<typeof scratch>>;
let browser: Browser;
let served: RunningApp;
let embedded: ServingBundle;

beforeAll(async () => {
  work = await scratch();
  const webRoot = await buildClient(join(work.dir, 'web'));
  const { outDir } = await buildApp(counterDir, join(work.dir, 'counter'), webRoot);
  [served, embedded] = await Promise.all([
    startRun({
      appPath: join(counterDir, 'app.py'),
      port: 0,
      terminal: silentTerminal,
      webRoot,
      watch: false,
    }),
    startServe({ dir: outDir, port: 0, terminal: silentTerminal }),
  ]);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await Promise.all([served?.close(), embedded?.close()]);
  await work?.dispose();
});

/** Opens the page and collects what goes wrong in it. */
async function open(url: string): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(url);
  return { page, problems };
}

/** Clicks "Add one" three times, each time waiting for the count to show. */
async function clickThreeTimes(page: Page, firstTimeout: number): Promise<void> {
  const button = page.getByRole('button', { name: 'Add one' });
  await button.waitFor({ timeout: firstTimeout });
  await expect.poll(() => countText(page)).toBe('0');
  for (let n = 1; n <= 3; n++) {
    await button.click();
    await expect.poll(() => countText(page)).toBe(String(n));
  }
}

/** The text of the counter's label: the first text of the page body that is a number. */
function countText(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (/^\d+$/.test(text)) return text;
    }
    return null;
  });
}

interface Frame {
  sent: boolean;
  bytes: Uint8Array;
  message: Message;
}

/** Decodes every frame of the page's socket with the core codec, in the order they passed. */
function recordFrames(socket: PageSocket): Frame[] {
  const frames: Frame[] = [];
  const record = (sent: boolean, payload: string | Buffer): void => {
    // A text frame is not a packet: keep it so the test fails on it.
    const bytes = typeof payload === 'string' ? new TextEncoder().encode(payload) : payload;
    frames.push({ sent, bytes: new Uint8Array(bytes), message: decodeMessagePacket(bytes) });
  };
  socket.on('framesent', ({ payload }) => record(true, payload));
  socket.on('framereceived', ({ payload }) => record(false, payload));
  return frames;
}

type Wire = Map<unknown, unknown>;

function asMap(value: unknown): Wire {
  expect(value).toBeInstanceOf(Map);
  return value as Wire;
}

/** Every control map inside a value, depth first. */
function controlsIn(value: unknown, found: Wire[] = []): Wire[] {
  if (Array.isArray(value)) value.forEach((item) => controlsIn(item, found));
  else if (value instanceof Map) {
    if (value.has('_c')) found.push(value);
    value.forEach((item) => controlsIn(item, found));
  }
  return found;
}

/** The path of each node number of a patch's tree index. */
function treePaths(node: unknown, path: unknown[] = [], paths = new Map<unknown, unknown[]>()) {
  expect(Array.isArray(node)).toBe(true);
  const [number, children] = node as [unknown, unknown];
  paths.set(number, path);
  if (children instanceof Map) {
    children.forEach((child, segment) => treePaths(child, [...path, segment], paths));
  }
  return paths;
}

/** Walks a path from the page's properties as the client's patch targets do. */
function walk(root: Wire, path: readonly unknown[]): unknown {
  let current: unknown = root;
  for (const segment of path) {
    if (current instanceof Map) current = current.get(segment);
    else if (Array.isArray(current)) current = current[segment as number];
    else throw new Error(`Cannot step into ${String(current)} with ${String(segment)}`);
  }
  return current;
}

describe('the counter example', () => {
  it('served by quib run: three clicks read 3, with the click and the patch on the wire', async () => {
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    const socket = new Promise<PageSocket>((resolve) => page.once('websocket', resolve));
    await page.goto(served.url);
    const frames = recordFrames(await socket);
    await clickThreeTimes(page, 30_000);

    // Registration: the page's tree, in which the label and the button are found.
    const received = frames.filter((f) => !f.sent).map((f) => f.message);
    const registration = received.find((m) => m.action === MessageAction.registerClient);
    expect(registration).toBeDefined();
    const pagePatch = asMap(asMap(registration!.body).get('page_patch'));
    const controls = controlsIn(pagePatch);
    const label = controls.find((c) => c.get('_c') === 'Text');
    const button = controls.find((c) => c.get('_c') === 'Button');
    expect(label?.get('value')).toBe('0');
    expect(button?.get('content')).toBe('Add one');
    expect(button?.get('on_click')).toBe(true);
    const buttonId = button!.get('_i');
    const labelId = label!.get('_i');

    // Each click is one "controlEvent" envelope, written byte for byte in the wire's key order.
    const events = frames.filter((f) => f.sent && f.message.action === MessageAction.controlEvent);
    const clicks = events.filter((f) => asMap(f.message.body).get('name') === 'click');
    expect(clicks).toHaveLength(3);
    const expected = encodeMessagePacket(
      new Message(
        MessageAction.controlEvent,
        new Map<string, unknown>([
          ['target', buttonId],
          ['name', 'click'],
          ['data', null],
        ]),
      ),
    );
    for (const { message, bytes } of clicks) {
      expect([...asMap(message.body).keys()]).toEqual(['target', 'name', 'data']);
      expect(bytes).toEqual(expected);
    }

    // Each click is answered by one "patchControl" rooted at the page whose only operation
    // replaces the label's "value"; its node resolves through the tree index to the label.
    // Nothing but patches comes back after the first click (a page-media report may bring one
    // of its own; it does not touch "value").
    const afterFirstClick = frames.slice(frames.indexOf(clicks[0])).filter((f) => !f.sent);
    expect(new Set(afterFirstClick.map((f) => f.message.action))).toEqual(
      new Set([MessageAction.patchControl]),
    );
    const touchesValue = (message: Message): boolean =>
      (asMap(message.body).get('patch') as unknown[])
        .slice(1)
        .some((op) => Array.isArray(op) && op[2] === 'value');
    const answers = afterFirstClick.map((f) => f.message).filter(touchesValue);
    expect(answers).toHaveLength(3);
    answers.forEach((message, i) => {
      const body = asMap(message.body);
      expect([...body.keys()]).toEqual(['id', 'patch']);
      expect(body.get('id')).toBe(1);
      const patch = body.get('patch') as unknown[];
      expect(patch).toHaveLength(2);
      const operation = patch[1] as unknown[];
      expect(operation).toHaveLength(4);
      expect(operation[0]).toBe(0); // replace
      expect(operation.slice(2)).toEqual(['value', String(i + 1)]);
      const paths = treePaths(patch[0]);
      const path = paths.get(operation[1]);
      expect(path).toBeDefined();
      const target = walk(pagePatch, path!);
      expect(asMap(target).get('_i')).toBe(labelId);
    });
    expect(problems).toEqual([]);
    await page.close();
  }, 90_000);

  it('embedded by quib build: three clicks read 3', async () => {
    const { page, problems } = await open(embedded.url);
    await clickThreeTimes(page, 90_000);
    expect(problems).toEqual([]);
    await page.close();
  }, 150_000);
});
