/*
 * Mounts ListViews in a real browser page and checks what they put in the DOM: which items exist,
 * where they sit, and how far the viewport scrolls. Each test builds a control tree in a fresh
 * session, then drives the list through property patches or its "scroll_to" method. The helpers
 * read the shared `mounted`, so a test has to mount something before it queries. Changes that
 * depend on layout or measuring are awaited by polling, since they can take more than one render.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { until, wait } from '../../../tests/support/render.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { wire } from '../../../tests/support/wire.ts';
import { layoutRenderers } from '../layout/index.ts';
import { listRenderers } from './index.ts';
import { unboundedHeightDetails, unboundedHeightTitle } from './list_values.ts';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({ Text, ...layoutRenderers, ...listRenderers }),
  ]);
});

// The optional call covers a test that failed before mounting, and the reset to null keeps the
// next test from unmounting this one's tree again.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const LIST = 1;
const itemId = (i: number) => 10 + i;
/**
 * Text ids start at 100,000, which lets mountedItems tell them from item ids by number. `extra` is
 * spread last, so it can replace the default height of 40 as well as add a key.
 */
const items = (count: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({
    _c: 'Container',
    _i: itemId(i),
    height: 40,
    content: { _c: 'Text', _i: 100_000 + i, value: `item ${i}` },
    ...extra(i),
  }));

/**
 * The outer box bounds the list on both axes, so it scrolls instead of sizing to its content. At
 * 300 pixels high it shows seven and a half items of 40.
 */
async function show(list: Record<string, unknown>, box = { height: 300, width: 300 }) {
  mounted = await mount(
    session,
    session.build({
      _c: 'Container',
      _i: 900,
      ...box,
      content: { _c: 'ListView', _i: LIST, ...list },
    }),
  );
  return mounted;
}

const q = (selector: string) => mounted!.container.querySelector<HTMLElement>(selector);
const viewport = () => q('[data-quib-scroll-viewport]')!;
/**
 * Ids come in DOM order, which is display order. The listitem ancestor in the selector leaves out
 * the hidden prototype, and the filter drops the texts nested in the items.
 */
const mountedItems = () =>
  [...mounted!.container.querySelectorAll('[role="listitem"] [data-id]')]
    .map((e) => Number(e.getAttribute('data-id')))
    .filter((id) => id < 100_000);

describe('ListView built on demand', () => {
  it('mounts only the items near the viewport, and reaches an unmounted one by its scroll key', async () => {
    await show({
      controls: items(10_000, (i) =>
        i === 9000 ? { key: { _type: 'scroll', value: 'far' } } : {},
      ),
    });
    const first = mountedItems();
    // At least eight items are needed to fill 300 pixels. With the default cache of 250 and an
    // estimate of 48 per row, about six more are kept beyond the edge, far below the limit of 40.
    expect(first.length).toBeGreaterThan(7);
    expect(first.length).toBeLessThan(40);
    await session.control(LIST).invokeMethod('scroll_to', wire({ scroll_key: 'far' }));
    await until(() => mountedItems().includes(itemId(9000)));
    const item = mounted!.el(itemId(9000)).getBoundingClientRect();
    expect(item.top).toBeCloseTo(viewport().getBoundingClientRect().top, 0);
    expect(mountedItems()).not.toContain(itemId(0));
  });

  it('shows the current properties of an item patched while it was not mounted', async () => {
    await show({ controls: items(2000), item_extent: 40 });
    // The patch goes to the text inside item 1500, not to the item, and no element exists for
    // either at that moment. The fixed extent of 40 makes the offset below exact: 1500 rows start
    // at 60,000 pixels.
    await change(() => session.patch(100_000 + 1500, { value: 'changed' }));
    await session.control(LIST).invokeMethod('scroll_to', wire({ offset: 1500 * 40 }));
    await until(() => mountedItems().includes(itemId(1500)));
    expect(mounted!.el(itemId(1500)).textContent).toBe('changed');
  });

  it('measures items of different heights', async () => {
    await show({
      controls: items(100, (i) => ({ height: i % 2 === 0 ? 20 : 60 })),
    });
    const boxes = () => mountedItems().map((id) => mounted!.el(id).getBoundingClientRect());
    for (const box of boxes()) expect([20, 60]).toContain(box.height);
    // Each mounted item starts where the one before it ends.
    const tops = boxes().map((b) => b.top);
    const bottoms = boxes().map((b) => b.bottom);
    expect(tops.slice(1)).toEqual(bottoms.slice(0, -1));
    // Scrolled to the end, the last item's bottom is the viewport's.
    const lastAtBottom = () =>
      mountedItems().includes(itemId(99)) &&
      Math.abs(
        mounted!.el(itemId(99)).getBoundingClientRect().bottom -
          viewport().getBoundingClientRect().bottom,
      ) < 1;
    // One scroll may miss the end, because the end moves: unmeasured rows count as 48 pixels but
    // average 40 here, so the total drifts from 4800 towards 4000 as rows mount. Each try scrolls
    // to the current end and gives measuring 50 ms.
    for (let tries = 0; tries < 20 && !lastAtBottom(); tries++) {
      await session.control(LIST).invokeMethod('scroll_to', wire({ offset: -1 }));
      await wait(50);
    }
    expect(lastAtBottom()).toBe(true);
  });

  it.each([
    ['item_extent', { item_extent: 25 }, 25],
    ['prototype_item', { prototype_item: { _c: 'Container', _i: 5, height: 33 } }, 33],
    ['first item as prototype', { first_item_prototype: true }, 30],
  ])('gives every item one extent with %s', async (_, props, extent) => {
    // The items' own heights run from 30 to 79 and add up to 2725, so a total of 50 equal extents,
    // such as 1250 for 25, shows that those heights were overridden. Polling is needed because a
    // prototype's extent is known only after it has been laid out.
    await show({ controls: items(50, (i) => ({ height: 30 + i })), ...props });
    await until(() => viewport().scrollHeight === 50 * extent);
  });
});

describe('ListView', () => {
  it('puts a divider between items when spacing and divider_thickness are set', async () => {
    await show({
      build_controls_on_demand: false,
      spacing: 9,
      divider_thickness: 1,
      controls: items(10),
    });
    // Ten items have nine gaps, none after the last. The 1 pixel line lies inside the 9 pixel gap,
    // so the total is 400 + 81 = 481. Building all items at once makes the separator count
    // complete.
    expect(mounted!.container.querySelectorAll('[data-quib-list-separator]')).toHaveLength(9);
    expect(viewport().scrollHeight).toBe(10 * 40 + 9 * 9);
  });

  it('is a focus stop named by its item count, or by semantic_child_count', async () => {
    await show({ controls: items(30) });
    expect(viewport().tabIndex).toBe(0);
    expect(viewport().getAttribute('aria-label')).toBe('List of 30 items');
    mounted!.unmount();
    await show({ controls: items(30), semantic_child_count: 1200 });
    expect(viewport().getAttribute('aria-label')).toBe('List of 1,200 items');
  });

  it('starts at the far end when reversed, its first item last', async () => {
    await show({ reverse: true, controls: items(50) });
    const ids = mountedItems();
    // The items are laid out in reverse, so item 0 is the last element in the DOM. The greatest
    // scrollTop is the scroll height less the 300 pixels of the viewport.
    expect(ids[ids.length - 1]).toBe(itemId(0));
    await until(() => viewport().scrollTop === viewport().scrollHeight - 300);
  });

  it('shows the unbounded-height error when horizontal in a column without a height', async () => {
    // Mounted without `show`, whose fixed box would give the list a height and so prevent the
    // error.
    mounted = await mount(
      session,
      session.build({
        _c: 'Column',
        _i: 900,
        controls: [{ _c: 'ListView', _i: LIST, horizontal: true, controls: items(3) }],
      }),
    );
    const error = q('[data-quib-error]');
    expect(error?.textContent).toContain(unboundedHeightTitle('ListViewControl'));
    expect(error?.textContent).toContain(unboundedHeightDetails);
  });
});
