// Patches from a confused or hostile Python side: any patch either applies or fails with an
// Error, and the tree still takes the next good patch. Bounded so the suite stays fast.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { wireValue } from '../../tests/support/fuzz_arbitraries.ts';
import type { ControlId } from '../transport/wire_values.ts';
import { Control } from './control.ts';
import type { ControlBackend } from './control_backend.ts';
import { WeakValueMap } from './weak_value_map.ts';

/**
 * Only the control index holds anything; the event and update calls are empty, so a patch is
 * judged by the tree alone.
 */
class MemoryBackend implements ControlBackend {
  readonly controlsIndex = new WeakValueMap<ControlId, Control>();
  triggerControlEvent(): void {}
  triggerControlEventById(): void {}
  updateControl(): void {}
}

const m = (entries: Record<string, unknown>) => new Map<unknown, unknown>(Object.entries(entries));

function column(): Map<unknown, unknown> {
  const texts = [2, 3, 4].map((id) => m({ _c: 'Text', _i: id, value: `t${id}` }));
  return m({ _c: 'Column', _i: 1, controls: texts });
}

/**
 * The column holds three texts, so the numbers 0 to 5 give list positions both inside and past the
 * end.
 */
const key = fc.oneof(fc.constantFrom('controls', 'value', 'visible', '_c', '_i'), fc.nat(5));
/**
 * Ids 1 to 8 overlap the tree's own 1 to 4, so a new control can carry an id already taken.
 */
const controlMap = fc
  .tuple(fc.constantFrom('Text', 'Row', 'Nope'), fc.integer({ min: 1, max: 8 }), wireValue)
  .map(([type, id, value]) => m({ _c: type, _i: id, value }));
const value = fc.oneof(wireValue, controlMap, fc.array(controlMap, { maxLength: 3 }));
const treeIndex = fc.oneof(
  fc.constant([0]),
  fc.constant([0, m({ controls: [1] })]),
  fc.constant([0, m({ controls: [1, [2, 'value', [3]]] })]),
  wireValue,
);
/**
 * Code 4 is no known operation. The second form gives a move its fifth element, the destination
 * key.
 */
const operation = fc.oneof(
  fc.tuple(fc.integer({ min: 0, max: 4 }), fc.nat(4), key, value),
  fc.tuple(fc.constant(3), fc.nat(4), key, fc.nat(4), key),
  wireValue,
);
const patch = fc.oneof(
  fc.tuple(treeIndex, fc.array(operation, { maxLength: 4 })).map(([i, ops]) => [i, ...ops]),
  wireValue,
);

describe('patch properties', () => {
  it('any patch applies or fails with an Error, and a good patch still applies after it', () => {
    // Kept outside the property so that each run, shrinking included, writes a marker not used
    // before.
    let round = 0;
    fc.assert(
      fc.property(fc.array(patch, { minLength: 1, maxLength: 4 }), (patches) => {
        const backend = new MemoryBackend();
        const root = Control.fromMap(column(), backend);
        // The patches of a run share one tree, so whatever a failed patch had already applied is
        // there for the next.
        for (const p of patches) {
          try {
            root.applyPatch(p, backend);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
          }
        }
        const marker = `round ${++round}`;
        // The index [0] names just the root, and the operation replaces its marker property.
        root.applyPatch([[0], [0, 0, 'marker', marker]], backend);
        expect(root.get('marker')).toBe(marker);
      }),
      { numRuns: 1000 },
    );
  });
});
