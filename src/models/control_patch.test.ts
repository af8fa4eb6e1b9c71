/*
 * Checks how a positional patch edits a live control tree, which controls get notified, and what
 * the id index holds afterwards. A patch is a list whose first element numbers the nodes to be
 * edited; the elements after it are operations that address those numbers: 0 replaces, 1 adds, 2
 * removes and 3 moves. The cases build a tree against a backend recreated before each test, apply
 * one or more patches, then compare properties, index entries and the shared notification log. The
 * log is compared in order, so a missing, extra or reordered notification fails a case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ControlId } from '../transport/wire_values.ts';
import { Control } from './control.ts';
import { MemoryBackend } from '../../tests/support/memory_backend.ts';
import { wireWithIndexKeys as wire } from '../../tests/support/wire.ts';

let backend: MemoryBackend;
let log: string[];
beforeEach(() => {
  backend = new MemoryBackend();
  log = [];
});

/** Builds a tree and records every notification of every control in it. */
function tree(literal: Record<string, unknown>): Control {
  const root = Control.fromMap(wire(literal), backend);
  // Subscribing happens after the whole tree is built, so the log covers the initial controls. A
  // control that a patch creates later has no listener here and cannot appear in the log.
  for (const id of [...backend.controlsIndex.keys()]) {
    const c = backend.controlsIndex.get(id)!;
    c.subscribe(() => log.push(`${c.type}(${c.id})`));
  }
  return root;
}

/**
 * The cast is unchecked: the list must hold controls alone, in the order the assertion expects.
 */
const ids = (list: unknown): ControlId[] => (list as Control[]).map((c) => c.id);

describe('applyPatch', () => {
  it('replaces a property and notifies once', () => {
    const text = tree({ _c: 'Text', _i: 5, text: 'old' });
    text.applyPatch(wire([[0], [0, 0, 'text', 'Hello, world']]), backend);
    expect(text.get('text')).toBe('Hello, world');
    expect(log).toEqual(['Text(5)']);
  });

  it('inserts a new control into a list, indexed with the patched control as parent', () => {
    const col = tree({
      _c: 'Column',
      _i: 1,
      controls: [
        { _c: 'Text', _i: 7 },
        { _c: 'Text', _i: 8 },
      ],
    });
    // The root is node 0 and its "controls" list becomes node 1. The add targets position 2 of a
    // two-item list, which is its end, giving 7, 8, 9.
    col.applyPatch(
      wire([
        [0, { controls: [1] }],
        [1, 1, 2, { _c: 'Text', _i: 9, text: 'Second line' }],
      ]),
      backend,
    );
    const added = backend.controlsIndex.get(9)!;
    expect(ids(col.properties.get('controls'))).toEqual([7, 8, 9]);
    expect(added.parent).toBe(col);
    expect(added.get('text')).toBe('Second line');
    expect(log).toEqual(['Column(1)']);
  });

  it('replacing "visible" notifies the control, then its parent', () => {
    const row = tree({ _c: 'Row', _i: 1, controls: [{ _c: 'Text', _i: 2 }] });
    // Key 0 under node 1 stands for the first list item, so Text(2) becomes node 2 and can be
    // addressed directly.
    row.applyPatch(
      wire([
        [0, { controls: [1, { 0: [2] }] }],
        [0, 2, 'visible', false],
      ]),
      backend,
    );
    expect(backend.controlsIndex.get(2)!.visible).toBe(false);
    // The order matters: the changed control comes first, then the parent whose layout depends on
    // its visibility.
    expect(log).toEqual(['Text(2)', 'Row(1)']);
  });

  it('moves between lists of two controls (both notified) and within one list (owner once)', () => {
    const page = tree({
      _c: 'Page',
      _i: 1,
      controls: [
        {
          _c: 'Column',
          _i: 2,
          controls: [
            { _c: 'Text', _i: 4 },
            { _c: 'Text', _i: 5 },
          ],
        },
        { _c: 'Row', _i: 3, controls: [{ _c: 'Text', _i: 6 }] },
      ],
    });
    const column = backend.controlsIndex.get(2)!;
    const row = backend.controlsIndex.get(3)!;
    const moved = backend.controlsIndex.get(4)!;
    // Nodes 2 and 4 are the Column and the Row, nodes 3 and 5 their lists. The first move takes
    // position 0 of node 3 to position 1 of node 5, turning [4, 5] and [6] into [5] and [6, 4].
    const index = [0, { controls: [1, { 0: [2, { controls: [3] }], 1: [4, { controls: [5] }] }] }];
    page.applyPatch(wire([index, [3, 3, 0, 5, 1]]), backend);
    expect(ids(column.properties.get('controls'))).toEqual([5]);
    expect(ids(row.properties.get('controls'))).toEqual([6, 4]);
    // An identity check: the move must carry the existing object over, not build a second control
    // with the same id.
    expect(backend.controlsIndex.get(4)).toBe(moved);
    expect(moved.directParent).toBe(column);
    expect(log).toEqual(['Column(2)', 'Row(3)']);

    // Emptied in place so the second move is judged alone; the listeners keep pushing to this
    // array.
    log.length = 0;
    // Within one list the target position counts after the element is taken out: [6, 4] loses 6,
    // and inserting it at 1 in [4] gives [4, 6]. Inserting before removing would leave the order
    // unchanged.
    page.applyPatch(wire([index, [3, 5, 0, 5, 1]]), backend);
    expect(ids(row.properties.get('controls'))).toEqual([4, 6]);
    expect(log).toEqual(['Row(3)']);
  });

  it('moves a map entry under a new key without transforming it again', () => {
    const c = tree({ _c: 'Container', _i: 1, style: { a: { _c: 'Icon', _i: 2 } } });
    const icon = backend.controlsIndex.get(2)!;
    c.applyPatch(
      wire([
        [0, { style: [1] }],
        [3, 1, 'a', 1, 'b'],
      ]),
      backend,
    );
    const style = c.properties.get('style') as Map<string, unknown>;
    expect([...style.keys()]).toEqual(['b']);
    expect(style.get('b')).toBe(icon);
    expect(log).toEqual(['Container(1)']);
  });

  it('resolves the owner to the nearest control through a property, a map key and a list index', () => {
    const root = tree({
      _c: 'Stack',
      _i: 1,
      overlay: { _c: 'Container', _i: 2, style: { shadows: [{ blur: 1 }, { blur: 2 }] } },
    });
    // Node 4 is the second shadow. Its blur becomes 9 before the first shadow is removed, so one
    // entry with blur 9 remains, and "spread" is then added to the style map, node 2.
    root.applyPatch(
      wire([
        [0, { overlay: [1, { style: [2, { shadows: [3, { 1: [4] }] }] }] }],
        [0, 4, 'blur', 9],
        [2, 3, 0],
        [1, 2, 'spread', 3],
      ]),
      backend,
    );
    const style = backend.controlsIndex.get(2)!.properties.get('style');
    expect(style).toEqual(wire({ shadows: [{ blur: 9 }], spread: 3 }));
    // The style map and the shadows list are not controls, so the Container that holds them is
    // notified, not the Stack above it. Three operations give three entries: notifications are not
    // merged across a patch.
    expect(log).toEqual(['Container(2)', 'Container(2)', 'Container(2)']);
  });

  it('removes from a list and a map; the dropped controls leave the index', () => {
    const col = tree({
      _c: 'Column',
      _i: 1,
      controls: [
        { _c: 'Text', _i: 2 },
        { _c: 'Row', _i: 3, controls: [{ _c: 'Text', _i: 4 }] },
      ],
      extra: { k: { _c: 'Icon', _i: 5 } },
    });
    col.applyPatch(
      wire([
        [0, { controls: [1], extra: [2] }],
        [2, 1, 1],
        [2, 2, 'k'],
      ]),
      backend,
    );
    expect(ids(col.properties.get('controls'))).toEqual([2]);
    // Id 4 was never named by the patch; it goes because it sat inside the removed Row.
    expect([3, 4, 5].map((id) => backend.controlsIndex.get(id))).toEqual([null, null, null]);
    expect(log).toEqual(['Column(1)', 'Column(1)']);
  });

  it('a replaced subtree leaves the index, except ids the new subtree took over', () => {
    const page = tree({
      _c: 'Page',
      _i: 1,
      content: { _c: 'Column', _i: 2, controls: [{ _c: 'Text', _i: 3 }] },
    });
    page.applyPatch(
      wire([
        [0],
        [0, 0, 'content', { _c: 'Row', _i: 4, controls: [{ _c: 'Text', _i: 3, text: 'new' }] }],
      ]),
      backend,
    );
    expect(backend.controlsIndex.get(2)).toBeNull();
    // Id 3 occurs in both the old and the new subtree. Its entry must lead to the new Text, so
    // releasing the old one may not delete by id alone.
    expect(backend.controlsIndex.get(3)!.get('text')).toBe('new');
    expect(backend.controlsIndex.get(3)!.parent).toBe(backend.controlsIndex.get(4));
  });

  // Each row gives a title, a patch and the expected error. A string must occur somewhere in the
  // message, while a regular expression must match it.
  it.each<[string, unknown[], string | RegExp]>([
    [
      'fewer than two elements',
      [[0]],
      'Patch must be a list with at least 2 elements: tree_index, operation',
    ],
    ['an unknown code', [[0], [9, 0, 'visible']], 'Unknown patch operation: 9'],
    [
      'add to a text property',
      [
        [0, { text: [1] }],
        [1, 1, 0, 'x'],
      ],
      'Add operation can be applied to lists or maps: [1, 1, 0, x]',
    ],
    [
      'remove from a text property',
      [
        [0, { text: [1] }],
        [2, 1, 0],
      ],
      'Remove operation can be applied to lists or maps: [2, 1, 0]',
    ],
    [
      'move between a list and a map',
      [
        [0, { controls: [1], style: [2] }],
        [3, 1, 0, 2, 'k'],
      ],
      'Move operation can only be applied to lists or maps: [3, 1, 0, 2, k]',
    ],
    ['a node not in the index', [[0], [0, 4, 'text', 'x']], /not in the tree index/],
    ['a tree index that is not a list', [5, [0, 0, 'text', 'x']], /Invalid tree index/],
    ['an operation that is not a list', [[0], 'op'], /must be a list/],
    [
      'an index out of range',
      [
        [0, { controls: [1] }],
        [2, 1, 5],
      ],
      /out of range/,
    ],
  ])('throws on %s', (_name, patch, message) => {
    // One tree serves every row: "text" is a scalar that can be neither added to nor removed from,
    // "style" is an empty map to pair with a list, and "controls" has a single item, so position 5
    // is out of range.
    const c = tree({
      _c: 'Column',
      _i: 1,
      text: 'x',
      controls: [{ _c: 'Text', _i: 2 }],
      style: {},
    });
    expect(() => c.applyPatch(wire(patch), backend)).toThrow(message);
  });

  it('keeps the operations before a failing one, notified, and applies none after it', () => {
    const c = tree({ _c: 'Column', _i: 1, text: 'x', controls: [{ _c: 'Text', _i: 2 }] });
    // The middle operation fails because target 4 lies beyond a one-item list. Text ends as "y",
    // not "z", and the single log entry comes from the first replacement.
    const patch = [
      [0, { controls: [1] }],
      [0, 0, 'text', 'y'],
      [3, 1, 0, 1, 4],
      [0, 0, 'text', 'z'],
    ];
    expect(() => c.applyPatch(wire(patch), backend)).toThrow(RangeError);
    expect(c.get('text')).toBe('y');
    // The element of a move whose target index is out of range stays where it was.
    expect(ids(c.properties.get('controls'))).toEqual([2]);
    expect(log).toEqual(['Column(1)']);
  });
});
