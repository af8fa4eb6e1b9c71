// Lists built on demand, in Chromium with the real renderers, each figure against a baseline of
// the same run: first paint of 100,000 items / 100 items (target ≤ 1.5); a scroll through 10,000
// items at 60 fps (frames past 16.7 ms at p99, against raw DOM rows); a one-property patch on
// item 50,000 of 100,000, mounted and not, / the same on item 50 of 100 (target ≤ 1.2); the heap
// per control of the 100,000-item tree (target ≤ 1 KB); and a text patch on the page of 10,001
// controls (a column of 5,000) against the same change in raw DOM (target ≤ 1.2, one build).
import { median, runBenchPage } from './first_paint.bench.ts';
import type { ListResult, ListRun } from './lists_browser.tsx';

export default async function (): Promise<void> {
  const result = await runBenchPage<ListResult>('./bench/lists_browser.tsx');
  const of = (pick: (run: ListRun) => number): number => median(result.runs.map(pick));
  const large = of((r) => r.firstPaintLargeMs);
  const small = of((r) => r.firstPaintSmallMs);
  const n = result.runs.length;
  console.log(
    `first paint, median of ${n}: 100,000 items ${large.toFixed(1)} ms, 100 items ${small.toFixed(1)} ms; ` +
      `ratio ${(large / small).toFixed(2)} (target ≤ 1.5)`,
  );
  const base = of((r) => r.patchSmallMicros);
  const mounted = of((r) => r.patchMountedMicros);
  const unmounted = of((r) => r.patchUnmountedMicros);
  console.log(
    `patch → committed and laid out, median of ${n} runs × 200: item 50 of 100 ${base.toFixed(0)} µs; item 50,000 of ` +
      `100,000 mounted ${mounted.toFixed(0)} µs (ratio ${(mounted / base).toFixed(2)}), not mounted ` +
      `${unmounted.toFixed(0)} µs (ratio ${(unmounted / base).toFixed(2)}) (target ≤ 1.2); renderer ` +
      `builds of a mounted item's patch ${JSON.stringify(result.runs[0].buildsPerPatch)}`,
  );
  const long = of((r) => r.longColumnPatchMicros);
  const raw10k = of((r) => r.longColumnRawMicros);
  console.log(
    `10,001-control page (a column of 5,000 containers): ` +
      `text patch → committed and laid out ${long.toFixed(0)} µs; raw DOM text change → laid out ${raw10k.toFixed(0)} µs; ` +
      `ratio ${(long / raw10k).toFixed(2)} (target ≤ 1.2); renderer builds per patch ` +
      `${JSON.stringify(result.runs[0].longColumnBuilds)}`,
  );
  const s = result.scroll;
  const raw = result.rawScroll;
  console.log(
    `scroll through 10,000 items in ${s.frames} frames: p99 frame ${s.p99FrameMs.toFixed(1)} ms, ` +
      `${s.slowFrames} frames past 16.7 ms, ${s.longFrames} long animation frames (longest ` +
      `${s.longestFrameMs.toFixed(0)} ms); raw DOM rows: p99 ${raw.p99FrameMs.toFixed(1)} ms, ` +
      `${raw.slowFrames} past 16.7 ms, ${raw.longFrames} long frames`,
  );
  console.log(
    `heap per control of the ${result.controls.toLocaleString('en')}-control tree, mounted: ` +
      `${result.heapBytesPerControl.toFixed(0)} bytes (target ≤ 1024)`,
  );
}
