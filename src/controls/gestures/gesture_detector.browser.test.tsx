/*
 * Plays real mouse, touch and wheel input against a mounted GestureDetector and checks which
 * events it sends, in what order and with what data. A test turns on the handlers it wants, mounts
 * the detector, runs its input steps and then reads the recorded events back, filtered to the
 * detector's id. The mount and the session are module variables that the next mount replaces, so
 * the tests must run one after another and read events only after mounting. Events pile up within
 * a test, so a later check sees the earlier input's events too, unless the test empties the list
 * itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { eventNames, plainEvents, pointAt } from '../../../tests/support/plain_events.ts';
import { DOUBLE_TAP_MS } from './press_recognizer.ts';
import {
  centreOf,
  mouseDrag,
  INPUT_TIMEOUT_MS,
  realInput,
  touchSwipe,
} from '../../../tests/support/real_input.ts';

let mounted: Mounted | null = null;
/**
 * Not reset between tests: before a test has mounted its own detector this is still the previous
 * test's session, with that test's events.
 */
let session: TestSession;

// A test can fail before its mount is done, hence the optional call. Clearing the variable keeps a
// later test that fails early from unmounting the same page twice.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Ties together the built control, the element lookup, the patch and the event filter. It must
 * differ from the ids 100 and 2 used in the tree below.
 */
const DETECTOR = 1;

/** A 200 × 200 detector at the page's top left, with the given properties. */
async function detector(props: Record<string, unknown>): Promise<HTMLElement | null> {
  // The mouse starts away from where the detector will be, so no entry is left over.
  await realInput({ kind: 'mouse', type: 'move', x: 700, y: 580 });
  session = new TestSession([new QuibCoreExtension()]);
  // The test's properties are spread last, so they can replace the content as well; passing their
  // own `_i` would break the lookup and the event filter. The 200 pixel box sets the limits for
  // the input: 60 pixels from its centre is still inside, while x = 500 or 700 is outside.
  const root = session.build({
    _c: 'Column',
    _i: 100,
    controls: [
      {
        _c: 'GestureDetector',
        _i: DETECTOR,
        content: { _c: 'Container', _i: 2, width: 200, height: 200, bgcolor: 'blue' },
        ...props,
      },
    ],
  });
  mounted = await mount(session, root);
  return mounted.find(DETECTOR);
}

/** The detector's element, which the test expects to be there. */
async function shown(props: Record<string, unknown>): Promise<HTMLElement> {
  const el = await detector(props);
  // Failing here names the cause, where a null element would only surface later as an error while
  // its centre is being worked out.
  if (el === null) throw new Error('the detector did not render');
  return el;
}

/**
 * Handlers are switched on by boolean properties: on('tap', 'pan_start') gives { on_tap: true,
 * on_pan_start: true }.
 */
const on = (...names: string[]): Record<string, boolean> =>
  Object.fromEntries(names.map((n) => [`on_${n}`, true]));

const names = (): string[] => eventNames(session.events, DETECTOR);
const events = (name: string) =>
  plainEvents(session.events, DETECTOR).filter((e) => e.name === name);

describe('taps and presses', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('a detector with only "tap" sends the tap-down map of the tap', async () => {
    const el = await shown(on('tap'));
    const c = centreOf(el);
    const rect = el.getBoundingClientRect();
    await realInput({ kind: 'mouse', type: 'down', ...c }, { kind: 'mouse', type: 'up', ...c });
    // Compares the whole list exactly, so an additional event or an additional key in the tap's
    // map fails the test too.
    expect(plainEvents(session.events, DETECTOR)).toEqual([
      {
        name: 'tap',
        data: { k: 'mouse', l: { x: c.x - rect.left, y: c.y - rect.top }, g: c },
      },
    ]);
  });

  // The numbers are x offsets from the press point, not steps. An offset of 10 still counts as a
  // tap move when no drag is listened to, and 30 is past the slop. With "pan_start" on, only the
  // offset of 2 is reported as a tap move, because the pan then takes the press.
  it.each([
    [
      'within the slop, up to the tap',
      ['tap_move', 'tap'],
      [2, 10],
      ['tap_move', 'tap_move', 'tap'],
    ],
    ['until a drag wins', ['tap_move', 'tap', 'pan_start'], [2, 6, 10], ['tap_move', 'pan_start']],
    ['until it leaves the slop', ['tap_move', 'tap_cancel'], [10, 30], ['tap_move', 'tap_cancel']],
  ])('a press reports its moves %s', async (_, subscribed, moves, expected) => {
    const el = await shown(on(...subscribed));
    const c = centreOf(el);
    const rect = el.getBoundingClientRect();
    // The release happens where the last move ended, so it adds no movement of its own.
    const last = { x: c.x + moves[moves.length - 1], y: c.y };
    await realInput(
      { kind: 'mouse', type: 'down', ...c },
      ...moves.map((dx) => ({
        kind: 'mouse' as const,
        type: 'move' as const,
        x: c.x + dx,
        y: c.y,
      })),
      { kind: 'mouse', type: 'up', ...last },
    );
    expect(names()).toEqual(expected);
    const first = { x: c.x + moves[0], y: c.y };
    // Three digits means within 0.0005 pixels, which absorbs rounding in the coordinates. The
    // casts are there because closeTo returns a matcher, not a number.
    const near = (p: { x: number; y: number }) => ({
      x: expect.closeTo(p.x, 3) as number,
      y: expect.closeTo(p.y, 3) as number,
    });
    expect(events('tap_move')[0].data).toEqual({
      k: 'mouse',
      l: near({ x: first.x - rect.left, y: first.y - rect.top }),
      g: near(first),
    });
  });

  it('sends each button its own taps: down, up and the tap, only those listened to', async () => {
    // Left has all three handlers, right lacks its up and middle has only its up. Of the nine
    // possible events six must arrive, which shows that a button does not borrow another's
    // handlers.
    const el = await shown(
      on('tap_down', 'tap_up', 'tap', 'secondary_tap_down', 'secondary_tap', 'tertiary_tap_up'),
    );
    const c = centreOf(el);
    for (const button of ['left', 'right', 'middle'] as const) {
      await realInput(
        { kind: 'mouse', type: 'down', ...c, button },
        { kind: 'mouse', type: 'up', ...c, button },
      );
    }
    expect(names()).toEqual([
      'tap_down',
      'tap_up',
      'tap',
      'secondary_tap_down',
      'secondary_tap',
      'tertiary_tap_up',
    ]);
  });

  it('a held press becomes a long press that takes the tap, then reports its moves', async () => {
    const el = await shown(
      on(
        'tap_down',
        'tap',
        'tap_cancel',
        'long_press_start',
        'long_press',
        'long_press_move_update',
        'long_press_end',
        'long_press_up',
      ),
    );
    const c = centreOf(el);
    // The pointer rests for the whole 800 ms, so the press is held rather than dragged. It moves
    // only once the long press has begun, and that move must come out as a long press update.
    await realInput(
      { kind: 'mouse', type: 'down', ...c },
      { kind: 'wait', ms: 800 },
      { kind: 'mouse', type: 'move', x: c.x + 10, y: c.y + 5 },
      { kind: 'mouse', type: 'up', x: c.x + 10, y: c.y + 5 },
    );
    expect(names()).toEqual([
      'tap_down',
      'tap_cancel',
      'long_press_start',
      'long_press',
      'long_press_move_update',
      'long_press_end',
      'long_press_up',
    ]);
    // Both offsets are measured from the press point: (c.x + 10, c.y + 5) minus c is (10, 5).
    expect(events('long_press_move_update')[0].data).toMatchObject({
      ofo: { x: 10, y: 5 },
      lofo: { x: 10, y: 5 },
    });
  });

  it('two quick taps make a double tap and no single tap; one tap alone is a tap', async () => {
    const el = await shown(on('tap', 'double_tap', 'double_tap_down'));
    const c = centreOf(el);
    const click = [
      { kind: 'mouse', type: 'down', ...c },
      { kind: 'mouse', type: 'up', ...c },
    ] as const;
    // The page's own time stamps of each press and release: on a busy machine the second click
    // can arrive after the double-tap window, and is then rightly a second tap.
    const stamps: number[] = [];
    // Capturing on the detector sees the events on their way down to its content. Each attempt
    // stores four stamps: press, release, press, release.
    const stamp = (event: PointerEvent) => stamps.push(event.timeStamp);
    el.addEventListener('pointerdown', stamp, { capture: true });
    el.addEventListener('pointerup', stamp, { capture: true });
    let gap = Infinity;
    // Infinity lets the first attempt run. The list is emptied before each try because a pair that
    // came too late leaves its own taps behind, and the closing wait outlasts the double-tap
    // window so that nothing from one try reaches the next.
    for (let attempt = 0; attempt < 3 && gap >= DOUBLE_TAP_MS - 50; attempt++) {
      session.events.length = 0;
      stamps.length = 0;
      await realInput(...click, ...click, { kind: 'wait', ms: DOUBLE_TAP_MS + 100 });
      // From the first release to the second press. If the stamps did not arrive this is NaN,
      // which ends the loop and fails the check below.
      gap = stamps[2] - stamps[1];
    }
    expect(gap).toBeLessThan(DOUBLE_TAP_MS - 50);
    expect(names()).toEqual(['double_tap_down', 'double_tap']);
    // The wait in front keeps this click from pairing with the earlier ones. The wait behind is
    // needed because, with "double_tap" on, a lone tap is certain only after the window has
    // passed.
    await realInput({ kind: 'wait', ms: 400 }, ...click, { kind: 'wait', ms: 600 });
    expect(names()).toEqual(['double_tap_down', 'double_tap', 'tap']);
  });

  it('a press let go outside is no tap, and the next tap counts', async () => {
    const el = await shown(on('tap', 'tap_down', 'tap_cancel'));
    const c = centreOf(el);
    await realInput(
      { kind: 'mouse', type: 'down', ...c },
      { kind: 'mouse', type: 'move', x: 700, y: c.y },
      { kind: 'mouse', type: 'up', x: 700, y: c.y },
      { kind: 'mouse', type: 'down', ...c },
      { kind: 'mouse', type: 'up', ...c },
    );
    // The second press follows in the same input run, so the cancelled one must leave no state
    // that would swallow it.
    expect(names()).toEqual(['tap_down', 'tap_cancel', 'tap_down', 'tap']);
  });

  it('with allowed_devices ["mouse"] touches are ignored, a mouse tap is not', async () => {
    // The unknown name checks that such an entry neither spoils the list nor lets touches in.
    const el = await shown({ ...on('tap'), allowed_devices: ['mouse', 'no such device'] });
    const c = centreOf(el);
    await realInput(
      { kind: 'touch', type: 'start', touches: [{ id: 1, ...c }] },
      { kind: 'touch', type: 'end', touches: [] },
    );
    expect(names()).toEqual([]);
    await realInput({ kind: 'mouse', type: 'down', ...c }, { kind: 'mouse', type: 'up', ...c });
    expect(names()).toEqual(['tap']);
  });
});

describe('drags', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('a pan sends down, start, throttled updates whose deltas add up, and end', async () => {
    const el = await shown({
      ...on('pan_down', 'pan_start', 'pan_update', 'pan_end', 'tap', 'tap_cancel'),
      drag_interval: 100,
    });
    const c = centreOf(el);
    const to = { x: c.x + 60, y: c.y + 30 };
    // Thirty moves 16 ms apart take about half a second, room for roughly five updates at an
    // interval of 100 ms.
    await realInput(...mouseDrag(c, to, { moves: 30, gapMs: 16 }));
    const all = names();
    expect(all.slice(0, 3)).toEqual(['pan_down', 'tap_cancel', 'pan_start']);
    expect(all.at(-1)).toBe('pan_end');
    const updates = events('pan_update');
    expect(updates.length).toBeGreaterThan(0);
    // Far fewer updates than moves, each about the interval after the previous one (event
    // stamps trail the clock the throttle reads by up to a frame).
    expect(updates.length).toBeLessThan(30);
    const stamps = updates.map((u) => (u.data as { ts: number }).ts);
    for (let i = 1; i < stamps.length; i++) expect(stamps[i] - stamps[i - 1]).toBeGreaterThan(80);
    const start = pointAt(events('pan_start')[0].data, 'l');
    const last = pointAt(updates.at(-1)?.data, 'l');
    // Each delta must run from the previously reported position, so the sum collapses to last
    // minus start. With updates at 10 and 30 and a throttled move at 20 between them, the second
    // delta has to be 20; a lost move would make the sum too small.
    const sum = updates.reduce(
      (s, u) => ({ x: s.x + pointAt(u.data, 'ld').x, y: s.y + pointAt(u.data, 'ld').y }),
      { x: 0, y: 0 },
    );
    expect(sum.x).toBeCloseTo(last.x - start.x, 5);
    expect(sum.y).toBeCloseTo(last.y - start.y, 5);
    // A pan follows both axes and so has no single main-axis delta, unlike the one-axis drags in
    // the next test.
    expect(updates.every((u) => (u.data as { pd: unknown }).pd === null)).toBe(true);
    expect(events('pan_start')[0].data).toMatchObject({ k: 'mouse' });
  });

  it.each([
    ['horizontal', { x: 60, y: 4 }, 'horizontal_drag', 'vertical_drag'],
    ['vertical', { x: 4, y: 60 }, 'vertical_drag', 'horizontal_drag'],
  ])('a %s movement goes to that drag; the other is cancelled', async (_, by, winner, loser) => {
    const el = await shown(
      on(
        ...['horizontal_drag', 'vertical_drag'].flatMap((k) => [
          `${k}_down`,
          `${k}_start`,
          `${k}_update`,
          `${k}_end`,
          `${k}_cancel`,
        ]),
      ),
    );
    const c = centreOf(el);
    await realInput(...touchSwipe(c, { x: c.x + by.x, y: c.y + by.y }));
    const all = names();
    // Both drags hear of the press, horizontal first whichever wins. The loser's cancel must come
    // before the winner's start, so two drags are never active at once.
    expect(all.slice(0, 4)).toEqual([
      `horizontal_drag_down`,
      `vertical_drag_down`,
      `${loser}_cancel`,
      `${winner}_start`,
    ]);
    expect(all.at(-1)).toBe(`${winner}_end`);
    expect(all.filter((n) => n.startsWith(loser))).toEqual([`${loser}_down`, `${loser}_cancel`]);
    const update = events(`${winner}_update`)[0].data as {
      pd: number;
      gd: { x: number; y: number };
    };
    expect(update.pd).toBe(winner === 'horizontal_drag' ? update.gd.x : update.gd.y);
  });

  it('a right-button mouse drag sends the right pan; a left-button drag sends none', async () => {
    const el = await shown({
      ...on('right_pan_start', 'right_pan_update', 'right_pan_end'),
      drag_interval: 50,
    });
    const c = centreOf(el);
    const to = { x: c.x + 50, y: c.y };
    await realInput(...mouseDrag(c, to, { moves: 5 }));
    // The left drag comes first, while the list is still empty; afterwards its events could not be
    // told from the right drag's.
    expect(names()).toEqual([]);
    await realInput(...mouseDrag(c, to, { moves: 20, gapMs: 10, button: 'right' }));
    const all = names();
    expect(all[0]).toBe('right_pan_start');
    expect(all.at(-1)).toBe('right_pan_end');
    const updates = events('right_pan_update');
    expect(updates.length).toBeGreaterThan(0);
    expect(updates.length).toBeLessThan(20);
    expect(events('right_pan_start')[0].data).toMatchObject({
      k: 'mouse',
      ld: { x: null, y: null },
    });
    const first = updates[0].data;
    // The start has no previous position, so its delta is null. The first update counts from the
    // press point, which keeps the movement made before it.
    expect(pointAt(first, 'ld').x).toBeCloseTo(pointAt(first, 'g').x - c.x, 5);
  });

  it('two fingers spreading apart scale', async () => {
    const el = await shown(on('scale_start', 'scale_update', 'scale_end'));
    const c = centreOf(el);
    const steps = [
      { kind: 'touch', type: 'start', touches: [{ id: 1, x: c.x - 20, y: c.y }] },
      {
        kind: 'touch',
        type: 'start',
        touches: [
          { id: 1, x: c.x - 20, y: c.y },
          { id: 2, x: c.x + 20, y: c.y },
        ],
      },
    ] as const;
    // A touch step lists the fingers on the screen at that moment. They begin 40 pixels apart and
    // each moves out by 5 per step, so after eight steps they are 120 apart: 120 / 40 gives the
    // scale of 3 expected below.
    const moves = Array.from({ length: 8 }, (_, i) => ({
      kind: 'touch' as const,
      type: 'move' as const,
      touches: [
        { id: 1, x: c.x - 20 - 5 * (i + 1), y: c.y },
        { id: 2, x: c.x + 20 + 5 * (i + 1), y: c.y },
      ],
    }));
    await realInput(...steps, ...moves, { kind: 'touch', type: 'end', touches: [] });
    expect(names()[0]).toBe('scale_start');
    expect(names().at(-1)).toBe('scale_end');
    const last = events('scale_update').at(-1)?.data as { s: number; pc: number };
    expect(last.pc).toBe(2);
    expect(last.s).toBeCloseTo(3, 1);
  });

  it("a pan in progress keeps going when the detector's properties change", async () => {
    const el = await shown(on('pan_start', 'pan_update', 'pan_end'));
    const c = centreOf(el);
    // Dropping the last step leaves out the release, so the button is still held when the
    // properties change.
    await realInput(...mouseDrag(c, { x: c.x + 30, y: c.y }, { moves: 5 }).slice(0, -1));
    session.patch(DETECTOR, { drag_interval: 5, mouse_cursor: 'grab' });
    // Gives the patched properties a frame to be drawn before the drag goes on.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await realInput(
      { kind: 'mouse', type: 'move', x: c.x + 50, y: c.y },
      { kind: 'mouse', type: 'up', x: c.x + 50, y: c.y },
    );
    // Exactly one start and one end: a redraw that rebuilt the recognizer would break the drag off
    // or begin a second one.
    expect(names().filter((n) => n !== 'pan_update')).toEqual(['pan_start', 'pan_end']);
    expect(pointAt(events('pan_update').at(-1)?.data, 'g').x).toBeCloseTo(c.x + 50, 5);
  });
});

describe('multi-touch, hover and scroll', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('two fingers make a multi-tap, lifting one ends it; held for a second, a multi long press', async () => {
    const el = await shown({ ...on('multi_tap', 'multi_long_press'), multi_tap_touches: 2 });
    const c = centreOf(el);
    const two = [
      { id: 1, ...c },
      { id: 2, x: c.x + 30, y: c.y },
    ];
    // The hold of 1300 ms is longer than the second a multi long press needs. The first end step
    // still lists finger 1, so only finger 2 is lifted, and that alone must send the false.
    await realInput(
      { kind: 'touch', type: 'start', touches: [two[0]] },
      { kind: 'touch', type: 'start', touches: two },
      { kind: 'wait', ms: 1300 },
      { kind: 'touch', type: 'end', touches: [two[0]] },
      { kind: 'touch', type: 'end', touches: [] },
    );
    expect(plainEvents(session.events, DETECTOR).slice(0, 3)).toEqual([
      { name: 'multi_tap', data: { ct: true } },
      { name: 'multi_long_press', data: null },
      { name: 'multi_tap', data: { ct: false } },
    ]);
  });

  it('"enter" alone builds a pointer region that sends enter and exit, never hover', async () => {
    const el = await shown(on('enter', 'exit'));
    const c = centreOf(el);
    await realInput(
      { kind: 'mouse', type: 'move', x: 500, y: 500 },
      { kind: 'mouse', type: 'move', ...c },
      { kind: 'mouse', type: 'move', x: c.x + 5, y: c.y },
      { kind: 'mouse', type: 'move', x: 500, y: 500 },
    );
    // The 5 pixel move inside the detector must leave no trace, since "hover" is not listened to.
    expect(names()).toEqual(['enter', 'exit']);
    expect(events('enter')[0].data).toMatchObject({ k: 'mouse', g: c, ld: { x: null, y: null } });
  });

  it('hover carries the delta from the previous hover or the entry point', async () => {
    const el = await shown(on('enter', 'hover'));
    const c = centreOf(el);
    await realInput(
      { kind: 'mouse', type: 'move', x: 500, y: 500 },
      { kind: 'mouse', type: 'move', ...c },
      { kind: 'wait', ms: 5 },
      { kind: 'mouse', type: 'move', x: c.x + 7, y: c.y + 3 },
    );
    expect(names()[0]).toBe('enter');
    // The delta is (7, 3) whether the position before it was the entry at c or a hover reported
    // there.
    expect(pointAt(events('hover').at(-1)?.data, 'ld')).toEqual({ x: 7, y: 3 });
  });

  it('a wheel turn sends "scroll" with its delta', async () => {
    const el = await shown(on('scroll'));
    const c = centreOf(el);
    await realInput({ kind: 'wheel', ...c, dx: 0, dy: 120 }, { kind: 'wait', ms: 100 });
    expect(events('scroll')[0].data).toMatchObject({ g: c, sd: { x: 0, y: 120 } });
  });

  it('without any handler or cursor the detector shows the error box', async () => {
    // Mounts without the element check, since an error box in the detector's place is the wanted
    // result here. If no box appears, the optional chain yields undefined and the check fails.
    await detector({});
    expect(mounted?.container.querySelector('[data-quib-error]')?.textContent).toContain(
      'GestureDetector should have at least one event handler defined',
    );
  });
});
