/*
 * Mounts small control trees and checks what the common wrapper makes of their properties:
 * measured geometry, the elements marked `data-quib-step`, and the events sent back. A test
 * describes controls as plain objects, has the session build them, mounts the result, then may
 * patch a control by its id and wait in real time before it measures. `session` is new for each
 * test, so `session.events` starts afresh; `mounted` is set by the test and unmounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { change, mount, type Mounted } from '../../tests/support/test_mount.tsx';
import { testCoreExtension } from '../../tests/support/test_renderers.tsx';
import { TestSession } from '../../tests/support/test_session.ts';
import { positioningErrorDetails } from './layout_control.tsx';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  session = new TestSession([testCoreExtension(new Map())]);
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Waits in real time, because the animations and tooltip delays under test run on the browser's
 * clock. The waits are chosen well past the durations they cover.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `extra` is spread last, so a test can replace the default value `t<id>` as well as add
 * properties.
 */
const text = (id: number, extra: Record<string, unknown> = {}) => ({
  _c: 'Text',
  _i: id,
  value: `t${id}`,
  ...extra,
});
/**
 * Spacing 0 keeps gaps out of the expected positions and shares. The `host_expanded` flag marks
 * the column as a parent whose children may expand; an `extra` with its own `_internals` would
 * replace it.
 */
const column = (children: unknown[], extra: Record<string, unknown> = {}) => ({
  _c: 'Column',
  _i: 1,
  spacing: 0,
  _internals: { host_expanded: true },
  controls: children,
  ...extra,
});
/**
 * The `host_positioned` flag is what lets children use left, top, right and bottom; the same
 * properties under a column give an error box.
 */
const stack = (children: unknown[]) => ({
  _c: 'Stack',
  _i: 1,
  _internals: { host_positioned: true },
  controls: children,
});

/** The outermost element the control's wrappers made around the renderer's element. */
function outer(m: Mounted, id: number, parent = 1): HTMLElement {
  const line = m.el(parent);
  let result: HTMLElement = m.el(id);
  // Climbs from the control's own element to the parent's and remembers the last marked step,
  // which is the outermost. Unmarked elements are passed over, and a control without any step
  // yields its own element.
  for (let e = result.parentElement; e !== null && e !== line; e = e.parentElement) {
    if (e.dataset.quibStep !== undefined) result = e;
  }
  return result;
}

/**
 * Measures the outermost wrapper, so margins count in the size, and gives the position relative to
 * the parent control's element.
 */
function rectIn(m: Mounted, id: number, parent = 1) {
  const p = m.el(parent).getBoundingClientRect();
  const r = outer(m, id, parent).getBoundingClientRect();
  return { x: r.left - p.left, y: r.top - p.top, width: r.width, height: r.height };
}

describe('size and margin', () => {
  // A margin adds to the given size instead of eating into it: 100 + 10 + 10 = 120 wide and 30 +
  // 10 + 10 = 50 high; a left margin of 4 alone gives 104 × 30.
  it.each([
    ['width and height', { width: 120, height: 40 }, { width: 120, height: 40 }],
    ['margin all round', { width: 100, height: 30, margin: 10 }, { width: 120, height: 50 }],
    [
      'margin on one side',
      { width: 100, height: 30, margin: { left: 4 } },
      { width: 104, height: 30 },
    ],
  ])('%s', async (_name, props, size) => {
    mounted = await mount(session, session.build(column([text(2, props)])));
    const r = rectIn(mounted, 2);
    expect({ width: r.width, height: r.height }).toEqual(size);
  });

  it('the child sits inside the margin', async () => {
    mounted = await mount(
      session,
      session.build(column([text(2, { width: 100, height: 30, margin: { left: 7, top: 3 } })])),
    );
    // This measures the renderer's own element, not the outermost wrapper, which would start at 0,
    // 0 with the margin inside it.
    const line = mounted.el(1).getBoundingClientRect();
    const inner = mounted.el(2).getBoundingClientRect();
    expect([inner.left - line.left, inner.top - line.top]).toEqual([7, 3]);
    expect([inner.width, inner.height]).toEqual([100, 30]);
  });

  // Naming "width" alone is enough to drop the height too: no size step is made at all.
  it('"skip_properties" with "width" leaves both sizes to the renderer', async () => {
    mounted = await mount(
      session,
      session.build(
        column([text(2, { width: 300, height: 90, _internals: { skip_properties: ['width'] } })]),
      ),
    );
    expect(mounted.container.querySelector('[data-quib-step="size"]')).toBeNull();
  });
});

describe('automatic size animation', () => {
  // The handler is switched on here, so the empty event list shows that this animation reports no
  // end, not that nobody was listening.
  it('follows the child\'s own size changes, and sends no "animation_end"', async () => {
    mounted = await mount(
      session,
      session.build(column([text(2, { value: 'a', animate_size: 300, on_animation_end: true })])),
    );
    const box = mounted.container.querySelector<HTMLElement>('[data-quib-step="size"]')!;
    const before = box.getBoundingClientRect().width;
    await change(() => session.patch(2, { value: 'a much longer text than before' }));
    // 100 ms falls inside the 300 ms animation, so the width is caught between its old and new
    // values; the further 400 ms passes its end.
    await sleep(100);
    expect(box.getAnimations()).toHaveLength(1);
    const during = box.getBoundingClientRect().width;
    await sleep(400);
    const after = box.getBoundingClientRect().width;
    expect(before).toBeLessThan(during);
    expect(during).toBeLessThan(after);
    expect(session.events).toEqual([]);
  });
});

describe('absolute position', () => {
  it('inside a stack places the control from the given sides', async () => {
    mounted = await mount(
      session,
      session.build(stack([text(2, { left: 10, top: 20 }), text(3, { right: 5, bottom: 6 })])),
    );
    expect(rectIn(mounted, 2)).toMatchObject({ x: 10, y: 20 });
    const r3 = rectIn(mounted, 3);
    // Takes the stack as 300 × 200: the distance to the right edge is 300 − x − width, and to the
    // bottom edge 200 − y − height.
    expect([300 - r3.x - r3.width, 200 - r3.y - r3.height]).toEqual([5, 6]);
  });

  it('with "animate_position" and no sides it sits at left 0, top 0', async () => {
    mounted = await mount(session, session.build(stack([text(2, { animate_position: 100 })])));
    expect(rectIn(mounted, 2)).toMatchObject({ x: 0, y: 0 });
    // The position must sit on the outermost step, since an absolute element further in would
    // leave its wrappers in the stack's flow.
    expect(outer(mounted, 2).style.position).toBe('absolute');
  });

  // A single side is enough to count as positioning, and so is `animate_position` without any
  // side.
  it.each([[{ left: 10 }], [{ animate_position: true }]])(
    '%j outside a stack shows the error box',
    async (props) => {
      mounted = await mount(session, session.build(column([text(2, props), text(3)])));
      const box = mounted.container.querySelector('[data-quib-error]')!;
      // `textContent` joins the message and the details without a separator, hence the missing
      // space.
      expect(box.textContent).toBe(`Error displaying Text${positioningErrorDetails}`);
      // The error box replaces the control's own element, while its sibling is still drawn.
      expect(mounted.find(2)).toBeNull();
      expect(mounted.el(3).textContent).toBe('t3');
    },
  );

  it('an animated move ends with "animation_end" "position"', async () => {
    mounted = await mount(
      session,
      session.build(
        stack([text(2, { left: 0, top: 0, animate_position: 60, on_animation_end: true })]),
      ),
    );
    // The patch moves one side and leaves `top` as it was, so a single event is expected, with the
    // step's name as its data.
    await change(() => session.patch(2, { left: 50 }));
    await sleep(200);
    expect(rectIn(mounted, 2).x).toBe(50);
    expect(session.events).toEqual([{ id: 2, name: 'animation_end', data: 'position' }]);
  });
});

describe('expansion', () => {
  it('shares the free space of a flex line by factor', async () => {
    mounted = await mount(
      session,
      session.build(
        column([text(2, { expand: true }), text(3, { expand: 2 }), text(4, { height: 60 })], {
          height: 600,
        }),
      ),
    );
    // The fixed child leaves 600 − 60 = 540. `true` counts as factor 1, so factors 1 and 2 give
    // 180 and 360; the comparison allows for half a pixel of rounding.
    expect(rectIn(mounted, 2).height).toBeCloseTo(180, 0);
    expect(rectIn(mounted, 3).height).toBeCloseTo(360, 0);
    expect(rectIn(mounted, 4).height).toBe(60);
  });

  it('a factor of 0 or false does not expand', async () => {
    mounted = await mount(
      session,
      session.build(
        column([text(2, { expand: 0 }), text(3, { expand: false }), text(4, { expand: 1 })], {
          height: 600,
        }),
      ),
    );
    // Unexpanded children stay at the height of their text, and the one with factor 1 takes the
    // rest of the 600.
    expect(rectIn(mounted, 2).height).toBeLessThan(40);
    expect(rectIn(mounted, 3).height).toBeLessThan(40);
    expect(rectIn(mounted, 4).height).toBeGreaterThan(500);
  });

  // This Container is built without the `host_expanded` flag, so `expand` is dropped silently: no
  // step and no error box, unlike a position outside a stack.
  it('is ignored where the parent hosts no expanded children', async () => {
    mounted = await mount(
      session,
      session.build({ _c: 'Container', _i: 1, content: text(2, { expand: true }) }),
    );
    expect(mounted.container.querySelector('[data-quib-step="expand"]')).toBeNull();
  });
});

describe('opacity and transforms', () => {
  // Asking for an animation is enough to create the opacity step, which then needs a starting
  // value of its own: 1.
  it.each([
    ['opacity only', { opacity: 0.5 }, '0.5'],
    ['an animation without opacity is fully opaque', { animate_opacity: 200 }, '1'],
  ])('%s', async (_name, props, opacity) => {
    mounted = await mount(session, session.build(column([text(2, props)])));
    const step = mounted.container.querySelector<HTMLElement>('[data-quib-step="opacity"]')!;
    expect(getComputedStyle(step).opacity).toBe(opacity);
  });

  it('an animated change ends with one "animation_end" "opacity"', async () => {
    mounted = await mount(
      session,
      session.build(
        column([text(2, { opacity: 1, animate_opacity: 50, on_animation_end: true }), text(3)]),
      ),
    );
    await change(() => session.patch(2, { opacity: 0.2 }));
    // The 50 ms animation is still running here, so an event at this point would mean it was sent
    // at the start of the change.
    expect(session.events).toEqual([]);
    await sleep(200);
    expect(session.events).toEqual([{ id: 2, name: 'animation_end', data: 'opacity' }]);
    const step = mounted.container.querySelector<HTMLElement>('[data-quib-step="opacity"]')!;
    expect(getComputedStyle(step).opacity).toBe('0.2');
  });

  // The first entry is both the test's name and the event's data, which can differ from the
  // property: `rotate` reports "rotation". The margin row changes two sides at once and still
  // expects one event; it also gives the animation as a map with a curve instead of a plain
  // duration.
  it.each([
    ['rotation', { rotate: 0, animate_rotation: 50 }, { rotate: 1 }],
    ['scale', { scale: 1, animate_scale: 50 }, { scale: 2 }],
    ['offset', { offset: [0, 0], animate_offset: 50 }, { offset: [1, 0] }],
    ['align', { align: { x: -1, y: -1 }, animate_align: 50 }, { align: { x: 1, y: 1 } }],
    [
      'margin',
      { margin: 0, animate_margin: { duration: 50, curve: 'easeInOut' } },
      { margin: { left: 20, top: 5 } },
    ],
  ])(
    'an animated %s change ends with one "animation_end" naming the step',
    async (step, props, patch) => {
      mounted = await mount(
        session,
        session.build(
          column([text(2, { width: 50, height: 20, on_animation_end: true, ...props })]),
        ),
      );
      await change(() => session.patch(2, patch));
      // Five times the animation's 50 ms, so a second, duplicate event would also have arrived by
      // now.
      await sleep(250);
      expect(session.events).toEqual([{ id: 2, name: 'animation_end', data: step }]);
    },
  );

  it('without a handler the end of an animation sends nothing', async () => {
    mounted = await mount(
      session,
      session.build(column([text(2, { opacity: 1, animate_opacity: 30 })])),
    );
    await change(() => session.patch(2, { opacity: 0 }));
    await sleep(120);
    expect(session.events).toEqual([]);
  });

  // The last entry is the step's marker, which for `rotate` is "rotation". The check is that the
  // step carries a transform; how far an offset moves is measured in the next test.
  it.each([
    ['rotate', { rotate: Math.PI / 2 }, 'rotation'],
    ['scale', { scale: 2 }, 'scale'],
    ['offset', { offset: [0.5, 0] }, 'offset'],
    ['flip', { flip: { flip_x: true } }, 'flip'],
    [
      'transform',
      { transform: { matrix: { ops: [{ name: 'translate', args: [5, 6] }] } } },
      'transform',
    ],
  ])('%s transforms the control', async (_name, props, step) => {
    mounted = await mount(
      session,
      session.build(column([text(2, { width: 100, height: 20, ...props })])),
    );
    const el = mounted.container.querySelector<HTMLElement>(`[data-quib-step="${step}"]`)!;
    expect(getComputedStyle(el).transform).not.toBe('none');
  });

  it("offset moves by a fraction of the control's own size", async () => {
    mounted = await mount(
      session,
      session.build(column([text(2, { width: 100, height: 20, offset: { x: 0.5, y: 1 } })])),
    );
    const line = mounted.el(1).getBoundingClientRect();
    const r = mounted.el(2).getBoundingClientRect();
    // x = 0.5 of the width 100 is 50, and y = 1 of the height 20 is 20.
    expect([r.left - line.left, r.top - line.top]).toEqual([50, 20]);
  });
});

describe('alignment and tooltip', () => {
  it('align places the child in the space of the parent', async () => {
    mounted = await mount(
      session,
      session.build({
        _c: 'Container',
        _i: 1,
        content: text(2, { width: 100, height: 20, align: { x: 1, y: 1 } }),
      }),
    );
    const box = mounted.el(1).getBoundingClientRect();
    const r = mounted.el(2).getBoundingClientRect();
    expect([box.right - r.right, box.bottom - r.bottom]).toEqual([0, 0]);
    // The parent keeps its full 800 × 600, so the child reached the bottom right corner by moving
    // through free space, not because the parent shrank around it.
    expect([box.width, box.height]).toEqual([800, 600]);
  });

  it('a text tooltip shows after a wait of 800 ms', async () => {
    mounted = await mount(session, session.build(column([text(2, { tooltip: 'Hello tip' })])));
    const target = mounted.container.querySelector<HTMLElement>('[data-quib-step="tooltip"]')!;
    await change(() => {
      // The event has to bubble, because React listens at its root container and not on the
      // element itself.
      target.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    });
    await sleep(400);
    // 400 ms is half the wait, so nothing may show yet; after 700 ms more, 1100 ms in total, the
    // tip must be there. The search covers the whole document because a tooltip can be drawn
    // outside the mounted container.
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
    await sleep(700);
    expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Hello tip');
  });

  it('a tooltip map with "bgcolor" shows that colour with corner radius 4', async () => {
    mounted = await mount(
      session,
      session.build(
        column([text(2, { tooltip: { message: 'Red tip', bgcolor: 'red', wait_duration: 0 } })]),
      ),
    );
    const target = mounted.container.querySelector<HTMLElement>('[data-quib-step="tooltip"]')!;
    await change(() => {
      target.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    });
    await sleep(300);
    const tip = document.querySelector<HTMLElement>('.MuiTooltip-tooltip')!;
    expect(tip.textContent).toBe('Red tip');
    const style = getComputedStyle(tip);
    // The name `red` resolves to the Material shade #f44336, that is 244, 67, 54, and not to the
    // CSS colour of the same name.
    expect(style.backgroundColor).toBe('rgb(244, 67, 54)');
    expect(style.borderRadius).toBe('4px');
  });

  it.each<[string, Record<string, unknown>]>([
    ['below', {}],
    ['above', { prefer_below: false }],
    ['30 from the middle below', { vertical_offset: 30 }],
  ])('a tooltip shows %s its anchor, beside it and not over it', async (_, extra) => {
    mounted = await mount(
      session,
      session.build(
        column([
          text(1, { value: 'spacer', height: 200 }),
          text(2, { tooltip: { message: 'Tip', wait_duration: 0, ...extra } }),
        ]),
      ),
    );
    const target = mounted.container.querySelector<HTMLElement>('[data-quib-step="tooltip"]')!;
    await change(() => {
      target.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    });
    await sleep(300);
    const anchor = mounted.el(2).getBoundingClientRect();
    const tip = document.querySelector<HTMLElement>('.MuiTooltip-tooltip')!.getBoundingClientRect();
    // The distance between the facing edges of tip and anchor; it turns negative when the tip lies
    // over the anchor.
    const gap = extra.prefer_below === false ? anchor.top - tip.bottom : tip.top - anchor.bottom;
    if (typeof extra.vertical_offset === 'number') {
      // `vertical_offset` counts from the anchor's middle, so half its height comes off: with an
      // anchor 20 high, 30 would leave a gap of 20.
      expect(gap).toBeCloseTo(extra.vertical_offset - anchor.height / 2, 0);
    } else {
      expect(gap).toBeGreaterThanOrEqual(4);
      expect(gap).toBeLessThanOrEqual(16);
    }
  });

  it('"skip_properties" with "tooltip" leaves the tooltip to the renderer', async () => {
    mounted = await mount(
      session,
      session.build(
        column([text(2, { tooltip: 'x', _internals: { skip_properties: ['tooltip'] } })]),
      ),
    );
    expect(mounted.container.querySelector('[data-quib-step="tooltip"]')).toBeNull();
  });
});

describe('badge', () => {
  it('a plain value is the label', async () => {
    mounted = await mount(session, session.build(column([text(2, { badge: 3 })])));
    const badge = mounted.container.querySelector('.MuiBadge-badge')!;
    expect(badge.textContent).toBe('3');
  });

  it('a badge control shows its label and rebuilds the decorated control when it changes', async () => {
    mounted = await mount(
      session,
      session.build(column([text(2, { badge: { _c: 'Badge', _i: 9, label: 'new' } })])),
    );
    expect(mounted.container.querySelector('.MuiBadge-badge')!.textContent).toBe('new');
    // The patch goes to the badge's id 9, not to the text it decorates, yet the decoration drawn
    // around the text has to follow.
    await change(() => session.patch(9, { label: '7' }));
    expect(mounted.container.querySelector('.MuiBadge-badge')!.textContent).toBe('7');
  });
});

describe('size-change events', () => {
  it('reports the laid-out size, and later changes', async () => {
    mounted = await mount(
      session,
      session.build(column([text(2, { width: 100, height: 30, on_size_change: true })])),
    );
    await sleep(100);
    // A function, so that each call reads the events received so far; the width and height arrive
    // in a Map under "w" and "h", each as an object with a `value`.
    const sizes = () =>
      session.events.map((e) => [
        (e.data as Map<string, { value: number }>).get('w')!.value,
        (e.data as Map<string, { value: number }>).get('h')!.value,
      ]);
    // Exactly one report for the first layout; the width patch then adds one more, with the height
    // unchanged.
    expect(sizes()).toEqual([[100, 30]]);
    await change(() => session.patch(2, { width: 150 }));
    await sleep(100);
    expect(sizes()).toEqual([
      [100, 30],
      [150, 30],
    ]);
    expect(session.events.every((e) => e.name === 'size_change')).toBe(true);
  });

  it('is not installed without a handler', async () => {
    mounted = await mount(session, session.build(column([text(2, { width: 100 })])));
    expect(mounted.container.querySelector('[data-quib-size-observer]')).toBeNull();
  });
});
