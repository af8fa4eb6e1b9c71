// Runs in Chromium: a one-property patch on a page of 10,000 controls (in one column, and in
// columns of columns) against the same patch on a page of 100 (containers holding texts, the
// real renderers), counting the renderers each patch builds. A patch goes in as the packet a session receives and is timed
// to React's commit.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  afterNextPaint,
  benchSession,
  countBuilds,
  pageContainer,
  pageControls,
  pageElement,
  pagePacket,
  receivePage,
  settle,
  textPatchPacket,
} from './first_paint_browser.tsx';

export interface PatchRun {
  mountMs: number;
  /** Median over the run's groups of patches, packet to commit, per patch. */
  patchMicros: number;
  /** Renderer builds of one patch, by type. */
  builds: Record<string, number>;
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

async function patchRun(rows: number, sections: number, patches: number): Promise<PatchRun> {
  const { session, controller } = benchSession();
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
  root.unmount();
  container.remove();
  session.dispose();
  await settle();
  return { mountMs, patchMicros: median(times) * 1000, builds };
}

/** The pages: 100 controls, and 10,000 in one column and in 100 columns of 50 rows. */
const pages: readonly { rows: number; sections: number }[] = [
  { rows: 50, sections: 1 },
  { rows: 5000, sections: 1 },
  { rows: 5000, sections: 100 },
];

export default async function run(): Promise<PatchRow[]> {
  const patches = 400;
  for (const page of pages) await patchRun(page.rows, page.sections, 200); // warm-up
  const result: PatchRow[] = pages.map(({ rows, sections }) => ({
    controls: pageControls(rows, sections),
    shape:
      sections > 1 ? `${sections} columns of ${Math.ceil(rows / sections)} rows` : `one column`,
    patchesPerRun: patches,
    runs: [],
  }));
  // Alternated, so that drift of the machine falls on every page alike.
  for (let r = 0; r < 7; r++) {
    for (let i = 0; i < pages.length; i++) {
      result[i].runs.push(await patchRun(pages[i].rows, pages[i].sections, patches));
    }
  }
  return result;
}
