/**
 * Nested layouts against the sizing rules: the boxes below are worked out by hand from the
 * constraints each parent gives (bounded or unbounded, loose or tight), not read off the page.
 * Every tree sits in an 800 × 600 window; leaves are fixed-size containers so the numbers do not
 * depend on fonts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { layoutRenderers } from './index.ts';

/**
 * A control as plain data, handed to `session.build`. The values stay `unknown` because the
 * properties differ from one kind of control to the next and nothing here reads them back.
 */
type Literal = Record<string, unknown>;
/** x, y, width, height relative to the window. */
type Box = readonly [number, number, number, number];

/**
 * Replaced before each test because the trees reuse the same small ids: control 2 of one case must
 * not meet control 2 of the next.
 */
let session: TestSession;
/**
 * Still null when `mount` rejects, which is why the teardown asks before it unmounts.
 */
let mounted: Mounted | null = null;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  // `layoutRenderers` is spread last, so it wins for a name that both sides define. A case with a
  // kind of control that neither side covers needs its renderer added here.
  session = new TestSession([new QuibCoreExtension({ Text, ...layoutRenderers })]);
});

afterEach(() => {
  mounted?.unmount();
  // Cleared so that a later test whose mount fails does not unmount this tree a second time.
  mounted = null;
});

/**
 * Both extents are given, so a leaf keeps its size under the parents used here: in the row of
 * height 200 the leaf of height 20 is centred at (200 − 20) / 2 = 90 and not stretched.
 */
const leaf = (id: number, width: number, height: number): Literal => ({
  _c: 'Container',
  _i: id,
  width,
  height,
});
/**
 * Spacing is 0 so that offsets are plain sums: after a leaf of 20 and a column of 30 the next
 * child starts at 50. `extra` is spread last and replaces whole keys, so an extra with its own
 * `_internals` would drop `host_expanded`.
 */
const column = (id: number, controls: Literal[], extra: Literal = {}): Literal => ({
  _c: 'Column',
  _i: id,
  spacing: 0,
  _internals: { host_expanded: true },
  controls,
  ...extra,
});
/**
 * Only the spacing between children is set to 0; the gap between the runs of a wrapping row keeps
 * its default. Of three leaves 300 wide, two fill 600 of the 800, and the third starts a new run
 * at 20 + 10 = 30.
 */
const row = (id: number, controls: Literal[], extra: Literal = {}): Literal => ({
  _c: 'Row',
  _i: id,
  spacing: 0,
  _internals: { host_expanded: true },
  controls,
  ...extra,
});
/**
 * A null content leaves the key out altogether instead of passing null. With content and no size
 * the container wraps it: padding 5 around 100 × 20 makes 110 × 30.
 */
const container = (id: number, content: Literal | null, extra: Literal = {}): Literal => ({
  _c: 'Container',
  _i: id,
  ...(content === null ? {} : { content }),
  ...extra,
});
/**
 * Sets neither `fit` nor `alignment`, so children sit at the top-start corner at their own size. A
 * child given `left` or `top` is added by spreading over a leaf, and it then no longer counts
 * towards the stack's size.
 */
const stack = (id: number, controls: Literal[], extra: Literal = {}): Literal => ({
  _c: 'Stack',
  _i: id,
  _internals: { host_positioned: true },
  controls,
  ...extra,
});

interface Case {
  /**
   * Also the test's title, through `$name`.
   */
  readonly name: string;
  readonly tree: Literal;
  /**
   * Expected boxes by control id; ids left out are not measured. For example, factors 1 and 3
   * share the window's 600 as 600 / 4 = 150 each part, giving heights of 150 and 450, the second
   * starting at 150.
   */
  readonly boxes: Readonly<Record<number, Box>>;
}

// The root of every tree is a column like a page's body: bounded width (loose), unbounded
// height for its children.
const cases: readonly Case[] = [
  {
    name: 'a column in a column takes its children’s height, not the window’s',
    tree: column(1, [leaf(2, 100, 20), column(3, [leaf(4, 50, 30)]), leaf(5, 100, 20)]),
    boxes: { 1: [0, 0, 800, 600], 3: [0, 20, 50, 30], 5: [0, 50, 100, 20] },
  },
  {
    name: 'a row in a column takes the column’s width, and an expanded child the rest of it',
    tree: column(1, [row(2, [leaf(3, 100, 20), container(4, null, { expand: true, height: 20 })])]),
    boxes: { 2: [0, 0, 800, 20], 4: [100, 0, 700, 20] },
  },
  {
    name: 'a row in a centring column still takes the whole width',
    tree: column(1, [leaf(2, 100, 20), row(3, [leaf(4, 10, 10)])], {
      horizontal_alignment: 'center',
    }),
    boxes: { 2: [350, 0, 100, 20], 3: [0, 20, 800, 10], 4: [0, 20, 10, 10] },
  },
  {
    name: 'a row in a container without a size takes the whole width',
    tree: column(1, [container(2, row(3, [leaf(4, 100, 20)]))]),
    boxes: { 2: [0, 0, 800, 20], 3: [0, 0, 800, 20] },
  },
  {
    name: 'a tight row in a container without a size shrinks to its children',
    tree: column(1, [container(2, row(3, [leaf(4, 100, 20)], { tight: true }))]),
    boxes: { 2: [0, 0, 100, 20], 3: [0, 0, 100, 20] },
  },
  {
    name: 'a row in a row takes only its children’s width',
    tree: column(1, [row(2, [leaf(3, 100, 20), row(4, [leaf(5, 50, 20)])])]),
    boxes: { 2: [0, 0, 800, 20], 4: [100, 0, 50, 20] },
  },
  {
    name: 'a column in a row of bounded height takes that height; the row centres the others',
    tree: column(1, [
      container(2, row(3, [leaf(4, 50, 20), column(5, [leaf(6, 30, 30)])]), { height: 200 }),
    ]),
    boxes: { 2: [0, 0, 800, 200], 4: [0, 90, 50, 20], 5: [50, 0, 30, 200] },
  },
  {
    name: 'a tight column in a container of fixed height keeps its children’s height',
    tree: column(1, [container(2, column(3, [leaf(4, 10, 10)], { tight: true }), { height: 300 })]),
    boxes: { 2: [0, 0, 10, 300], 3: [0, 0, 10, 10] },
  },
  {
    name: 'a column in a container of fixed height fills that height',
    tree: column(1, [container(2, column(3, [leaf(4, 10, 10)]), { height: 300 })]),
    boxes: { 2: [0, 0, 10, 300], 3: [0, 0, 10, 300] },
  },
  {
    name: 'an expanded column takes the rest of the height, its width stays its children’s',
    tree: column(1, [leaf(2, 10, 100), column(3, [leaf(4, 10, 10)], { expand: true })]),
    boxes: { 3: [0, 100, 10, 500] },
  },
  {
    name: 'a column in an expanded container fills the container’s share',
    tree: column(1, [leaf(2, 10, 100), container(3, column(4, [leaf(5, 10, 10)]), { expand: 1 })]),
    boxes: { 3: [0, 100, 10, 500], 4: [0, 100, 10, 500] },
  },
  {
    name: 'two expanded children share the height by their factors',
    tree: column(1, [
      container(2, null, { expand: 1, width: 10 }),
      container(3, null, { expand: 3, width: 10 }),
    ]),
    boxes: { 2: [0, 0, 10, 150], 3: [0, 150, 10, 450] },
  },
  {
    name: 'a container with an alignment fills the width and places its child',
    tree: column(1, [container(2, leaf(3, 100, 20), { alignment: { x: 0, y: 0 } })]),
    boxes: { 2: [0, 0, 800, 20], 3: [350, 0, 100, 20] },
  },
  {
    name: 'a row in an aligned container still takes the whole width the container has',
    tree: column(1, [container(2, row(3, [leaf(4, 100, 20)]), { alignment: { x: 0, y: 0 } })]),
    boxes: { 2: [0, 0, 800, 20], 3: [0, 0, 800, 20], 4: [0, 0, 100, 20] },
  },
  {
    name: 'a container without content fills the bounded width and has no height',
    tree: column(1, [container(2, null, { bgcolor: '#ff0000' }), leaf(3, 10, 10)]),
    boxes: { 2: [0, 0, 800, 0], 3: [0, 0, 10, 10] },
  },
  {
    name: 'a container with padding is its child plus the padding',
    tree: column(1, [container(2, leaf(3, 100, 20), { padding: 5 })]),
    boxes: { 2: [0, 0, 110, 30], 3: [5, 5, 100, 20] },
  },
  {
    name: 'a stack is as large as its largest child',
    tree: column(1, [stack(2, [leaf(3, 100, 50), leaf(4, 20, 20)])]),
    boxes: { 2: [0, 0, 100, 50], 4: [0, 0, 20, 20] },
  },
  {
    name: 'a stack with a row takes the width the row takes',
    tree: column(1, [stack(2, [row(3, [leaf(4, 100, 20)]), leaf(5, 50, 50)])]),
    boxes: { 2: [0, 0, 800, 50], 3: [0, 0, 800, 20] },
  },
  {
    name: 'a stack with fit expand fills a container of fixed size',
    tree: column(1, [
      container(2, stack(3, [leaf(4, 10, 10)], { fit: 'expand' }), { width: 300, height: 100 }),
    ]),
    boxes: { 3: [0, 0, 300, 100] },
  },
  {
    name: 'a positioned child does not size the stack',
    tree: column(1, [stack(2, [leaf(3, 100, 50), { ...leaf(4, 300, 300), left: 10, top: 10 }])]),
    boxes: { 2: [0, 0, 100, 50], 4: [10, 10, 300, 300] },
  },
  {
    name: 'a responsive row in a column takes the whole width and divides it',
    tree: column(1, [
      {
        _c: 'ResponsiveRow',
        _i: 2,
        spacing: 0,
        controls: [
          container(3, null, { col: 6, height: 20 }),
          container(4, null, { col: 6, height: 20 }),
        ],
      },
    ]),
    boxes: { 2: [0, 0, 800, 20], 3: [0, 0, 400, 20], 4: [400, 0, 400, 20] },
  },
  {
    name: 'a wrapping row inside a wrapping row flows within the outer one’s width',
    tree: column(1, [
      row(2, [row(3, [leaf(4, 300, 20), leaf(5, 300, 20), leaf(6, 300, 20)], { wrap: true })], {
        wrap: true,
      }),
    ]),
    boxes: { 4: [0, 0, 300, 20], 5: [300, 0, 300, 20], 6: [0, 30, 300, 20] }, // runs 10 apart
  },
  {
    name: 'a column in a wrapping row keeps its children’s size',
    tree: column(1, [row(2, [leaf(3, 100, 20), column(4, [leaf(5, 30, 30)])], { wrap: true })]),
    boxes: { 4: [100, 0, 30, 30] },
  },
];

/**
 * Browser rectangles are relative to the viewport, so the corner of the mount container is
 * subtracted to make the numbers independent of where the test page places it. Nothing is rounded:
 * a fraction of a pixel shows up as a difference.
 */
function boxOf(m: Mounted, id: number): Box {
  const origin = m.container.getBoundingClientRect();
  const r = m.el(id).getBoundingClientRect();
  return [r.left - origin.left, r.top - origin.top, r.width, r.height];
}

describe('nested layouts', () => {
  it.each(cases)('$name', async ({ tree, boxes }) => {
    mounted = await mount(session, session.build(tree));
    // A constant keeps the non-null type inside the callback below, where TypeScript no longer
    // narrows the outer variable.
    const m = mounted;
    // Object keys come back as strings, so each is turned into a number for the lookup and used
    // unchanged as the key of the result, which then has the same keys as `boxes`.
    const actual = Object.fromEntries(Object.keys(boxes).map((id) => [id, boxOf(m, Number(id))]));
    // Compares all boxes of the case at once, so a failure shows every measured box that is off,
    // not just the first.
    expect(actual).toEqual(boxes);
  });
});
