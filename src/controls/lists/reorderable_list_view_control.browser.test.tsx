/*
 * Mounts a reorderable list in the browser, moves its rows with real key presses or synthetic
 * pointer events, and compares the reported events and the visible row order. Each test gets a new
 * session and is unmounted afterwards, so `show` has to run before `order` or `drag` can find any
 * rows. `order` reads what the page shows and `events` what the program was told, and the move
 * tests check one against the other. Two further tests cover the errors of a misplaced handle and
 * of an empty one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { until, wait } from '../../../tests/support/render.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { layoutRenderers } from '../layout/index.ts';
import { listRenderers } from './index.ts';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({ Text, ...layoutRenderers, ...listRenderers }),
  ]);
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Ids are spaced so they can't collide: containers from 10, handles from 200, texts from 100, the
 * list itself 1 and the outer box 900.
 */
const item = (i: number, content?: Record<string, unknown>) => ({
  _c: 'Container',
  _i: 10 + i,
  height: 50,
  content: content ?? { _c: 'Text', _i: 100 + i, value: `item ${i}` },
});

const handlers = { on_reorder: true, on_reorder_start: true, on_reorder_end: true };

/**
 * The fixed box gives the list a bounded height, and three rows of 50 fit in its 400 without
 * scrolling. `list` is spread last, so a test can override the handlers.
 */
async function show(list: Record<string, unknown>): Promise<Mounted> {
  mounted = await mount(
    session,
    session.build({
      _c: 'Container',
      _i: 900,
      width: 300,
      height: 400,
      content: { _c: 'ReorderableListView', _i: 1, ...handlers, ...list },
    }),
  );
  return mounted;
}

/**
 * The default handle holds only a glyph and an `aria-label`, neither of which counts as text
 * content, so each entry is exactly the item's own text.
 */
const order = () =>
  [...mounted!.container.querySelectorAll('[role="listitem"]')].map((e) => e.textContent);
/**
 * Event data arrives as a Map; it is turned into a plain object so that expectations can be
 * written as literals.
 */
const events = () =>
  session.events.map((e) => [e.name, Object.fromEntries(e.data as Map<string, number>)]);

/** Presses the pointer on `element` and moves it by `dy` in steps, then releases it. */
async function drag(element: Element, dy: number): Promise<void> {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  let y = box.top + box.height / 2;
  // `y` is read when an event fires, so each move carries the current position. The primary
  // pointer and button 0 are required: dnd-kit's pointer sensor ignores any other press.
  const fire = (type: string, target: EventTarget) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: y,
        isPrimary: true,
        button: 0,
        pointerId: 1,
      }),
    );
  // The press must hit the handle, whose listeners start the drag; from then on dnd-kit listens on
  // the document, so the moves and the release go there.
  fire('pointerdown', element);
  for (let step = 0; step < 10; step++) {
    y += dy / 10;
    fire('pointermove', document);
    // A pause of about one frame lets the list render and measure between steps; with `dy` -100
    // each step is -10.
    await wait(16);
  }
  fire('pointerup', document);
  await wait(50);
}

describe('ReorderableListView', () => {
  it('moves item 0 of three to the end with the keyboard: old index 0, new index 2', async () => {
    await show({ controls: [item(0), item(1), item(2)] });
    const handles = mounted!.container.querySelectorAll<HTMLElement>('[data-quib-drag-handle]');
    expect(handles).toHaveLength(3);
    handles[0].focus();
    await userEvent.keyboard(' ');
    // Each key waits for the previous one to take effect, since the arrows only count once the
    // item is lifted.
    await wait(50);
    await userEvent.keyboard('{ArrowDown}');
    await wait(50);
    await userEvent.keyboard('{ArrowDown}');
    await wait(50);
    await userEvent.keyboard(' ');
    // `reorder_end` is emitted last, so once it is there the other two events are as well.
    await until(() => events().some(([name]) => name === 'reorder_end'));
    expect(events()).toEqual([
      ['reorder_start', { old_index: 0 }],
      ['reorder', { old_index: 0, new_index: 2 }],
      ['reorder_end', { new_index: 2 }],
    ]);
    // The list shows the move at once, before the program answers.
    expect(order()).toEqual(['item 1', 'item 2', 'item 0']);
  });

  it('drags with the pointer from a ReorderableDragHandle inside an item', async () => {
    const handle = (i: number) => ({
      _c: 'ReorderableDragHandle',
      _i: 200 + i,
      content: { _c: 'Text', _i: 100 + i, value: `item ${i}` },
    });
    await show({
      show_default_drag_handles: false,
      controls: [item(0, handle(0)), item(1, handle(1)), item(2, handle(2))],
    });
    expect(mounted!.container.querySelector('[data-quib-drag-handle]')).toBeNull();
    // Row centres lie at 25, 75 and 125, so moving item 2 up by 100 puts its centre on that of
    // item 0 and the new index is 0.
    await drag(mounted!.el(202), -100);
    await until(() => events().some(([name]) => name === 'reorder'));
    expect(events()).toContainEqual(['reorder', { old_index: 2, new_index: 0 }]);
    expect(order()).toEqual(['item 2', 'item 0', 'item 1']);
  });

  it('takes the order of the control again when the program changes it', async () => {
    await show({ controls: [item(0), item(1), item(2)] });
    await drag(mounted!.container.querySelectorAll('[data-quib-drag-handle]')[0], 110);
    await until(() => order()[0] === 'item 1');
    // The patched order 2, 1, 0 differs from both the first order and the dropped one (1, 2, 0),
    // so it can only come from the control.
    session.patch(1, { controls: [item(2), item(1), item(0)] });
    await until(() => order().join() === 'item 2,item 1,item 0');
  });

  it('a drag handle outside a reorderable list shows its error', async () => {
    const handle = {
      _c: 'ReorderableDragHandle',
      _i: 5,
      content: { _c: 'Text', _i: 6, value: 'x' },
    };
    // Mounted on its own, the handle finds no item scope around it.
    mounted = await mount(session, session.build(handle));
    expect(mounted.container.querySelector('[data-quib-error]')?.textContent).toContain(
      'ReorderableDragHandle must be placed inside ReorderableListView.',
    );
  });

  it('a drag handle without content shows its error', async () => {
    await show({ controls: [item(0, { _c: 'ReorderableDragHandle', _i: 5 })] });
    expect(mounted!.container.querySelector('[data-quib-error]')?.textContent).toContain(
      'ReorderableDragHandle.content must be set and visible',
    );
  });
});
