// Dragging a Quib slider across its track in Chromium, 120 pointer moves one per frame: the time
// from each move to the thumb's DOM update (target: p99 under 16 ms), the "change" events the
// session puts on the wire (every move that changes the value sends one: sliders are not
// throttled), and the same figures of the bare MUI slider in React state as the baseline.
import type { DragRun, DragResult } from './slider_drag_browser.tsx';
import { median, runBenchPage } from './first_paint.bench.ts';

const P99_TARGET_MS = 16;
/** Pointer moves per drag (the browser half's `MOVES`). */
const MOVES = 120;

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const all = (runs: readonly DragRun[]): number[] => runs.flatMap((run) => run.moveMs);
const f = (value: number): string => value.toFixed(2);

export default async function (): Promise<void> {
  const { quib, baseline } = await runBenchPage<DragResult>('./bench/slider_drag_browser.tsx');
  for (const [name, runs] of [
    ['quib slider', quib],
    ['bare MUI slider (baseline)', baseline],
  ] as const) {
    const moves = all(runs);
    console.log(
      `${name}: move→DOM median ${f(median(moves))} ms, p99 ${f(percentile(moves, 99))} ms, ` +
        `max ${f(Math.max(...moves))} ms (${runs.length} drags × ${MOVES} moves)`,
    );
  }
  const p99 = percentile(all(quib), 99);
  console.log(
    `p99 per move ${f(p99)} ms (target < ${P99_TARGET_MS}: ${p99 < P99_TARGET_MS ? 'met' : 'NOT met'}); ` +
      `median ratio quib / baseline ${f(median(all(quib)) / median(all(baseline)))}`,
  );
  const run = quib[quib.length - 1];
  const seconds = median(quib.map((r) => r.dragMs)) / 1000;
  const changes = run.events.change ?? 0;
  console.log(
    `on the wire per drag: ${changes} "change" for ${MOVES} moves, ` +
      `${run.events.change_start ?? 0} "change_start", ${run.events.change_end ?? 0} "change_end", ` +
      `${run.updates} updateControl; ${(changes / seconds).toFixed(0)} "change" events per second ` +
      `at one move per frame (no throttling)`,
  );
}
