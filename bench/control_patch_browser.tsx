// Runs in Chromium: a one-property patch on a page of 10,000 controls against the same patch
// on a page of 100, counting the renderers each patch builds.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { QuibBackendContext } from '../src/widgets/backend_context.ts';
import { ControlWidget } from '../src/widgets/control_widget.tsx';
import { testCoreExtension } from '../src/widgets/test_renderers.tsx';
import { TestSession } from '../src/widgets/test_session.ts';

export interface PatchRow {
  controls: number;
  mountMs: number;
  patchMicros: number;
  renderersPerPatch: number;
}

async function measure(rows: number, perRow: number, patches: number): Promise<PatchRow> {
  const renders = new Map<unknown, number>();
  const session = new TestSession([testCoreExtension(renders)]);
  const root = session.build({
    _c: 'Column',
    _i: 1,
    controls: Array.from({ length: rows }, (_, r) => ({
      _c: 'Column',
      _i: 100_000 + r,
      controls: Array.from({ length: perRow }, (_, i) => ({
        _c: 'Text',
        _i: 1_000_000 + r * 1000 + i,
        value: `t${i}`,
      })),
    })),
  });
  const container = document.createElement('div');
  document.body.append(container);
  const reactRoot = createRoot(container);
  const mountStart = performance.now();
  flushSync(() =>
    reactRoot.render(
      <QuibBackendContext value={session}>
        <ControlWidget control={root} />
      </QuibBackendContext>,
    ),
  );
  const mountMs = performance.now() - mountStart;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const target = 1_000_000 + Math.floor(rows / 2) * 1000 + Math.floor(perRow / 2);
  renders.clear();
  const start = performance.now();
  for (let i = 0; i < patches; i++) flushSync(() => session.patch(target, { value: `v${i}` }));
  const elapsed = performance.now() - start;
  const renderersPerPatch = [...renders.values()].reduce((a, b) => a + b, 0) / patches;
  reactRoot.unmount();
  container.remove();
  return {
    controls: 1 + rows + rows * perRow,
    mountMs,
    patchMicros: (elapsed / patches) * 1000,
    renderersPerPatch,
  };
}

export default async function run(): Promise<PatchRow[]> {
  await measure(10, 9, 200); // warm-up
  const small = await measure(10, 9, 2000);
  const large = await measure(100, 99, 2000);
  return [small, large];
}
