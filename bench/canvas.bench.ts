// A Canvas of 10,000 shapes in Chromium: its first draw (every shape compiled and drawn) and a
// redraw after one shape changed (one compiled again, all drawn), against drawing the same shapes
// with raw 2D-context calls in the same run. Target: at most 1.5 times the raw drawing.
import { median, runBenchPage } from './first_paint.bench.ts';
import type { CanvasRun } from './canvas_browser.tsx';
import { shapeCount } from './canvas_size.ts';

const ms = (value: number): string => `${value.toFixed(1).padStart(6)} ms`;
const TARGET = 1.5;

export default async function (): Promise<void> {
  const runs = await runBenchPage<CanvasRun[]>('./bench/canvas_browser.tsx');
  // The first round warms the code up.
  const measured = runs.slice(1);
  const of = (pick: (run: CanvasRun) => number): number => median(measured.map(pick));
  const raw = of((r) => r.rawMs);
  const first = of((r) => r.firstDrawMs);
  const redraw = of((r) => r.redrawMs);
  const verdict = (value: number) =>
    `${(value / raw).toFixed(2)}x [<= ${TARGET}: ${value / raw <= TARGET ? 'met' : 'MISSED'}]`;
  console.log(
    `canvas of ${shapeCount} shapes, median of ${measured.length}: raw 2D context ${ms(raw)}`,
  );
  console.log(`  first draw ${ms(first)}  ratio ${verdict(first)}`);
  console.log(`  redraw after one shape changed ${ms(redraw)}  ratio ${verdict(redraw)}`);
}
