// A one-property patch on a page of 10,000 controls must rebuild exactly one renderer, and its
// patch-to-commit time must stay within 1.5x of the same patch on a page of 100 controls:
// measured in Chromium on columns of containers holding texts, with the real renderers. The last
// page is a what-if: the column's children grouped into keyed runs (see control_patch_browser).
import type { PatchRow, PatchRun } from './control_patch_browser.tsx';
import { median, runBenchPage } from './first_paint.bench.ts';

function countsText(builds: Record<string, number>): string {
  const entries = Object.entries(builds);
  const total = entries.reduce((sum, [, count]) => sum + count, 0);
  return `${total} (${entries.map(([type, count]) => `${type} ${count}`).join(', ')})`;
}

const buildsText = (run: PatchRun): string => countsText(run.builds);
const insertText = (run: PatchRun): string =>
  `${run.insertBuilds.map(countsText).join(' / ')}; of moving the first to the end ${countsText(run.moveBuilds)}`;

export default async function (): Promise<void> {
  const rows = await runBenchPage<PatchRow[]>('./bench/control_patch_browser.tsx');
  const patch = (row: PatchRow): number => median(row.runs.map((run) => run.patchMicros));
  for (const row of rows) {
    const builds = [...new Set(row.runs.map(buildsText))].join(' / ');
    console.log(
      `${String(row.controls).padStart(6)} controls, ${row.shape}: ` +
        `mount ${median(row.runs.map((r) => r.mountMs)).toFixed(1)} ms, ` +
        `patch→commit ${patch(row).toFixed(1)} µs (median of ${row.runs.length} runs × ${row.patchesPerRun} patches; ` +
        `runs ${row.runs.map((r) => r.patchMicros.toFixed(1)).join(' ')}), renderer builds per patch ${builds}`,
    );
    console.log(
      `${' '.repeat(6)} renderer builds of an insertion at the start / middle / end: ` +
        [...new Set(row.runs.map(insertText))].join(' | '),
    );
  }
  const [small, ...large] = rows;
  for (const row of large) {
    console.log(
      `patch→commit ratio ${row.controls} (${row.shape}) / ${small.controls} controls: ` +
        `${(patch(row) / patch(small)).toFixed(2)} (target ≤ 1.5)`,
    );
  }
}
