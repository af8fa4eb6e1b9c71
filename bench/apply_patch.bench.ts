// applyPatch of a one-property replace on trees of 100 and of 100,000 controls: the time per patch
// must not grow with the tree. Also: heap after 100,000 subtree replacements.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Control } from '../src/models/control.ts';
import type { ControlBackend } from '../src/models/control_backend.ts';
import { WeakValueMap } from '../src/models/weak_value_map.ts';
import type { ControlId } from '../src/transport/wire_values.ts';

// The flag must be set before the new context is created: V8 installs the gc global only in
// contexts made afterwards, so the function is fetched from a fresh one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

class BenchBackend implements ControlBackend {
  readonly controlsIndex = new WeakValueMap<ControlId, Control>();
  /**
   * The backend callbacks do nothing, so the timings contain no event delivery or outgoing
   * updates.
   */
  triggerControlEvent(): void {}
  triggerControlEventById(): void {}
  updateControl(): void {}
}

/** The index holds no ownership: the trees stay alive through this list. */
const keptTrees: Control[] = [];

/** A page of rows of ten texts each, `count` controls in all (page and rows included). */
function buildTree(count: number): { backend: BenchBackend; targetId: number } {
  const backend = new BenchBackend();
  // Id 1 is the page, so ids 2 to count go to rows and texts in creation order. Rows start at 2,
  // 13, 24 and so on; the inner bound may cut the last row short, which keeps the total exactly at
  // count.
  let next = 2;
  const rows: Map<string, unknown>[] = [];
  while (next <= count) {
    const rowId = next++;
    const texts: Map<string, unknown>[] = [];
    for (let i = 0; i < 10 && next <= count; i++) {
      texts.push(
        new Map<string, unknown>([
          ['_c', 'Text'],
          ['_i', next++],
          ['text', 'item'],
        ]),
      );
    }
    rows.push(
      new Map<string, unknown>([
        ['_c', 'Row'],
        ['_i', rowId],
        ['controls', texts],
      ]),
    );
  }
  const page = new Map<string, unknown>([
    ['_c', 'Page'],
    ['_i', 1],
    ['controls', rows],
  ]);
  const root = Control.fromMap(page, backend);
  keptTrees.push(root);
  // Picks an odd id near the middle that must belong to a text, not a row. For 100 this gives 50 |
  // 1 = 51, the fifth text of the row with id 46; for 100,000 it gives 50,001, the fourth text of
  // its row. Another count may land on a row, which timePatches rejects.
  return { backend, targetId: Math.floor(count / 2) | 1 };
}

/** Nanoseconds per patch, looking the control up by id as the session does. */
function timePatches(backend: BenchBackend, id: number, patches: number): number {
  const control = backend.controlsIndex.get(id);
  if (control === null || control.type !== 'Text') throw new Error(`no Text at ${id}`);
  let seen = 0;
  // The listener counts notifications, and the check after the loop requires exactly one per
  // patch, so patches that were skipped cannot pass as fast ones.
  const unsubscribe = control.subscribe(() => seen++);
  const treeIndex = [0];
  const start = process.hrtime.bigint();
  // The values alternate so that each patch changes the text. With an even number of patches a run
  // ends on "a" and the next begins with "b", so the change also holds across runs.
  for (let i = 0; i < patches; i++) {
    backend.controlsIndex
      .get(id)!
      .applyPatch([treeIndex, [0, 0, 'text', i & 1 ? 'a' : 'b']], backend);
  }
  // Subtracting while both are bigints keeps the nanoseconds exact; only the small difference
  // becomes a number.
  const elapsed = Number(process.hrtime.bigint() - start);
  unsubscribe();
  if (seen !== patches) throw new Error('missed notifications');
  return elapsed / patches;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's runs in order; for seven values the median is at index 3.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function heapMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

export default async function (): Promise<void> {
  const small = buildTree(100);
  const large = buildTree(100_000);
  console.log(
    `trees: ${small.backend.controlsIndex.length} and ${large.backend.controlsIndex.length} controls`,
  );

  const patches = 100_000;
  timePatches(small.backend, small.targetId, patches); // warm-up
  timePatches(large.backend, large.targetId, patches);
  const smallRuns: number[] = [];
  const largeRuns: number[] = [];
  // Small and large runs alternate, so a slow drift of the machine affects both medians alike.
  for (let round = 0; round < 7; round++) {
    smallRuns.push(timePatches(small.backend, small.targetId, patches));
    largeRuns.push(timePatches(large.backend, large.targetId, patches));
  }
  const smallNs = median(smallRuns);
  const largeNs = median(largeRuns);
  console.log(
    `one-property replace, 100 controls:     ${smallNs.toFixed(0)} ns/patch (median of 7 x ${patches})`,
  );
  console.log(`one-property replace, 100,000 controls: ${largeNs.toFixed(0)} ns/patch`);
  console.log(`ratio 100,000 / 100: ${(largeNs / smallNs).toFixed(2)} (target <= 1.3)`);

  // Heap and index size across 100,000 replacements of a three-control subtree.
  const backend = new BenchBackend();
  const page = Control.fromMap(
    new Map<string, unknown>([
      ['_c', 'Page'],
      ['_i', 1],
    ]),
    backend,
  );
  let next = 2;
  const subtree = (): Map<string, unknown> => {
    const id = next;
    // Each subtree takes three fresh ids, for example 2, 3 and 4, then 5, 6 and 7. Since none is
    // reused, index entries left behind by replaced subtrees would show up as growth, up to
    // 300,000 over the measured run.
    next += 3;
    return new Map<string, unknown>([
      ['_c', 'Column'],
      ['_i', id],
      [
        'controls',
        [
          new Map<string, unknown>([
            ['_c', 'Text'],
            ['_i', id + 1],
            ['text', 'x'],
          ]),
          new Map<string, unknown>([
            ['_c', 'C'],
            ['_i', id + 2],
            ['_b', null],
          ]),
        ],
      ],
    ]);
  };
  const replace = (times: number): void => {
    // Each patch sets the same property of the page, so the page holds just the newest subtree and
    // the previous one becomes collectable.
    for (let i = 0; i < times; i++) page.applyPatch([[0], [0, 0, 'content', subtree()]], backend);
  };
  // Brings the heap to a steady state first, so the baseline already includes compiled code and
  // grown tables.
  replace(10_000);
  // Finalizers of collected weak references run on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const before = heapMb();
  const indexBefore = backend.controlsIndex.length;
  replace(100_000);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const after = heapMb();
  console.log(
    `100,000 subtree replacements: heap ${before.toFixed(1)} MB -> ${after.toFixed(1)} MB ` +
      `(${(after - before).toFixed(1)} MB), index ${indexBefore} -> ${backend.controlsIndex.length} entries`,
  );
}
