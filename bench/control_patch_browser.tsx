// Runs in Chromium: a one-property patch on a page of 10,000 controls (in one column, and in
// columns of columns) against the same patch on a page of 100 (containers holding texts, the
// real renderers), counting the renderers each patch builds and those an insertion builds. A
// patch goes in as the packet a session receives and is timed to React's commit.
//
// React walks every sibling of every ancestor of an updated element, so a patch below a column of
// 5,000 children costs in proportion to the 5,000. The last page measures a column whose children
// are grouped into keyed runs (`KeyedRunsColumn`, a what-if kept here beside its figures).
import { createElement, memo, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { debugLine } from '../src/log.ts';
import { flexControlCss } from '../src/controls/layout/flex_control.tsx';
import { Control } from '../src/models/control.ts';
import { QuibExtension } from '../src/quib_extension.ts';
import { ControlWidget } from '../src/widgets/control_widget.tsx';
import { controlIdKey } from '../src/widgets/control_key.ts';
import { PropertyReader } from '../src/widgets/property_reader.ts';
import { defaultTheme } from '../src/utils/theme.ts';
import { LayoutControl } from '../src/widgets/layout_control.tsx';
import { afterNextPaint } from './page_timing.ts';
import {
  benchSession,
  countBuilds,
  insertPacket,
  movePacket,
  pageContainer,
  pageControls,
  pageElement,
  pagePacket,
  receivePage,
  settle,
  textPatchPacket,
} from './first_paint_browser.tsx';

/** Mean run length: a patch walks about `runLength` siblings per level of runs. */
const runLength = 8;

interface Run {
  readonly key: string;
  /** Id of the run's last control (of its last run, above the first level). */
  readonly last: number;
  readonly items: readonly RunItem[];
}
type RunItem = Control | Run;

const isRun = (item: RunItem): item is Run => !(item instanceof Control);
const lastId = (item: RunItem): number => (isRun(item) ? item.last : Number(item.id));

/** A well-mixed 32-bit hash of an id, one function per level. */
function mix(id: number, level: number): number {
  let x = Math.imul(id ^ level, 2654435761) >>> 0;
  x ^= x >>> 15;
  x = Math.imul(x, 2246822519) >>> 0;
  return (x ^ (x >>> 13)) >>> 0;
}

/**
 * One level of runs: a run ends after an item whose hash says so. Where runs end depends only on
 * the items themselves, and a run is keyed by the item that ends it, so inserting or removing a
 * control elsewhere leaves every other run, and so every other element, as it was.
 */
function runsOf(items: readonly RunItem[], level: number): Run[] {
  const runs: Run[] = [];
  let current: RunItem[] = [];
  for (const item of items) {
    current.push(item);
    const last = lastId(item);
    if (mix(last, level) % runLength === 0) {
      runs.push({ key: `r${level}:${last}`, last, items: current });
      current = [];
    }
  }
  if (current.length > 0) {
    runs.push({ key: `r${level}:end`, last: lastId(current[current.length - 1]), items: current });
  }
  return runs;
}

function runTree(children: readonly Control[]): readonly RunItem[] {
  let items: readonly RunItem[] = children;
  for (let level = 1; items.length > runLength * 2; level++) items = runsOf(items, level);
  return items;
}

function sameItems(a: readonly RunItem[], b: readonly RunItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, i) => {
      const other = b[i];
      if (item === other) return true;
      return (
        isRun(item) && isRun(other) && item.key === other.key && sameItems(item.items, other.items)
      );
    })
  );
}

const RunElement = memo(
  function RunElement({ items }: { items: readonly RunItem[] }): ReactNode {
    return items.map((item) =>
      isRun(item) ? (
        <RunElement key={item.key} items={item.items} />
      ) : (
        <ControlWidget key={controlIdKey(item.id)} control={item} />
      ),
    );
  },
  (previous, next) => sameItems(previous.items, next.items),
);

/** The Column renderer with its children in keyed runs instead of one flat list. */
function KeyedRunsColumn({ control }: { control: Control }): ReactNode {
  debugLine(() => `Column build: ${control.id}`);
  const css = flexControlCss(new PropertyReader(control, defaultTheme('light')), {
    type: 'Column',
    axis: 'vertical',
    crossProperty: 'horizontal_alignment',
    crossDefault: 'start',
    intrinsicProperty: 'intrinsic_width',
  });
  const children = control.children('controls');
  for (const child of children) child.notifyParent = false;
  return (
    <LayoutControl control={control}>
      <div style={css} data-id={String(control.id)} data-quib-control="Column">
        <RunElement items={runTree(children)} />
      </div>
    </LayoutControl>
  );
}

class KeyedRunsExtension extends QuibExtension {
  createWidget(key: string | null, control: Control): ReactElement | null {
    if (control.type !== 'Column') return null;
    return createElement(KeyedRunsColumn, { key: key ?? undefined, control });
  }

  createService(): null {
    return null;
  }
}

export interface PatchRun {
  mountMs: number;
  /** Median over the run's groups of patches, packet to commit, per patch. */
  patchMicros: number;
  /** Renderer builds of one patch, by type. */
  builds: Record<string, number>;
  /** Renderer builds of inserting one container at the start, middle and end of the column. */
  insertBuilds: Record<string, number>[];
  /** Renderer builds of moving the column's first control to its end. */
  moveBuilds: Record<string, number>;
}

export interface PatchRow {
  controls: number;
  /** How the rows are laid out: one column, or columns of columns. */
  shape: string;
  patchesPerRun: number;
  runs: PatchRun[];
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Page {
  rows: number;
  sections: number;
  keyedRuns: boolean;
}

async function patchRun(page: Page, patches: number): Promise<PatchRun> {
  const { rows, sections } = page;
  const { session, controller } = benchSession(page.keyedRuns ? [new KeyedRunsExtension()] : []);
  const container = pageContainer();
  const root = createRoot(container);
  const column = receivePage(session, pagePacket(rows, sections));
  const mountStart = performance.now();
  flushSync(() => root.render(pageElement(controller, column, () => {})));
  const mountMs = performance.now() - mountStart;
  await afterNextPaint();
  await afterNextPaint();

  const row = rows >> 1;
  const packets = [textPatchPacket(row, 'patched a'), textPatchPacket(row, 'patched b')];
  const builds = Object.fromEntries(
    countBuilds(() => flushSync(() => session._onPacket(packets[0]))),
  );
  // Timed in groups: one patch on a small page is near the timer's resolution.
  const group = 10;
  const times: number[] = [];
  for (let i = 1; i <= patches; i += group) {
    const start = performance.now();
    for (let j = i; j < i + group; j++) flushSync(() => session._onPacket(packets[j % 2]));
    times.push((performance.now() - start) / group);
    // A frame now and then, as patches arrive between frames in a session.
    if ((i - 1) % 100 === 0) await afterNextPaint();
  }
  const top = sections > 1 ? sections : rows;
  const insertBuilds = [0, top >> 1, top].map((at, i) =>
    Object.fromEntries(
      countBuilds(() => flushSync(() => session._onPacket(insertPacket(at, 90_000_000 + i * 10)))),
    ),
  );
  const moveBuilds = Object.fromEntries(
    countBuilds(() => flushSync(() => session._onPacket(movePacket(0, top + 2)))),
  );
  root.unmount();
  container.remove();
  session.dispose();
  await settle();
  return { mountMs, patchMicros: median(times) * 1000, builds, insertBuilds, moveBuilds };
}

/** The pages: 100 controls, and 10,000 in one column, in 100 columns of 50, in keyed runs. */
const pages: readonly Page[] = [
  { rows: 50, sections: 1, keyedRuns: false },
  { rows: 5000, sections: 1, keyedRuns: false },
  { rows: 5000, sections: 100, keyedRuns: false },
  { rows: 5000, sections: 1, keyedRuns: true },
];

function shapeOf({ rows, sections, keyedRuns }: Page): string {
  if (keyedRuns) return `one column, children in keyed runs (what-if)`;
  return sections > 1 ? `${sections} columns of ${Math.ceil(rows / sections)} rows` : `one column`;
}

export default async function run(): Promise<PatchRow[]> {
  const patches = 400;
  for (const page of pages) await patchRun(page, 200); // warm-up
  const result: PatchRow[] = pages.map((page) => ({
    controls: pageControls(page.rows, page.sections),
    shape: shapeOf(page),
    patchesPerRun: patches,
    runs: [],
  }));
  // Alternated, so that drift of the machine falls on every page alike.
  for (let r = 0; r < 7; r++) {
    for (let i = 0; i < pages.length; i++) result[i].runs.push(await patchRun(pages[i], patches));
  }
  return result;
}
