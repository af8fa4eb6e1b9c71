// Runs in Chromium: lists built on demand with the real renderers. Timed against baselines in the
// same run: the first paint of a 100,000-item ListView against a 100-item one; a scripted scroll
// through 10,000 items at 60 fps against the same scroll of raw DOM rows; a one-property patch on
// item 50,000 (mounted, and not mounted) against the same patch on item 50 of the 100-item list;
// the heap per control of the 100,000-item tree; a text patch on a page of 10,001 controls
// against the same change made without React on a copy of its DOM.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Control } from '../src/models/control.ts';
import { Message, MessageAction } from '../src/protocol/message.ts';
import { encodeMessagePacket } from '../src/protocol/message_packet.ts';
import { afterNextPaint } from './page_timing.ts';
import {
  benchSession,
  columnId,
  countBuilds,
  pageContainer,
  pageElement,
  pagePacket,
  receivePage,
  settle,
  textId,
  textPatchPacket,
} from './first_paint_browser.tsx';

const listId = columnId + 1;
const itemId = (index: number): number => 1_000 + index;
export const ITEM_EXTENT = 32;
const VIEWPORT = 560;

type Props = [string, unknown][];
const control = (type: string, id: number, props: Props): Map<string, unknown> =>
  new Map<string, unknown>([['_c', type], ['_i', id], ...props]);

/** A page whose view holds a column holding a ListView of `items` texts in 560 px. */
function listPagePacket(items: number): Uint8Array {
  const rows = Array.from({ length: items }, (_, i) =>
    control('Text', itemId(i), [['value', `Row ${i}`]]),
  );
  const list = control('ListView', listId, [
    ['height', VIEWPORT],
    ['item_extent', ITEM_EXTENT],
    ['controls', rows],
  ]);
  const column = control('Column', columnId, [['controls', [list]]]);
  const view = control('View', 20, [
    ['route', '/'],
    ['controls', [column]],
  ]);
  const body = new Map<string, unknown>([
    ['session_id', null],
    ['page_patch', new Map<string, unknown>([['views', [view]]])],
    ['error', null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

function itemPatchPacket(index: number, value: string): Uint8Array {
  const body = new Map<string, unknown>([
    ['id', itemId(index)],
    ['patch', [[0], [0, 0, 'value', value]]],
  ]);
  return encodeMessagePacket(new Message(MessageAction.patchControl, body));
}

async function mountList(items: number) {
  const { session, controller } = benchSession();
  const container = pageContainer();
  const root = createRoot(container);
  const packet = listPagePacket(items);
  const column: Control = receivePage(session, packet);
  // The garbage of decoding is collected first, for both sizes alike: the paint is timed.
  await settle();
  const start = performance.now();
  const painted = new Promise<number>((resolve) => {
    root.render(pageElement(controller, column, () => void afterNextPaint().then(resolve)));
  });
  const firstPaintMs = (await painted) - start;
  const viewport = (): HTMLElement =>
    container.querySelector<HTMLElement>(`[data-id="${listId}"]`)!;
  const dispose = async (): Promise<void> => {
    root.unmount();
    container.remove();
    session.dispose();
    await settle();
  };
  return { session, container, firstPaintMs, viewport, dispose };
}

/**
 * The median in µs per change of `samples` groups of ten changes, each committed at once and laid
 * out (the style and layout of the next frame, forced by reading the probe's size), with a
 * frame between groups as changes arrive between frames in a session.
 */
async function changeMicros(
  samples: number,
  change: (i: number) => void,
  probe: () => HTMLElement,
): Promise<number> {
  const group = 10;
  const spans: number[] = [];
  for (let s = 0; s < samples; s++) {
    await afterNextPaint();
    const start = performance.now();
    for (let j = 0; j < group; j++) {
      flushSync(() => change(s * group + j));
      void probe().offsetHeight;
    }
    spans.push((performance.now() - start) / group);
  }
  spans.sort((a, b) => a - b);
  return spans[Math.floor(spans.length / 2)] * 1000;
}

/** One-property patches on the item, packet → committed and laid out, median in µs. */
function patchMicros(
  session: ReturnType<typeof benchSession>['session'],
  index: number,
  samples: number,
  probe: () => HTMLElement,
): Promise<number> {
  const packets = [0, 1].map((v) => itemPatchPacket(index, `Row ${index} v${v}`));
  return changeMicros(samples, (i) => session._onPacket(packets[i % 2]), probe);
}

/**
 * The page of 10,001 controls (a column of 5,000 containers holding texts): a text patch on the
 * middle row → next paint, and the same text change made on a raw DOM page of the same shape.
 */
async function longColumn(): Promise<{
  patchMicros: number;
  rawMicros: number;
  builds: Record<string, number>;
}> {
  const rows = 5_000;
  const { session, controller } = benchSession();
  const container = pageContainer();
  const root = createRoot(container);
  const column = receivePage(session, pagePacket(rows));
  await new Promise<void>((resolve) => {
    root.render(pageElement(controller, column, () => void afterNextPaint().then(() => resolve())));
  });
  await settle();
  const packets = [0, 1].map((v) => textPatchPacket(rows / 2, `Row v${v}`));
  const patch = await changeMicros(
    20,
    (i) => session._onPacket(packets[i % 2]),
    () => container,
  );
  const builds = countBuilds(() =>
    flushSync(() => session._onPacket(textPatchPacket(rows / 2, 'counted'))),
  );
  if (container.querySelector(`[data-id="${textId(rows / 2)}"]`)?.textContent !== 'counted') {
    throw new Error('the patch did not reach the page');
  }

  // The raw page is a copy of the rendered one: the same elements and styles, no React.
  const raw = container.cloneNode(true) as HTMLDivElement;
  const rawText = raw.querySelector<HTMLElement>(`[data-id="${textId(rows / 2)}"]`)!;
  root.unmount();
  container.remove();
  session.dispose();
  document.body.append(raw);
  await settle();
  const rawMicros = await changeMicros(
    20,
    (i) => {
      rawText.textContent = `Row v${i % 2}`;
    },
    () => raw,
  );
  raw.remove();
  await settle();
  return { patchMicros: patch, rawMicros, builds: Object.fromEntries(builds) };
}

interface ScrollFigures {
  /** The 99th percentile of the intervals between frames. */
  p99FrameMs: number;
  /** Frames that took longer than 16.7 ms. */
  slowFrames: number;
  frames: number;
  /** Long-animation-frame entries (over 50 ms) during the scroll, and the longest. */
  longFrames: number;
  longestFrameMs: number;
}

/** Scrolls `element` through `distance` pixels at a constant speed, one step per frame. */
async function scriptedScroll(
  element: HTMLElement,
  distance: number,
  frames: number,
): Promise<ScrollFigures> {
  const entries: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => entries.push(...list.getEntries()));
  try {
    observer.observe({ type: 'long-animation-frame', buffered: false });
  } catch {
    // Not reported by this browser: the frame intervals still are.
  }
  const intervals: number[] = [];
  await new Promise<void>((done) => {
    let frame = 0;
    let last = 0;
    const step = (now: number): void => {
      if (last !== 0) intervals.push(now - last);
      last = now;
      frame++;
      element.scrollTop = (distance * frame) / frames;
      if (frame < frames) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
  await afterNextPaint();
  observer.disconnect();
  intervals.sort((a, b) => a - b);
  return {
    p99FrameMs: intervals[Math.floor(intervals.length * 0.99)] ?? 0,
    slowFrames: intervals.filter((ms) => ms > 16.7 + 1).length,
    frames: intervals.length,
    longFrames: entries.length,
    longestFrameMs: Math.max(0, ...entries.map((e) => e.duration)),
  };
}

/** The same scroll over raw DOM rows: a div per row, all in the page. */
async function rawScroll(rows: number, frames: number): Promise<ScrollFigures> {
  const box = document.createElement('div');
  box.style.cssText = `height: ${VIEWPORT}px; width: 800px; overflow-y: auto;`;
  const inner = document.createElement('div');
  for (let i = 0; i < rows; i++) {
    const row = document.createElement('div');
    row.style.height = `${ITEM_EXTENT}px`;
    row.textContent = `Row ${i}`;
    inner.append(row);
  }
  box.append(inner);
  document.body.append(box);
  await settle();
  const figures = await scriptedScroll(box, rows * ITEM_EXTENT - VIEWPORT, frames);
  box.remove();
  await settle();
  return figures;
}

function usedHeap(): number {
  return (
    (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0
  );
}

export interface ListRun {
  firstPaintLargeMs: number;
  firstPaintSmallMs: number;
  patchSmallMicros: number;
  patchMountedMicros: number;
  patchUnmountedMicros: number;
  buildsPerPatch: Record<string, number>;
  longColumnPatchMicros: number;
  longColumnRawMicros: number;
  longColumnBuilds: Record<string, number>;
}

export interface ListResult {
  runs: ListRun[];
  scroll: ScrollFigures;
  rawScroll: ScrollFigures;
  heapBytesPerControl: number;
  controls: number;
}

const LARGE = 100_000;
const SMALL = 100;
const SCROLLED_ITEMS = 10_000;

export default async function run(): Promise<ListResult> {
  const runs: ListRun[] = [];
  for (let r = 0; r < 7; r++) {
    const small = await mountList(SMALL);
    small.viewport().scrollTop = 50 * ITEM_EXTENT;
    await settle();
    const patchSmallMicros = await patchMicros(small.session, 50, 20, small.viewport);
    await small.dispose();
    const large = await mountList(LARGE);
    const patchUnmountedMicros = await patchMicros(large.session, LARGE / 2, 20, large.viewport);
    large.viewport().scrollTop = (LARGE / 2) * ITEM_EXTENT;
    await settle();
    const patchMountedMicros = await patchMicros(large.session, LARGE / 2, 20, large.viewport);
    const builds = countBuilds(() =>
      flushSync(() => large.session._onPacket(itemPatchPacket(LARGE / 2, 'counted'))),
    );
    if (!large.viewport().textContent?.includes('counted')) {
      throw new Error('the patch did not reach the mounted item');
    }
    await large.dispose();
    const long = await longColumn();
    runs.push({
      longColumnPatchMicros: long.patchMicros,
      longColumnRawMicros: long.rawMicros,
      longColumnBuilds: long.builds,
      firstPaintLargeMs: large.firstPaintMs,
      firstPaintSmallMs: small.firstPaintMs,
      patchSmallMicros,
      patchMountedMicros,
      patchUnmountedMicros,
      buildsPerPatch: Object.fromEntries(builds),
    });
  }

  const frames = 300;
  const scrolled = await mountList(LARGE);
  await settle();
  const scroll = await scriptedScroll(scrolled.viewport(), SCROLLED_ITEMS * ITEM_EXTENT, frames);
  await scrolled.dispose();
  const rawScrollFigures = await rawScroll(SCROLLED_ITEMS, frames);

  await settle();
  const before = usedHeap();
  const kept = await mountList(LARGE);
  await settle();
  const after = usedHeap();
  const controls = LARGE + 4;
  await kept.dispose();
  return {
    runs,
    scroll,
    rawScroll: rawScrollFigures,
    heapBytesPerControl: (after - before) / controls,
    controls,
  };
}
