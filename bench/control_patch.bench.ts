// A one-property patch on a page of 10,000 controls must rebuild exactly one renderer, and its
// cost must not grow with the page: measured in Chromium against a page of 100 controls.
import { runInChromium } from './browser.ts';
import type { PatchRow } from './control_patch_browser.tsx';

export default async function (): Promise<void> {
  const [small, large] = await runInChromium<PatchRow[]>('./bench/control_patch_browser.tsx', {
    echoConsole: false,
  });
  for (const row of [small, large]) {
    console.log(
      `${String(row.controls).padStart(6)} controls: mount ${row.mountMs.toFixed(0)} ms, ` +
        `patch ${row.patchMicros.toFixed(1)} µs, renderers per patch ${row.renderersPerPatch}`,
    );
  }
  console.log(
    `patch time ratio 10,000 / 100 controls: ${(large.patchMicros / small.patchMicros).toFixed(2)}`,
  );
}
