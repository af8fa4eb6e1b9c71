// Runs in Chromium: first paint of a page of 1,000 and of 10,000 controls (a column of containers
// holding texts) with the real renderers, from the register-client packet a session receives to
// the first paint after React committed the page.
import { useLayoutEffect, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { isDebugEnabled, setDebugEnabled } from '../src/log.ts';
import { afterNextPaint } from './page_timing.ts';
import type { Control } from '../src/models/control.ts';
import { Message, MessageAction } from '../src/protocol/message.ts';
import { encodeMessagePacket } from '../src/protocol/message_packet.ts';
import { QuibBackend } from '../src/quib_backend.ts';
import { QuibBackendController } from '../src/quib_backend_controller.ts';
import type { QuibExtension } from '../src/quib_extension.ts';
import { QuibControllerContext } from '../src/widgets/backend_context.ts';
import { ControlWidget } from '../src/widgets/control_widget.tsx';

/** Id of the page's column; containers and texts are numbered after it. */
export const columnId = 100;

/** The id of the text in row `row` (its container is the id before it). */
export const textId = (row: number): number => columnId + 2 + row * 2;

/** Controls on a page of `rows` rows: the column, a container and a text per row, the sections. */
export const pageControls = (rows: number, sections = 1): number =>
  1 + rows * 2 + (sections > 1 ? sections : 0);

/** Id of the column of section `section` when the rows are split into sections. */
const sectionId = (section: number): number => 10_000_000 + section;

/**
 * The register-client response of a page whose only view holds a column of `rows` containers,
 * each holding a text: the bytes a session receives, written by our own encoder. With
 * `sections`, the column holds that many columns that share the rows out between them.
 */
export function pagePacket(rows: number, sections = 1): Uint8Array {
  const control = (type: string, id: number, props: [string, unknown][]): Map<string, unknown> =>
    new Map<string, unknown>([['_c', type], ['_i', id], ...props]);
  const column = (id: number, controls: unknown[]): Map<string, unknown> =>
    control('Column', id, [
      ['spacing', 0],
      ['controls', controls],
    ]);
  const containers = Array.from({ length: rows }, (_, row) =>
    control('Container', textId(row) - 1, [
      ['padding', 4],
      ['content', control('Text', textId(row), [['value', `Row ${row}`]])],
    ]),
  );
  const perSection = Math.ceil(rows / sections);
  const top =
    sections > 1
      ? column(
          columnId,
          Array.from({ length: sections }, (_, s) =>
            column(sectionId(s), containers.slice(s * perSection, (s + 1) * perSection)),
          ),
        )
      : column(columnId, containers);
  const view = control('View', 20, [
    ['route', '/'],
    ['controls', [top]],
  ]);
  const pagePatch = new Map<string, unknown>([['views', [view]]]);
  const body = new Map<string, unknown>([
    ['session_id', null],
    ['page_patch', pagePatch],
    ['error', null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

/** A one-property patch of the text in `row`, as the Python side sends it. */
export function textPatchPacket(row: number, value: string): Uint8Array {
  const body = new Map<string, unknown>([
    ['id', textId(row)],
    ['patch', [[0], [0, 0, 'value', value]]],
  ]);
  return encodeMessagePacket(new Message(MessageAction.patchControl, body));
}

/** A control inserted into the page's top column at `at`: a container holding a text. */
export function insertPacket(at: number, id: number): Uint8Array {
  const text = new Map<string, unknown>([
    ['_c', 'Text'],
    ['_i', id + 1],
    ['value', 'inserted'],
  ]);
  const container = new Map<string, unknown>([
    ['_c', 'Container'],
    ['_i', id],
    ['content', text],
  ]);
  const body = new Map<string, unknown>([
    ['id', columnId],
    [
      'patch',
      [
        [0, new Map([['controls', [1]]])],
        [1, 1, at, container],
      ],
    ],
  ]);
  return encodeMessagePacket(new Message(MessageAction.patchControl, body));
}

/** Moves the control at `from` in the page's top column to `to` (counted after the removal). */
export function movePacket(from: number, to: number): Uint8Array {
  const body = new Map<string, unknown>([
    ['id', columnId],
    [
      'patch',
      [
        [0, new Map([['controls', [1]]])],
        [3, 1, from, 1, to],
      ],
    ],
  ]);
  return encodeMessagePacket(new Message(MessageAction.patchControl, body));
}

/** A session that was never connected: packets are handed to its receiving end directly. */
export function benchSession(extensions: readonly QuibExtension[] = []): {
  session: QuibBackend;
  controller: QuibBackendController;
} {
  const session = new QuibBackend({ pageAddress: 'bench', extensions });
  return { session, controller: new QuibBackendController(session) };
}

/** Delivers the page packet and returns the column the session built from it. */
export function receivePage(session: QuibBackend, packet: Uint8Array): Control {
  session._onPacket(packet);
  const column = session.controlsIndex.get(columnId);
  if (column === null) throw new Error('the page packet built no column');
  return column;
}

/** A fixed-size box the page is drawn into, as the page renderer gives the view. */
export function pageContainer(): HTMLDivElement {
  const container = document.createElement('div');
  container.style.cssText = 'width: 800px; height: 600px; overflow: auto; display: grid;';
  document.body.append(container);
  return container;
}

/** Runs after every layout effect of the tree before it, i.e. when React has committed it. */
function CommitProbe({ onCommit }: { onCommit: () => void }): null {
  useLayoutEffect(onCommit, [onCommit]);
  return null;
}

export function pageElement(
  controller: QuibBackendController,
  column: Control,
  onCommit: () => void,
): ReactElement {
  return (
    <QuibControllerContext value={controller}>
      <ControlWidget control={column} />
      <CommitProbe onCommit={onCommit} />
    </QuibControllerContext>
  );
}

/** Collects garbage when the browser lets us (--js-flags=--expose-gc), then lets it settle. */
export async function settle(): Promise<void> {
  (globalThis as { gc?: () => void }).gc?.();
  await afterNextPaint();
  await afterNextPaint();
}

/**
 * Counts the renderer builds `fn` causes, by type: the renderers log "<Type> build: <id>" as a
 * diagnostic line, so the count is of the real renderers in the real extension table.
 */
export function countBuilds(fn: () => void): Map<string, number> {
  const counts = new Map<string, number>();
  const original = console.log;
  const wasDebug = isDebugEnabled();
  console.log = (...args: unknown[]) => {
    const match = /^(\w+) build: /.exec(String(args[0]));
    if (match !== null) counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
  };
  setDebugEnabled(true);
  try {
    fn();
  } finally {
    setDebugEnabled(wasDebug);
    console.log = original;
  }
  return counts;
}

export interface FrameSplit {
  /** From root.render to the start of the frame's rendering: React's render and commit. */
  scriptMs: number;
  /** From the start of the frame's rendering to style and layout (rAF callbacks). */
  preLayoutMs: number;
  /** Style, layout and paint of the frame. */
  styleLayoutPaintMs: number;
  /** From root.render to the end of the frame, i.e. to the paint itself. */
  toFrameEndMs: number;
}

export interface PaintRun {
  decodeAndTreeMs: number;
  /** root.render → commit. */
  commitMs: number;
  /** commit → first paint. */
  paintMs: number;
  /** root.render → first paint. */
  firstPaintMs: number;
  /** packet → first paint. */
  packetToPaintMs: number;
  frame: FrameSplit | null;
}

export interface PaintRow {
  controls: number;
  bytes: number;
  runs: PaintRun[];
  /** Renderer builds of the first paint, by type (one counted run). */
  builds: Record<string, number>;
}

/** Long-animation-frame entries, where the browser reports them. */
interface FrameEntry extends PerformanceEntry {
  renderStart: number;
  styleAndLayoutStart: number;
}

function frameObserver(): { frames: FrameEntry[]; stop: () => void } {
  const frames: FrameEntry[] = [];
  if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    return { frames, stop: () => {} };
  }
  const observer = new PerformanceObserver((list) => {
    frames.push(...(list.getEntries() as FrameEntry[]));
  });
  observer.observe({ type: 'long-animation-frame' });
  return {
    frames,
    stop: () => {
      // Entries of the last frame may still be queued for the observer's callback.
      frames.push(...(observer.takeRecords() as FrameEntry[]));
      observer.disconnect();
    },
  };
}

function splitOf(frames: FrameEntry[], start: number, paintedAt: number): FrameSplit | null {
  // The frame that drew the page renders after `start` and before the paint task. Its first
  // task may have begun before `start` (the one that called root.render), so script is counted
  // from `start`.
  const frame = frames.find((f) => f.renderStart >= start && f.renderStart < paintedAt);
  if (frame === undefined) return null;
  const end = frame.startTime + frame.duration;
  return {
    scriptMs: frame.renderStart - start,
    preLayoutMs: frame.styleAndLayoutStart - frame.renderStart,
    styleLayoutPaintMs: end - frame.styleAndLayoutStart,
    toFrameEndMs: end - start,
  };
}

/** One first paint on a fresh session and a fresh root. */
async function paintOnce(packet: Uint8Array): Promise<PaintRun> {
  const { session, controller } = benchSession();
  const container = pageContainer();
  const root = createRoot(container);
  const observer = frameObserver();
  const start = performance.now();
  const column = receivePage(session, packet);
  const renderStart = performance.now();
  let committedAt = 0;
  const painted = new Promise<number>((resolve) => {
    root.render(
      pageElement(controller, column, () => {
        committedAt = performance.now();
        void afterNextPaint().then(resolve);
      }),
    );
  });
  const paintedAt = await painted;
  // Long-animation-frame entries arrive a frame or two after their frame.
  await afterNextPaint();
  await afterNextPaint();
  observer.stop();
  const run: PaintRun = {
    decodeAndTreeMs: renderStart - start,
    commitMs: committedAt - renderStart,
    paintMs: paintedAt - committedAt,
    firstPaintMs: paintedAt - renderStart,
    packetToPaintMs: paintedAt - start,
    frame: splitOf(observer.frames, renderStart, paintedAt),
  };
  root.unmount();
  container.remove();
  session.dispose();
  await settle();
  return run;
}

/** The renderer builds of one first paint, rendered synchronously with diagnostics on. */
async function countFirstPaint(packet: Uint8Array): Promise<Record<string, number>> {
  const { session, controller } = benchSession();
  const container = pageContainer();
  const root = createRoot(container);
  const column = receivePage(session, packet);
  const counts = countBuilds(() =>
    flushSync(() => root.render(pageElement(controller, column, () => {}))),
  );
  root.unmount();
  container.remove();
  session.dispose();
  await settle();
  return Object.fromEntries(counts);
}

export default async function run(): Promise<PaintRow[]> {
  const sizes = [500, 5000];
  const packets = sizes.map(pagePacket);
  // Warm-up: the code paths compiled before anything is timed.
  for (let i = 0; i < 3; i++) for (const packet of packets) await paintOnce(packet);
  const rows: PaintRow[] = sizes.map((rowsCount, i) => ({
    controls: pageControls(rowsCount),
    bytes: packets[i].length,
    runs: [],
    builds: {},
  }));
  // Alternated, so that drift of the machine falls on both sizes alike.
  for (let r = 0; r < 9; r++) {
    for (let i = 0; i < sizes.length; i++) rows[i].runs.push(await paintOnce(packets[i]));
  }
  for (let i = 0; i < sizes.length; i++) rows[i].builds = await countFirstPaint(packets[i]);
  return rows;
}
