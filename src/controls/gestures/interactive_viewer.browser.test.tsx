import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import type { Control } from '../../models/control.ts';
import { wire } from '../../../tests/support/wire.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { eventNames, plainEvents } from '../../../tests/support/plain_events.ts';
import {
  centreOf,
  INPUT_TIMEOUT_MS,
  mouseDrag,
  realInput,
  touchSwipe,
} from '../../../tests/support/real_input.ts';

let mounted: Mounted | null = null;
let session: TestSession;

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const VIEWER = 1;
const COLUMN = 100;

/** A 300 × 200 viewer at the top of a 300 px high scrolling column that holds more below. */
async function viewer(
  props: Record<string, unknown> = {},
): Promise<{ el: HTMLElement; control: Control }> {
  session = new TestSession([new QuibCoreExtension()]);
  mounted = await mount(
    session,
    session.build({
      _c: 'Column',
      _i: COLUMN,
      height: 300,
      width: 300,
      scroll: 'auto',
      controls: [
        {
          _c: 'InteractiveViewer',
          _i: VIEWER,
          width: 300,
          height: 200,
          content: { _c: 'Container', _i: 2, bgcolor: 'blue' },
          on_interaction_start: true,
          on_interaction_update: true,
          on_interaction_end: true,
          ...props,
        },
        { _c: 'Container', _i: 3, height: 1000, width: 300, bgcolor: 'green' },
      ],
    }),
  );
  return { el: mounted.el(VIEWER), control: session.control(VIEWER) };
}

const scale = (el: HTMLElement): number => Number(el.dataset.scale);
/** Where the content's top left is drawn, relative to the viewer. */
function contentOffset(el: HTMLElement): { x: number; y: number } {
  const content = el.firstElementChild as HTMLElement;
  const a = content.getBoundingClientRect();
  const b = el.getBoundingClientRect();
  return { x: a.left - b.left, y: a.top - b.top };
}
const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

describe('InteractiveViewer methods', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('"zoom" multiplies the scale within the limits', async () => {
    const { el, control } = await viewer();
    await control.invokeMethod('zoom', wire({ factor: 10 }));
    await frame();
    expect(scale(el)).toBe(2.5);
    await control.invokeMethod('zoom', wire({ factor: 0.5 }));
    await control.invokeMethod('zoom', wire({}));
    await frame();
    expect(scale(el)).toBe(1.25);
  });

  it('"save_state", a pan, then "restore_state" returns to the saved view', async () => {
    const { el, control } = await viewer();
    await control.invokeMethod('zoom', wire({ factor: 2 }));
    await control.invokeMethod('pan', wire({ dx: -20, dy: -10 }));
    await control.invokeMethod('save_state', null);
    // A busy page may commit a method's view a frame or two later.
    const saved = { x: -40, y: -20 };
    await expect.poll(() => contentOffset(el)).toEqual(saved);
    await control.invokeMethod('pan', wire({ dx: -1000 }));
    // Held at the boundary: the viewport never leaves the content.
    await expect.poll(() => contentOffset(el).x).toBe(-300);
    await control.invokeMethod('restore_state', null);
    await expect.poll(() => contentOffset(el)).toEqual(saved);
  });

  it('"reset" with a duration moves back to the identity through the values between', async () => {
    const { el, control } = await viewer();
    await control.invokeMethod('zoom', wire({ factor: 2 }));
    await frame();
    expect(scale(el)).toBe(2);
    await control.invokeMethod('reset', wire({ animation_duration: 500 }));
    const seen: number[] = [];
    while (scale(el) !== 1) {
      await frame();
      seen.push(scale(el));
    }
    expect(seen.some((s) => s > 1 && s < 2)).toBe(true);
    expect(seen.every((s, i) => i === 0 || s <= seen[i - 1])).toBe(true);
    expect(contentOffset(el)).toEqual({ x: 0, y: 0 });
  });

  it('an unknown method fails with its name', async () => {
    const { control } = await viewer();
    await expect(control.invokeMethod('spin', null)).rejects.toThrow(
      'Unknown InteractiveViewer method: spin',
    );
  });
});

describe('InteractiveViewer gestures', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('a wheel turn inside a scrolling column zooms the viewer and does not scroll the column', async () => {
    const { el } = await viewer({ interaction_update_interval: 0 });
    const column = mounted?.el(COLUMN);
    // The column's scroll view: around its box or inside it.
    const scroller =
      column?.closest<HTMLElement>('[data-quib-scroll-viewport]') ??
      column?.querySelector<HTMLElement>('[data-quib-scroll-viewport]') ??
      undefined;
    expect(scroller!.scrollHeight).toBeGreaterThan(scroller!.clientHeight);
    await realInput({ kind: 'wheel', ...centreOf(el), dx: 0, dy: -100 }, { kind: 'wait', ms: 200 });
    expect(scale(el)).toBeGreaterThan(1);
    expect(scroller?.scrollTop).toBe(0);
    expect(eventNames(session.events, VIEWER).slice(0, 3)).toEqual([
      'interaction_start',
      'interaction_update',
      'interaction_end',
    ]);
  });

  it('a mouse drag pans within the boundary with start, throttled updates and end', async () => {
    const { el, control } = await viewer({ interaction_update_interval: 100 });
    await control.invokeMethod('zoom', wire({ factor: 2 }));
    const c = centreOf(el);
    const drag = mouseDrag(c, { x: c.x - 50, y: c.y - 30 }, { moves: 20, gapMs: 10 });
    // Held still before the button is let go: the content does not glide on.
    drag.splice(-1, 0, { kind: 'wait', ms: 100 });
    await realInput(...drag);
    await frame();
    expect(contentOffset(el).x).toBeCloseTo(-50, 0);
    expect(contentOffset(el).y).toBeCloseTo(-30, 0);
    const events = plainEvents(session.events, VIEWER);
    expect(events[0]).toMatchObject({ name: 'interaction_start', data: { pc: 1, gfp: c } });
    expect(events.at(-1)).toMatchObject({ name: 'interaction_end', data: { pc: 0 } });
    const updates = events.filter((e) => e.name === 'interaction_update');
    expect(updates.length).toBeGreaterThan(0);
    expect(updates.length).toBeLessThan(20);
  });

  /** The content's offset once it has stopped moving. */
  async function settled(el: HTMLElement): Promise<{ x: number; y: number }> {
    let before = contentOffset(el);
    for (;;) {
      // A few frames without change: the glide is over.
      for (let i = 0; i < 5; i++) await frame();
      const now = contentOffset(el);
      if (now.x === before.x && now.y === before.y) return now;
      before = now;
    }
  }

  // A 60 px swipe to the left in 6 moves 10 ms apart (a release at 1000 px/s) on content
  // zoomed to twice the viewer, so it can move out 300 px on the left. At the default friction
  // 1000 px/s glides 1000 ÷ |ln c| ≈ 89 px further.
  // The browser maps each event's time stamp onto its own clock, which can stretch a 10 ms gap
  // by a tenth of a millisecond on a busy machine: the glide is checked against the release
  // speed the viewer reported.
  it.each([
    [
      'glides on, slowed by the friction',
      0.0000135,
      0,
      (v: number) => -60 - v / Math.log(1 / 0.0000135),
    ],
    ['is held by the boundary', 0.9, -100, () => -300],
    ['stops where it is let go with a friction that does not slow it', 0, 0, () => -60],
  ])('a touch pan let go in motion %s', async (_, friction, panDx, restAt) => {
    const { el, control } = await viewer({ interaction_end_friction_coefficient: friction });
    await control.invokeMethod('zoom', wire({ factor: 2 }));
    await control.invokeMethod('pan', wire({ dx: panDx }));
    await frame();
    const c = centreOf(el);
    await realInput(...touchSwipe(c, { x: c.x - 60, y: c.y }, 6, 10));
    const events = plainEvents(session.events, VIEWER);
    expect(events.at(-1)?.name).toBe('interaction_end');
    const releaseSpeed = -(events.at(-1)?.data as { v: { x: number } }).v.x;
    expect(releaseSpeed).toBeGreaterThan(970);
    expect(releaseSpeed).toBeLessThan(1030);
    expect(await settled(el)).toEqual({
      x: expect.closeTo(restAt(releaseSpeed), 0) as number,
      y: 0,
    });
    // The glide sends nothing of its own: the gesture ended when the finger lifted.
    expect(plainEvents(session.events, VIEWER)).toHaveLength(events.length);
  });

  it('a disabled viewer neither moves nor sends interaction events', async () => {
    const { el } = await viewer({ disabled: true });
    const c = centreOf(el);
    await realInput(...mouseDrag(c, { x: c.x - 50, y: c.y }), {
      kind: 'wheel',
      ...c,
      dx: 0,
      dy: -100,
    });
    await frame();
    expect(session.events).toEqual([]);
    expect(scale(el)).toBe(1);
  });
});
