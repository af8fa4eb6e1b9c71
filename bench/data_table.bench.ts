// A data table of 1,000 rows in Chromium with the real renderers: its first paint against a
// column of 1,000 containers holding texts (the baseline, same run), and a sort (every row moved,
// the sort arrow turned) from the patch packet to the next paint.
import { median, runBenchPage } from './first_paint.bench.ts';
import type { TableRun } from './data_table_browser.tsx';
import { tableRows } from './data_table_size.ts';

const ms = (value: number): string => `${value.toFixed(1).padStart(7)} ms`;

export default async function (): Promise<void> {
  const { runs, bytes } = await runBenchPage<{ runs: TableRun[]; bytes: number }>(
    './bench/data_table_browser.tsx',
  );
  const of = (pick: (run: TableRun) => number): number => median(runs.map(pick));
  const table = of((r) => r.firstPaintMs);
  const baseline = of((r) => r.baselineFirstPaintMs);
  console.log(
    `data table of ${tableRows} rows (${bytes} bytes), median of ${runs.length}: ` +
      `first paint ${ms(table)} [render+commit ${ms(of((r) => r.firstCommitMs))}]; column of ${tableRows} texts ${ms(baseline)}; ` +
      `ratio ${(table / baseline).toFixed(2)}`,
  );
  console.log(
    `sort (reverse every row): packet → paint ${ms(of((r) => r.sortMs))} ` +
      `[packet → commit ${ms(of((r) => r.sortCommitMs))}]; ` +
      `sort / first paint ${(of((r) => r.sortMs) / table).toFixed(2)}`,
  );
}
