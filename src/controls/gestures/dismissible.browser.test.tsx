/*
 * Drives a mounted Dismissible with touch swipes and checks the events it sends, its final height
 * and its phase. Each test builds its tree through `item`, which replaces the shared `session` and
 * `mounted`; `swipe` then plays the gesture, and `names` reads the events recorded in the current
 * session. Expected events are polled for, while the absence of an event is checked after a fixed
 * wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { wire } from '../../../tests/support/wire.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { eventNames, plainEvents } from '../../../tests/support/plain_events.ts';
import {
  centreOf,
  INPUT_TIMEOUT_MS,
  realInput,
  touchSwipe,
} from '../../../tests/support/real_input.ts';

let mounted: Mounted | null = null;
let session: TestSession;

// Clearing `mounted` keeps a test that fails before its own mount from unmounting the previous
// tree a second time.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const ITEM = 1;

/**
 * `props` is spread last, so a test can override any default of the item, while `column` is spread
 * before `controls` and cannot replace the item itself. `session` and `mounted` must both be set
 * here before `swipe` or `names` is of use.
 */
async function item(
  props: Record<string, unknown>,
  column: Record<string, unknown> = {},
): Promise<HTMLElement> {
  session = new TestSession([new QuibCoreExtension()]);
  mounted = await mount(
    session,
    session.build({
      _c: 'Column',
      _i: 100,
      ...column,
      controls: [
        {
          _c: 'Dismissible',
          _i: ITEM,
          content: { _c: 'Container', _i: 2, width: 300, height: 60, bgcolor: 'blue' },
          background: { _c: 'Container', _i: 3, bgcolor: 'red' },
          movement_duration: 60,
          resize_duration: 60,
          on_dismiss: true,
          ...props,
        },
      ],
    }),
  );
  return mounted.el(ITEM);
}

/**
 * A swipe across `fraction` of the item's width (negative: towards the start). Held still
 * before the finger lifts, unless `fling`: on a busy machine the moves of a quick swipe may
 * arrive bunched together, which reads as a fling.
 */
async function swipe(el: HTMLElement, fraction: number, fling = true): Promise<void> {
  const c = centreOf(el);
  const width = el.getBoundingClientRect().width;
  const steps = touchSwipe(c, { x: c.x + fraction * width, y: c.y }, 15);
  // Inserted just before the last step, so this relies on that step being the lift of the finger.
  if (!fling) steps.splice(-1, 0, { kind: 'wait', ms: 200 });
  await realInput(...steps);
}

/**
 * A function rather than a value, so that `expect.poll` reads the events afresh at each try.
 */
const names = (): string[] => eventNames(session.events, ITEM);

describe('Dismissible', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('a swipe past the threshold reports progress, collapses with "resize" and dismisses', async () => {
    const el = await item({ on_update: true, on_resize: true });
    await swipe(el, -0.6);
    await expect.poll(names, { timeout: 5000 }).toContain('dismiss');
    const updates = plainEvents(session.events, ITEM).filter((e) => e.name === 'update');
    const data = updates.map(
      (u) =>
        u.data as {
          direction: string;
          progress: number;
          reached: boolean;
          previous_reached: boolean;
        },
    );
    expect(data.every((d) => d.direction === 'endToStart')).toBe(true);
    const turn = data.findIndex((d) => d.reached);
    // Above 0 rules out both -1, when no update reached the threshold, and 0, which would leave no
    // earlier update for `data[turn - 1]`.
    expect(turn).toBeGreaterThan(0);
    expect(data[turn]).toMatchObject({ reached: true, previous_reached: false });
    expect(data[turn - 1].progress).toBeLessThan(0.4);
    expect(names()).toContain('resize');
    expect(names().at(-1)).toBe('dismiss');
    expect(plainEvents(session.events, ITEM).at(-1)?.data).toEqual({ direction: 'endToStart' });
    expect(el.getBoundingClientRect().height).toBe(0);
  });

  it('a short swipe, or one in a direction it does not allow, slides back', async () => {
    const el = await item({
      dismiss_direction: 'startToEnd',
      dismiss_thresholds: { startToEnd: 0.5, none: 0.1 },
    });
    // On the 300 px item this is 120 px, short of the 150 px that the 0.5 threshold asks for; the
    // hold keeps it from counting as a fling.
    await swipe(el, 0.4, false);
    // Far enough to dismiss, but towards the start, which `startToEnd` does not allow.
    await swipe(el, -0.8);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(names()).toEqual([]);
    expect(el.getBoundingClientRect().height).toBe(60);
  });

  it.each([
    [false, ['confirm_dismiss']],
    [true, ['confirm_dismiss', 'dismiss']],
  ])('a confirmation answered %s', async (answer, expected) => {
    const el = await item({ on_confirm_dismiss: true });
    await swipe(el, 0.7);
    await expect.poll(names, { timeout: 5000 }).toContain('confirm_dismiss');
    expect(plainEvents(session.events, ITEM)[0].data).toEqual({ direction: 'startToEnd' });
    // Nothing completes before the answer.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(names()).toEqual(['confirm_dismiss']);
    // The answer arrives as a method call on the control, separate from the event that asked for
    // it.
    await session.control(ITEM).invokeMethod('confirm_dismiss', wire({ dismiss: answer }));
    await expect
      .poll(() => el.dataset.phase, { timeout: 5000 })
      .toBe(answer ? 'dismissed' : 'idle');
    expect(names()).toEqual(expected);
    if (!answer) expect(el.getBoundingClientRect().height).toBe(60);
    // A second answer with none pending changes nothing.
    await session.control(ITEM).invokeMethod('confirm_dismiss', wire({ dismiss: true }));
    // The late answer is `true` in both cases, so after a refusal a wrongly accepted one would
    // show up as an extra "dismiss".
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(names()).toEqual(expected);
  });

  // In a right-to-left page the start is the right edge, so a fraction of -0.5, a move to the
  // left, is reported as `startToEnd`.
  it.each([
    ['a swipe to the left goes from the start to the end', -0.5, 'horizontal', 'startToEnd'],
    ['a swipe to the right goes from the end to the start', 0.5, 'horizontal', 'endToStart'],
    ['"startToEnd" takes no swipe to the right', 0.5, 'startToEnd', null],
  ])('in a right-to-left page %s', async (_, fraction, allowed, direction) => {
    // Narrow enough that the swipes stay on the test's screen.
    const el = await item(
      { dismiss_direction: allowed, on_confirm_dismiss: true },
      { rtl: true, width: 400 },
    );
    await swipe(el, fraction);
    if (direction === null) {
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(names()).toEqual([]);
      return;
    }
    await expect.poll(names, { timeout: 5000 }).toEqual(['confirm_dismiss']);
    expect(plainEvents(session.events, ITEM)[0].data).toEqual({ direction });
    // Waiting for the answer, the content has slid out on the side it was swiped to.
    const content = el.lastElementChild!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // Content still in place would give a sign of 0 and fail; for -0.5 its left edge must lie left
    // of the box, giving -1 on both sides.
    expect(Math.sign(content.left - box.left)).toBe(Math.sign(fraction));
  });

  it('an unknown method fails with its name; missing content shows the error box', async () => {
    await item({});
    await expect(session.control(ITEM).invokeMethod('shake', null)).rejects.toThrow(
      'Unknown Dismissible method: shake',
    );
    // The first tree is unmounted by hand because `mounted` is about to be overwritten and
    // `afterEach` sees only the latest one.
    mounted?.unmount();
    session = new TestSession([new QuibCoreExtension()]);
    mounted = await mount(session, session.build({ _c: 'Dismissible', _i: 5 }));
    expect(mounted.container.textContent).toContain('Dismissible.content must be visible');
  });
});
